import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  installFakeFetch,
  never,
  type FakeReply,
  type RecordedCall,
} from '../../../jest/fakeFetch';
import { apiService, sessionClock, STORAGE_KEYS, tokenStorage, type User } from '../../services';
import type { RootStackParams } from '../routes';
import { SplashScreen } from '../SplashScreen';

/**
 * The fixed present for every expiry below; the session clock is mocked to return it.
 */
const NOW = 1_800_000_000_000;
const user: User = { id: 'u1', email: 'joueur@zelor.test', username: 'joueur', role: 'USER' };
const renewedUser: User = { ...user, username: 'joueur2' };
const Stack = createStackNavigator<RootStackParams>();
const page = (label: string) => () => <Text>{label}</Text>;
/**
 * Lets the tests read and reset the stack from outside the rendered tree.
 */
const navRef = createNavigationContainerRef<RootStackParams>();

function renderStart() {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Dashboard" component={page('Accueil')} />
        <Stack.Screen name="Onboarding" component={page('Présentation')} />
        <Stack.Screen name="AuthChoice" component={page('Connexion')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Before the container is ready there is no root state, and the list is empty.
 */
const routeNames = () => (navRef.getRootState()?.routes ?? []).map(r => r.name);

/** Moves the clock by `ms`, letting storage and replies settle in between. */
async function advance(ms: number) {
  // Goes in steps of at most 100 ms, each inside an async `act`, because a single jump would leave
  // promises no turn between timers: 250 runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/**
 * Both tokens are stored unless switched off with false, and the user and an avatar id are always
 * stored.
 */
async function store(session: { access?: boolean; refresh?: boolean; expiresIn?: number | null }) {
  if (session.access ?? true) await tokenStorage.setAccessToken('access-old');
  if (session.refresh ?? true) await tokenStorage.setRefreshToken('refresh-old');
  await tokenStorage.setUser(user);
  // The loose comparison covers both null and undefined, which leave no expiry stored. Otherwise
  // the number is an offset in milliseconds from the frozen present: -1 has just passed, 90_000 is
  // 90 seconds ahead.
  if (session.expiresIn != null) {
    await AsyncStorage.setItem(STORAGE_KEYS.EXPIRES_AT, String(NOW + session.expiresIn));
  }
  await AsyncStorage.setItem(STORAGE_KEYS.AVATAR_ID, 'p003');
}

/**
 * `expiresIn` is in seconds here: 900 must end up stored as the present plus 900_000 ms.
 */
const renewal: FakeReply = {
  body: {
    accessToken: 'access-new',
    refreshToken: 'refresh-new',
    user: renewedUser,
    expiresIn: 900,
  },
};
const refreshes = (calls: RecordedCall[]) => calls.filter(c => c.path === '/api/auth/refresh');

beforeEach(async () => {
  jest.useFakeTimers();
  // This clock stands still while the fake timers advance, so a session does not expire during the
  // wait and the stored expiry can be compared exactly.
  jest.spyOn(sessionClock, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await tokenStorage.clearTokens();
});

afterEach(() => {
  // Real timers come back after each test so that the fake ones do not leak into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('plays the intro and decides only 2500 + 1000 ms after it is shown', async () => {
  await store({ expiresIn: 90_000 });
  installFakeFetch(() => renewal);
  renderStart();
  expect(screen.getByText('Fais confiance à ton zelor.')).toBeTruthy();
  expect(screen.getByText('Chargement...')).toBeTruthy();
  // 3400 ms is just short of the 3500 ms wait, and the 200 added below pass it.
  await advance(3400);
  expect(routeNames()).toEqual(['Splash']);
  await advance(200);
  expect(await screen.findByText('Accueil')).toBeTruthy();
  // Replaced, not pushed: nothing to go back to.
  expect(routeNames()).toEqual(['Dashboard']);
});

describe('start-up check', () => {
  // The third case has an expiry in the past and still sends nothing: a refresh token alone is not
  // enough to try a renewal.
  it.each<[string, Parameters<typeof store>[0] | null, 'Accueil' | 'Présentation', boolean]>([
    ['no tokens', null, 'Présentation', false],
    ['only the access token', { refresh: false, expiresIn: 90_000 }, 'Présentation', false],
    ['only the refresh token', { access: false, expiresIn: -1 }, 'Présentation', false],
    ['the expiry 90 s ahead', { expiresIn: 90_000 }, 'Accueil', false],
  ])('with %s: no request', async (_case, session, landing) => {
    if (session) await store(session);
    // Taken after the session is stored and before the screen starts, so the comparison below
    // shows whether the check added or removed a key.
    const before = await AsyncStorage.getAllKeys();
    const { calls } = installFakeFetch(() => renewal);
    renderStart();
    await advance(3600);
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(calls).toHaveLength(0);
    // Nothing is cleared when no refresh is tried.
    expect(await AsyncStorage.getAllKeys()).toEqual(before);
  });

  it.each<[string, number | null]>([
    ['no expiry', null],
    ['the expiry passed', -1],
  ])('with %s: renews, stores the reply and goes home', async (_case, expiresIn) => {
    // A missing expiry is treated like one that has passed: both lead to a renewal.
    await store({ expiresIn });
    const { calls } = installFakeFetch(() => renewal);
    renderStart();
    await advance(3600);
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(refreshes(calls)).toHaveLength(1);
    // The old access token still goes along in the header, although its time is over.
    expect(refreshes(calls)[0]).toMatchObject({
      method: 'POST',
      body: { refreshToken: 'refresh-old' },
      headers: { Authorization: 'Bearer access-old' },
    });
    // The whole session must be replaced: both tokens, the user and the expiry.
    expect(await tokenStorage.getTokens()).toEqual({
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
    });
    expect(await tokenStorage.getUser()).toEqual(renewedUser);
    expect(await tokenStorage.getExpiresAt()).toBe(NOW + 900_000);
  });

  it.each<[string, FakeReply]>([
    ['a 400', { status: 400, body: { message: 'Refresh token requis' } }],
    ['a 401', { status: 401, body: { message: 'Session expirée' } }],
    ['a 403', { status: 403, body: {} }],
  ])('a refresh refused with %s clears the session and leads to onboarding', async (_c, reply) => {
    await store({ expiresIn: -1 });
    installFakeFetch(() => reply);
    renderStart();
    await advance(3600);
    expect(await screen.findByText('Présentation')).toBeTruthy();
    // Onboarding, not the sign-in screen a failed renewal of the REST client resets to.
    expect(routeNames()).toEqual(['Onboarding']);
    // `store` also wrote an avatar id, so an empty list means that it went with the tokens.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await tokenStorage.getTokens()).toBeNull();
  });

  // The last column is the extra time a case needs: only the request that never answers has to
  // reach its 30 second time-out.
  it.each<[string, () => Promise<FakeReply>, number]>([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 0],
    ['the time-out', () => never<FakeReply>(), 30_000],
    ['a 502', async () => ({ status: 502, raw: '<html>Bad Gateway</html>' }), 0],
    ['a 503', async () => ({ status: 503, body: {} }), 0],
    ['a reply without tokens', async () => ({ body: { user } }), 0],
    ['a garbled reply', async () => ({ status: 200, raw: '{"accessToken' }), 0],
  ])(
    'a refresh without usable answer (%s) keeps the session, shows the error box, and retries',
    async (_c, down, wait) => {
      await store({ expiresIn: -1 });
      // Switches the fake server from failing to renewing between the two attempts.
      let up = false;
      const { calls } = installFakeFetch(() => (up ? renewal : down()));
      renderStart();
      // For the time-out case this makes 33,600 ms: the start-up wait, the 30 seconds and a small
      // margin.
      await advance(3600 + wait);
      expect(await screen.findByText('⚠️ Problème de connexion')).toBeTruthy();
      expect(screen.getByText("Impossible de charger les données de l'application")).toBeTruthy();
      expect(screen.queryByText('Chargement...')).toBeNull();
      expect(routeNames()).toEqual(['Splash']);
      // The old tokens must survive, as the retry below renews with them.
      expect(await tokenStorage.getTokens()).toEqual({
        accessToken: 'access-old',
        refreshToken: 'refresh-old',
      });
      expect(await AsyncStorage.getItem(STORAGE_KEYS.AVATAR_ID)).toBe('p003');

      up = true;
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(screen.getByText('Chargement...')).toBeTruthy();
      // The retry sits through the full wait again: still on the splash at 3400 ms, gone after
      // 3600.
      await advance(3400);
      expect(routeNames()).toEqual(['Splash']);
      await advance(200);
      expect(await screen.findByText('Accueil')).toBeTruthy();
      // One refresh from the failed attempt and one from the retry.
      expect(refreshes(calls)).toHaveLength(2);
    },
  );

  it('waits for a renewal already in flight and does not spend the refresh token twice', async () => {
    await store({ expiresIn: -1 });
    // Replaced by the promise's `resolve` once the refresh is requested, so the test chooses when
    // the server answers.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { calls } = installFakeFetch(call =>
      call.path === '/api/auth/refresh'
        ? new Promise<FakeReply>(resolve => {
            answer = resolve;
          })
        : { status: 204 },
    );
    // A request of the app starts the REST client's own renewal before the check.
    const wake = apiService.post('/api/presence/wake');
    renderStart();
    await advance(3600);
    // The check has started by now, yet the only refresh is the one that `wake` set off.
    expect(refreshes(calls)).toHaveLength(1);
    expect(routeNames()).toEqual(['Splash']);
    await act(async () => answer(renewal));
    // The held-back request must complete too, once the renewal is answered.
    await wake;
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(refreshes(calls)).toHaveLength(1);
  });
});

describe('when the screen goes away', () => {
  it('before 2500 ms, the check never runs', async () => {
    await store({ expiresIn: -1 });
    const { calls } = installFakeFetch(() => renewal);
    renderStart();
    // Leaves at 1000 ms, while the first timer is still waiting; the 5000 ms that follow would
    // have been enough for the check to run.
    await advance(1000);
    await act(async () => navRef.reset({ index: 0, routes: [{ name: 'AuthChoice' }] }));
    await advance(5000);
    expect(routeNames()).toEqual(['AuthChoice']);
    expect(calls).toHaveLength(0);
  });

  it('during the refresh, the route is not replaced afterwards', async () => {
    await store({ expiresIn: -1 });
    let answer: (reply: FakeReply) => void = () => undefined;
    installFakeFetch(
      () =>
        new Promise<FakeReply>(resolve => {
          answer = resolve;
        }),
    );
    renderStart();
    await advance(3600);
    // The check is now waiting for its reply, so cancelling the timers no longer helps; the answer
    // that follows would lead to the dashboard if the screen did not look again at its state.
    await act(async () => navRef.reset({ index: 0, routes: [{ name: 'AuthChoice' }] }));
    await act(async () => answer(renewal));
    await advance(500);
    expect(routeNames()).toEqual(['AuthChoice']);
    expect(screen.getByText('Connexion')).toBeTruthy();
  });
});

it('shows the error box when moving on fails, and "Réessayer" starts again', async () => {
  await store({ expiresIn: 90_000 });
  installFakeFetch(() => renewal);
  // Keeps the expected error out of the output and records it for the comparison below.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('navigator not ready');
  // Throws on the first call only, so the second attempt gets through.
  const replace = jest
    .fn()
    .mockImplementationOnce(() => {
      throw failure;
    })
    .mockImplementation(() => undefined);
  const navigation = { replace, isFocused: () => true };
  // The cast is needed because this object has only the two navigation methods the screen calls.
  const props = { navigation, route: { key: 'Splash-1', name: 'Splash' } } as unknown as Parameters<
    typeof SplashScreen
  >[0];
  render(<SplashScreen {...props} />);
  await advance(3600);
  expect(await screen.findByText('⚠️ Problème de connexion')).toBeTruthy();
  // Compares the complete list of calls, so a second logged error would fail the test as well.
  expect(log.mock.calls).toEqual([['Initialization error:', failure]]);
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  // The box must go as soon as the retry begins, not after the new check.
  expect(screen.queryByText('⚠️ Problème de connexion')).toBeNull();
  await advance(3600);
  expect(replace).toHaveBeenCalledTimes(2);
  expect(replace).toHaveBeenLastCalledWith('Dashboard');
});
