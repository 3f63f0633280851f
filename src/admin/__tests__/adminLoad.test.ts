/*
 * Checks the contract of startAdminLoad across the four combinations of success or failure, with
 * and without cancelling. Callbacks append to one array, so their order is checked too, while
 * alerts and logs are read from spies.
 */
import { Alert } from 'react-native';
import { startAdminLoad } from '../adminLoad';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses a real timer: its callback runs after the promise callbacks already queued, so the load has
 * settled by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function start(outcome: 'ok' | 'fail', cancelFirst: boolean) {
  const seen: string[] = [];
  const load = () => (outcome === 'ok' ? Promise.resolve(42) : Promise.reject(new Error('down')));
  const cancel = startAdminLoad(load, {
    onLoaded: reply => seen.push(`loaded ${reply}`),
    onSettled: () => seen.push('settled'),
    logLabel: 'Failed to load:',
    failureMessage: 'Impossible de charger',
  });
  // Promise callbacks cannot run before this synchronous code ends, so the cancel comes before any
  // outcome. A cancelled failure is still logged, but raises no alert and settles nothing.
  if (cancelFirst) cancel();
  return seen;
}

it.each([
  ['a reply', 'ok', false, ['loaded 42', 'settled'], false, false],
  ['a failure', 'fail', false, ['settled'], true, true],
  ['a reply after the screen left', 'ok', true, [], false, false],
  ['a failure after the screen left', 'fail', true, [], false, true],
] as const)(
  '%s: hands over, alerts and logs as expected',
  async (_case, outcome, cancelFirst, expected, alerted, logged) => {
    const seen = start(outcome, cancelFirst);
    await flush();
    expect(seen).toEqual(expected);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(
      alerted ? [['Erreur', 'Impossible de charger', undefined]] : [],
    );
    expect(jest.mocked(console.error).mock.calls.length).toBe(logged ? 1 : 0);
  },
);
