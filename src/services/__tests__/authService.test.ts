/*
 * Runs authService against a fake fetch and the session store, checking both the requests sent and
 * what remains stored afterwards. A test usually seeds a session with storeSession, installs a
 * fake reply, calls the service, then compares the recorded calls and a snapshot of the store. The
 * store is shared between tests, so it is emptied before each one, and the clock is pinned to make
 * expiry times exact. Sign-in replaces the session, a refresh keeps the stored user, and signing
 * out clears the device even when the request fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, type FakeReply } from '../../../jest/fakeFetch';
import { authService } from '../authService';
import type { User } from '../authTypes';
import { STORAGE_KEYS } from '../storageKeys';
import { sessionClock, tokenStorage } from '../tokenStorage';

// babel-jest hoists this call above the imports, so the services already get the stub when they
// load. The factory offers navigateToAuth alone; any other navigation export would be undefined
// here.
jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

/**
 * Milliseconds, while expiresIn in the replies is in seconds: 900 gives a stored expiry of NOW +
 * 900_000.
 */
const NOW = 1_800_000_000_000;
const storedUser: User = { id: 'u1', email: 'joueur@zelor.test', username: 'joueur', role: 'USER' };
/**
 * Differs from storedUser in username and avatarUrl, so an assertion on the user shows whether the
 * reply's user was written or the old one kept.
 */
const serverUser: User = { ...storedUser, username: 'joueur_renomme', avatarUrl: 'i014' };

function authReply(overrides: Record<string, unknown> = {}): FakeReply {
  // The overrides are spread last and therefore win. Even an explicit undefined replaces the
  // default, which is how a reply without expiresIn is made.
  return {
    body: {
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
      user: serverUser,
      expiresIn: 900,
      ...overrides,
    },
  };
}

/**
 * Pass null to seed a session without a refresh token. Passing undefined would not do, because it
 * triggers the default 'refresh-old'.
 */
async function storeSession(refresh: string | null = 'refresh-old') {
  await tokenStorage.setAccessToken('access-old');
  if (refresh) await tokenStorage.setRefreshToken(refresh);
  await tokenStorage.setUser(storedUser);
  // The expiry is written straight to its key as a decimal string, at 600 seconds from NOW. That
  // differs from the 900 seconds of authReply, so a kept expiry and a renewed one cannot be
  // confused.
  await AsyncStorage.setItem(STORAGE_KEYS.EXPIRES_AT, String(NOW + 600_000));
  await AsyncStorage.setItem(STORAGE_KEYS.AVATAR_ID, 'p003');
}

/**
 * Reads the session back through the tokenStorage getters, plus the avatar id, which is read
 * directly from its AsyncStorage key.
 */
async function snapshot() {
  return {
    access: await tokenStorage.getAccessToken(),
    refresh: await tokenStorage.getRefreshToken(),
    user: await tokenStorage.getUser(),
    expiresAt: await tokenStorage.getExpiresAt(),
    avatarId: await AsyncStorage.getItem(STORAGE_KEYS.AVATAR_ID),
  };
}

/**
 * Compared with toEqual, which tells null from undefined, so a cleared entry has to read back as
 * null. The avatar id is part of it: a sign-out that left it behind would fail.
 */
