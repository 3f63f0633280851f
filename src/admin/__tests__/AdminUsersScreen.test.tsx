/*
 * Drives the admin user list through its rendered output while adminService.listUsers is replaced
 * by a spy, so each test decides what the service replies and can read which requests went out.
 * Timers are fake throughout: a typed search reaches the service only once a test advances the
 * clock, and a reply reaches the screen only once pending promises have run inside act. Where the
 * order of replies matters, a deferred promise holds a page back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import type { User } from '../../services';
import { AdminUsersScreen } from '../AdminUsersScreen';
import { adminService } from '../adminService';
import type { UserPage } from '../../services';

/**
 * The id doubles as username and as the local part of the email, so a row can be found by its id.
 * Fields in extra are spread last and win over these defaults.
 */
const person = (id: string, extra: Partial<User> = {}): User => ({
  id,
  username: id,
  email: `${id}@zelor.test`,
  role: 'USER',
  ...extra,
});

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the function
 * returns; the "!" only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

const renderList = () =>
  renderScreen('AdminUsers', AdminUsersScreen, {
    stubs: { AdminUserDetail: 'écran AdminUserDetail' },
  }).navigation;
/**
 * Calls the list's handler directly, as no real layout or scrolling happens here. The query throws
 * unless exactly one FlatList is mounted.
 */
