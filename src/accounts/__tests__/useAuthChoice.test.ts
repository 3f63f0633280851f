/*
 * Checks that useAuthChoice sends one request when a control is triggered several times before the
 * reply. The fake fetch leaves each request pending and puts its resolver in a queue, so a test
 * decides when the reply arrives and can look at the hook in between. Both cases follow the same
 * path: trigger repeatedly, count the calls, release the reply, then check the resulting state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installFakeFetch, type FakeReply, type RecordedCall } from '../../../jest/fakeFetch';
import { useAuthChoice } from '../signIn/useAuthChoice';

jest.mock('../../avatars', () => ({ useAvatar: () => ({ refreshAvatar: async () => undefined }) }));
jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

/**
 * Holds just the two navigation methods given to the hook here; the cast stands in for the rest of
 * the type, so a hook that calls another method would fail at run time.
 */
const navigation = { reset: jest.fn(), goBack: jest.fn() } as unknown as Parameters<
  typeof useAuthChoice
>[0];

let calls: RecordedCall[];
/**
 * Resolvers in the order of the requests: answers[0] releases the first one.
 */
let answers: ((reply: FakeReply) => void)[];

beforeEach(() => {
  answers = [];
  ({ calls } = installFakeFetch(() => new Promise<FakeReply>(resolve => answers.push(resolve))));
});

// Two presses of Enter (or taps) can reach the handler before the screen draws its busy
// state: the hook itself lets only the first through.
it('sends one e-mail check for two submissions before the first reply', async () => {
  const { result } = renderHook(() => useAuthChoice(navigation));
  act(() => result.current.setEmail('joueur@zelor.test'));
  // Both calls come from the same render result within one act, so a guard that relied on redrawn
  // state would let the second through.
  await act(async () => {
    void result.current.continueWithEmail();
    void result.current.continueWithEmail();
  });
  await waitFor(() => expect(calls).toHaveLength(1));
  await act(async () => answers[0]?.({ body: { exists: true, hasPassword: true } }));
  await waitFor(() => expect(result.current.step).toBe('login'));
  expect(calls).toHaveLength(1);
  // Once the reply is in, the control sends again.
  act(() => result.current.editEmail());
  await act(async () => void result.current.continueWithEmail());
  // This second request is never answered; reaching two calls is enough to show that the guard was
  // released.
  await waitFor(() => expect(calls).toHaveLength(2));
});

it('sends one new code for three resend taps before the reply', async () => {
  const { result } = renderHook(() => useAuthChoice(navigation));
  act(() => result.current.setEmail('nouveau@zelor.test'));
  await act(async () => {
    void result.current.resend();
    void result.current.resend();
    void result.current.resend();
  });
  await waitFor(() => expect(calls).toHaveLength(1));
  // With the reply still held back, this sees the busy flag that a test with an immediate answer
  // would miss.
  expect(result.current.resending).toBe(true);
  await act(async () => answers[0]?.({ status: 204 }));
  await waitFor(() => expect(result.current.info).toBe('Nouveau code envoyé'));
  expect(result.current.resending).toBe(false);
  expect(calls.map(call => call.path)).toEqual(['/api/auth/resend-code']);
});