const signedOut = { access: null, refresh: null, user: null, expiresAt: null, avatarId: null };

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.clearTokens();
  // Must be set up again for each test, since restoreAllMocks in afterEach puts the real clock
  // back.
  jest.spyOn(sessionClock, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('signing in', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected.
  // They must run later, once the session is seeded and the fake fetch installed.
  it.each([
    [
      'login',
      '/api/auth/login',
      () => authService.login({ email: 'a@b.fr', password: 'Secret123' }),
    ],
    [
      'verifyEmail',
      '/api/auth/verify-email',
      () => authService.verifyEmail({ email: 'a@b.fr', code: '123456' }),
    ],
  ])('%s posts the record and stores tokens, user and expiry', async (_name, path, call) => {
    // Starting from an old session makes the final check prove a replacement: access-old,
    // refresh-old, storedUser and the 600-second expiry must all give way.
    await storeSession();
    const { calls } = installFakeFetch(() => authReply());
    const reply = await call();
    expect(reply.accessToken).toBe('access-new');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', path });
    expect(calls[0]?.body).toEqual(
      path === '/api/auth/login'
        ? { email: 'a@b.fr', password: 'Secret123' }
        : { email: 'a@b.fr', code: '123456' },
    );
    // toMatchObject ignores members that are not listed, so this says nothing about the avatar id,
    // which storeSession set to 'p003'.
    expect(await snapshot()).toMatchObject({
      access: 'access-new',
      refresh: 'refresh-new',
      user: serverUser,
      expiresAt: NOW + 900_000,
    });
  });

  it('passes an unconfirmed account refusal on unchanged and stores nothing', async () => {
    const refusal = {
      statusCode: 403,
      message: 'Adresse non confirmée',
      error: 'EMAIL_NOT_VERIFIED',
    };
    // The rejection must equal the reply body in full, including the error code, so a caller can
    // tell an unconfirmed address from other 403 replies.
    const { calls } = installFakeFetch(() => ({ status: 403, body: refusal }));
    await expect(
      authService.login({ email: 'nouveau@zelor.test', password: 'Zelor2027!' }),
    ).rejects.toEqual(refusal);
    // An authentication path: the refusal is not taken for an expired session.
    expect(calls.map(c => c.path)).toEqual(['/api/auth/login']);
    expect(await snapshot()).toEqual(signedOut);
  });

  it('a wrong password fails with the server 401 at once, without a renewal', async () => {
    // The seeded refresh token makes a renewal possible. The single recorded path then shows that
    // a 401 from login is treated as a refusal, not as an expired access token.
    await storeSession();
    const { calls } = installFakeFetch(() => ({
      status: 401,
      body: { message: 'Email ou mot de passe incorrect', error: 'INVALID_CREDENTIALS' },
    }));
    await expect(authService.login({ email: 'a@b.fr', password: 'x' })).rejects.toMatchObject({
      statusCode: 401,
      message: 'Email ou mot de passe incorrect',
    });
    expect(calls.map(c => c.path)).toEqual(['/api/auth/login']);
    // A failed login leaves the earlier session in place instead of signing the device out.
    expect((await snapshot()).access).toBe('access-old');
  });

  it('a reply without expiresIn keeps the stored expiry', async () => {
    await storeSession();
    installFakeFetch(() => authReply({ expiresIn: undefined }));
    await authService.login({ email: 'a@b.fr', password: 'Secret123' });
    // Tokens and user are still replaced; only the expiry stays at the seeded NOW + 600_000.
    expect(await snapshot()).toMatchObject({
      access: 'access-new',
      user: serverUser,
      expiresAt: NOW + 600_000,
    });
  });

  it('register posts the address and password and stores nothing', async () => {
    const { calls } = installFakeFetch(() => ({ status: 201, body: { message: 'ok' } }));
    await authService.register({ email: 'neuf@zelor.test', password: 'Secret123' });
    expect(calls[0]).toMatchObject({
      path: '/api/auth/register',
      body: { email: 'neuf@zelor.test', password: 'Secret123' },
    });
    // Registering does not sign the player in: the store was empty before the call and must still
    // be.
    expect(await snapshot()).toEqual(signedOut);
  });

  it('resendCode posts the address', async () => {
    // A 204 carries no body, so the service has to resolve without needing one.
    const { calls } = installFakeFetch(() => ({ status: 204 }));
    await expect(authService.resendCode('neuf@zelor.test')).resolves.toBeUndefined();
    expect(calls[0]).toMatchObject({
      path: '/api/auth/resend-code',
      body: { email: 'neuf@zelor.test' },
    });
  });
});

describe('refreshToken', () => {
  it('posts the stored refresh token and never rewrites the stored user', async () => {
    await storeSession();
    const { calls } = installFakeFetch(() => authReply());
    await authService.refreshToken();
    expect(calls[0]).toMatchObject({
      path: '/api/auth/refresh',
      body: { refreshToken: 'refresh-old' },
    });
    // The reply carries serverUser, yet storedUser must survive: a refresh takes the tokens and
    // the expiry from the reply and ignores its user.
    expect(await snapshot()).toMatchObject({
      access: 'access-new',
      refresh: 'refresh-new',
      user: storedUser,
      expiresAt: NOW + 900_000,
    });
  });

  it('fails without sending anything when no refresh token is stored', async () => {
    const { calls } = installFakeFetch(() => authReply());
    await expect(authService.refreshToken()).rejects.toThrow('No refresh token available');
    // The missing token is noticed before any request, so the rejection comes from the service
    // itself and not from the fake server, which would have answered successfully.
    expect(calls).toHaveLength(0);
  });
});