const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
/**
 * An async act lets settled promises run their callbacks and applies the state updates that
 * follow. It does not move the fake clock, so a pending search pause stays pending.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends one request per pause of 400 ms, with the whole text trimmed', async () => {
  const list = jest.spyOn(adminService, 'listUsers').mockResolvedValue({ data: [], total: 0 });
  renderList();
  await flush();
  expect(list).toHaveBeenLastCalledWith(undefined, 1);
  expect(screen.getByText('0 utilisateurs')).toBeTruthy();

  const field = screen.getByLabelText('Rechercher un utilisateur');
  fireEvent.changeText(field, 'a');
  // Three waits of 399 ms add up to 1197 ms, yet the count stays at the one initial request,
  // because each change restarts the pause. The single millisecond after them completes 400 ms
  // since the last change.
  act(() => jest.advanceTimersByTime(399));
  fireEvent.changeText(field, 'al');
  act(() => jest.advanceTimersByTime(399));
  fireEvent.changeText(field, ' ali ');
  act(() => jest.advanceTimersByTime(399));
  expect(list).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  await flush();
  expect(list).toHaveBeenCalledTimes(2);
  expect(list).toHaveBeenLastCalledWith('ali', 1);

  // Blanks alone trim down to nothing, and that must be sent as undefined, like the first load,
  // not as an empty search text.
  fireEvent.changeText(field, '   ');
  act(() => jest.advanceTimersByTime(400));
  await flush();
  expect(list).toHaveBeenLastCalledWith(undefined, 1);
});

it('pages on, once at a time, until every user is there', async () => {
  const second = deferred<UserPage>();
  const list = jest
    .spyOn(adminService, 'listUsers')
    .mockResolvedValueOnce({
      data: [person('alice'), person('bruno', { isSuspended: true })],
      total: 3,
    })
    .mockReturnValueOnce(second.promise);
  renderList();
  await flush();
  expect(screen.getByText('3 utilisateurs')).toBeTruthy();
  expect(screen.getByText('SUSPENDU')).toBeTruthy();

  // The second call arrives while page 2 is still pending. It must neither repeat page 2 nor ask
  // for page 3, hence two requests in total: the first page and this one.
  endReached();
  endReached();
  expect(list).toHaveBeenCalledTimes(2);
  expect(list).toHaveBeenLastCalledWith(undefined, 2);
  await act(async () => second.resolve({ data: [person('chloe')], total: 3 }));
  expect(screen.getByText('chloe')).toBeTruthy();

  // Two users plus one make the announced total of 3, so reaching the end again must send nothing.
  endReached();
  expect(list).toHaveBeenCalledTimes(2);
});

it('keeps a page of an older search out of the list of a newer one', async () => {
  const stalePage = deferred<UserPage>();
  const list = jest
    .spyOn(adminService, 'listUsers')
    .mockResolvedValueOnce({ data: [person('alice'), person('bruno')], total: 4 })
    .mockReturnValueOnce(stalePage.promise)
    .mockResolvedValueOnce({ data: [person('zoe')], total: 1 });
  renderList();
  await flush();
  // The one-time replies are used up in call order, so page 2 has to be requested before the
  // search pause ends; otherwise the search for "zoe" would receive the held-back promise.
  endReached();
  fireEvent.changeText(screen.getByLabelText('Rechercher un utilisateur'), 'zoe');
  act(() => jest.advanceTimersByTime(400));
  await flush();
  // The older page settles last. Its total of 4 would also spoil the counter, which is why "1
  // utilisateur" is checked along with the names.
  await act(async () => stalePage.resolve({ data: [person('chloe')], total: 4 }));
  expect(list).toHaveBeenLastCalledWith('zoe', 1);
  expect(screen.getByText('zoe')).toBeTruthy();
  expect(screen.queryByText('chloe')).toBeNull();
  expect(screen.queryByText('alice')).toBeNull();
  expect(screen.getByText('1 utilisateur')).toBeTruthy();
});

it('keeps the list and alerts when a page fails, and opens a user on tap', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = { statusCode: 500, message: 'x' };
  // A total of 2 with one user loaded leaves a page to ask for, so endReached really sends the
  // failing request. The empty username brings out the "?" shown in place of an initial.
  jest
    .spyOn(adminService, 'listUsers')
    .mockResolvedValueOnce({ data: [person('alice', { username: '' })], total: 2 })
    .mockRejectedValueOnce(failure);
  const navigation = renderList();
  await flush();
  endReached();
  await flush();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Erreur',
    'Impossible de charger les utilisateurs',
    undefined,
  );
  expect(log.mock.calls).toEqual([['Failed to load users:', failure]]);
  expect(screen.getByText('?')).toBeTruthy();
  // With no username, the row is found by the email within its accessible name. The route receives
  // the id alone, not the user object.
  fireEvent.press(screen.getByRole('button', { name: /alice@zelor.test/ }));
  expect(navigation.getCurrentRoute()?.name).toBe('AdminUserDetail');
  expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 'alice' });
});

it('tells a failed first page as a failure, not as no users, and loads again on retry', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new TypeError('Network request failed');
  jest
    .spyOn(adminService, 'listUsers')
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce({ data: [person('alice')], total: 1 });
  renderList();
  await flush();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Erreur',
    'Impossible de charger les utilisateurs',
    undefined,
  );
  expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  expect(screen.queryByText('Aucun utilisateur')).toBeNull();
  // The async act waits for the retried request as well as the press, so the loaded list is on
  // screen for the next assertions.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  expect(screen.getByText('1 utilisateur')).toBeTruthy();
  expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  expect(log.mock.calls).toEqual([['Failed to load users:', failure]]);
});

it('keeps the shown list when a new search fails', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = { statusCode: 500, message: 'x' };
  jest
    .spyOn(adminService, 'listUsers')
    .mockResolvedValueOnce({ data: [person('alice')], total: 1 })
    .mockRejectedValueOnce(failure);
  renderList();
  await flush();
  fireEvent.changeText(screen.getByLabelText('Rechercher un utilisateur'), 'bo');
  await act(async () => jest.advanceTimersByTime(400));
  await flush();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(log.mock.calls).toEqual([['Failed to load users:', failure]]);
  // The counter still describes the list from before the search, and the retry button stays away
  // because there is a list to show.
  expect(screen.getByText('1 utilisateur')).toBeTruthy();
  expect(screen.queryByText('Réessayer')).toBeNull();
});