describe('signing out', () => {
  it.each<[string, () => Promise<void>, string, unknown]>([
    ['logout', () => authService.logout(), '/api/auth/logout', { refreshToken: 'refresh-old' }],
    ['logoutAll', () => authService.logoutAll(), '/api/auth/logout-all', undefined],
  ])('%s posts, then clears the session and the avatar id', async (_name, call, path, body) => {
    await storeSession();
    const { calls } = installFakeFetch(() => ({ status: 204 }));
    await call();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.path).toBe(path);
    expect(calls[0]?.body).toEqual(body);
    expect(await snapshot()).toEqual(signedOut);
  });

  // The device must end up signed out whether the request never arrives or the server refuses it.
  // The fourth column is the first argument expected in console.error, which tells the two methods
  // apart in the log.
  it.each<[string, string, () => Promise<void>, string, FakeReply | 'unreachable']>([
    ['logout', 'unreachable', () => authService.logout(), 'Logout error:', 'unreachable'],
    ['logout', 'a 500', () => authService.logout(), 'Logout error:', { status: 500, body: {} }],
    ['logoutAll', 'unreachable', () => authService.logoutAll(), 'Logout all error:', 'unreachable'],
    [
      'logoutAll',
      'a 403',
      () => authService.logoutAll(),
      'Logout all error:',
      { status: 403, body: {} },
    ],
  ])('%s signs the device out when the server is %s', async (_name, _case, call, prefix, reply) => {
    await storeSession();
    // Keeps the expected error out of the test output and records it. afterEach restores the real
    // console.error.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeFetch(() => {
      // fetch signals a network failure by rejecting with a TypeError, whereas an HTTP error
      // status is an ordinary reply. The two cases therefore reach the service by different
      // routes.
      if (reply === 'unreachable') throw new TypeError('Network request failed');
      return reply;
    });
    // The failure is logged once but not passed on, so callers need no error handling of their own
    // to finish signing out.
    await expect(call()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]?.[0]).toBe(prefix);
    expect(await snapshot()).toEqual(signedOut);
  });

  it('logout without a refresh token sends nothing and still clears the session', async () => {
    await storeSession(null);
    const { calls } = installFakeFetch(() => ({ status: 204 }));
    await authService.logout();
    // With no refresh token there is nothing to post, but the access token, user, expiry and
    // avatar id still have to go.
    expect(calls).toHaveLength(0);
    expect(await snapshot()).toEqual(signedOut);
  });
});

describe('the signed-in user', () => {
  it('getCurrentUser reads /api/auth/me and updateAvatar patches it', async () => {
    await storeSession();
    const { calls } = installFakeFetch(() => ({ body: serverUser }));
    await expect(authService.getCurrentUser()).resolves.toEqual(serverUser);
    await authService.updateAvatar('p021');
    // Comparing the whole list fixes the number and order of the requests too. The avatar id
    // travels as avatarUrl.
    expect(calls.map(c => [c.method, c.path, c.body])).toEqual([
      ['GET', '/api/auth/me', undefined],
      ['PATCH', '/api/auth/me', { avatarUrl: 'p021' }],
    ]);
  });

  it('a 401 on /api/auth/me without a refresh token fails as an expired session', async () => {
    await storeSession(null);
    installFakeFetch(() => ({ status: 401, body: { message: 'Unauthorized' } }));
    // The server's 'Unauthorized' is replaced by the session message, unlike the 401 from login,
    // which keeps its own text. With no refresh token stored, no renewal can rescue the request.
    await expect(authService.getCurrentUser()).rejects.toEqual({
      statusCode: 401,
      message: 'Session expirée',
    });
  });

  it('isAuthenticated and getStoredUser read the session store', async () => {
    // An empty store must give false and null rather than throw; the same two calls are repeated
    // after seeding.
    expect(await authService.isAuthenticated()).toBe(false);
    expect(await authService.getStoredUser()).toBeNull();
    await storeSession();
    expect(await authService.isAuthenticated()).toBe(true);
    expect(await authService.getStoredUser()).toEqual(storedUser);
  });
});
