import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, never, type RecordedCall } from '../../../jest/fakeFetch';
import { apiService, ApiService } from '../apiService';
import { STORAGE_KEYS, sessionClock, tokenStorage } from '../tokenStorage';
import { secureStore } from '../../platform';
import { navigateToAuth } from '../../app/navigation';

jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

const NOW = 1_800_000_000_000;
const user = { id: 'u1', email: 'joueur@zelor.test', username: 'joueur', role: 'USER' as const };

async function signIn(expiresInMs: number | null, access = 'access-1', refresh = 'refresh-1') {
  await tokenStorage.setTokens(access, refresh, user, null);
  if (expiresInMs !== null) {
    await AsyncStorage.setItem(STORAGE_KEYS.EXPIRES_AT, String(NOW + expiresInMs));
  }
}

function refreshCalls(calls: RecordedCall[]) {
  return calls.filter(c => c.path === '/api/auth/refresh');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.clearTokens();
  jest.spyOn(sessionClock, 'now').mockReturnValue(NOW);
  (navigateToAuth as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('sends the bearer token and the JSON body, and parses the reply', async () => {
    await signIn(10 * 60000);
    const { calls } = installFakeFetch(() => ({ body: { ok: true } }));
    await expect(apiService.post('/api/predictions', { fixtureId: 'f1' })).resolves.toEqual({
      ok: true,
    });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: `${apiService.baseUrl}/api/predictions`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer access-1' },
      body: { fixtureId: 'f1' },
    });
  });

  it('sends no body without data but keeps the JSON content type, and no bearer without a token', async () => {
    const { calls } = installFakeFetch(() => ({ status: 204 }));
    await expect(apiService.post('/api/presence/wake')).resolves.toEqual({});
    expect(calls[0]?.body).toBeUndefined();
    expect(calls[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('lets the verb win over a method in the options', async () => {
    const { calls } = installFakeFetch(() => ({ body: [] }));
    await apiService.get('/api/leagues', { method: 'DELETE' });
    expect(calls[0]?.method).toBe('GET');
  });

  it.each([
    ['a 204', { status: 204 }],
    ['a 200 with an empty body', { status: 200, raw: '' }],
  ])('completes %s with an empty record', async (_label, reply) => {
    installFakeFetch(() => reply);
    await expect(apiService.delete('/api/leagues/l1')).resolves.toEqual({});
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    installFakeFetch(() => {
      throw failure;
    });
    await expect(apiService.get('/api/leagues')).rejects.toBe(failure);
  });
});

describe('handleError', () => {
  it.each([
    [
      'a JSON error body',
      {
        status: 400,
        statusText: 'Bad Request',
        body: { message: 'Nom requis', error: 'VALIDATION' },
      },
      { statusCode: 400, message: 'Nom requis', error: 'VALIDATION' },
    ],
    [
      'a list of messages',
      { status: 400, statusText: 'Bad Request', body: { message: ['a', 'b'] } },
      { statusCode: 400, message: ['a', 'b'], error: 'Bad Request' },
    ],
    [
      'an HTML page',
      { status: 502, statusText: 'Bad Gateway', raw: '<html><body>502</body></html>' },
      { statusCode: 502, message: 'Une erreur est survenue', error: 'Bad Gateway' },
    ],
    [
      'an empty message',
      { status: 409, statusText: 'Conflict', body: { message: '' } },
      { statusCode: 409, message: 'Une erreur est survenue', error: 'Conflict' },
    ],
  ])('builds the error record of %s', async (_label, reply, expected) => {
    installFakeFetch(() => reply);
    await expect(apiService.get('/api/leagues')).rejects.toEqual(expected);
  });
});

it.each([
  ['a cut JSON body', '{"réponse tronquée'],
  ['an HTML page', '<html><body>OK</body></html>'],
])('fails with an error record on a success reply with %s', async (_label, raw) => {
  installFakeFetch(() => ({ status: 200, raw }));
  await expect(apiService.get('/api/leagues')).rejects.toEqual({
    statusCode: 200,
    message: 'Une erreur est survenue',
  });
});

describe('token renewal', () => {
  const renewed = { accessToken: 'access-2', refreshToken: 'refresh-2', user, expiresIn: 900 };

  it('renews first when the expiry is less than 60 s away, without rewriting the user', async () => {
    await signIn(30000);
    const { calls } = installFakeFetch(c =>
      c.path === '/api/auth/refresh'
        ? { body: { ...renewed, user: { ...user, username: 'autre' } } }
        : { body: {} },
    );
    await apiService.get('/api/leagues');
    expect(calls.map(c => c.path)).toEqual(['/api/auth/refresh', '/api/leagues']);
    expect(calls[0]?.body).toEqual({ refreshToken: 'refresh-1' });
    expect(calls[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(calls[1]?.headers.Authorization).toBe('Bearer access-2');
    expect(await tokenStorage.getRefreshToken()).toBe('refresh-2');
    expect(await tokenStorage.getExpiresAt()).toBe(NOW + 900 * 1000);
    expect((await tokenStorage.getUser())?.username).toBe('joueur');
  });

  it('does not renew while the expiry is further away, nor without a stored expiry', async () => {
    await signIn(90000);
    const { calls } = installFakeFetch(() => ({ body: {} }));
    await apiService.get('/api/leagues');
    await AsyncStorage.removeItem(STORAGE_KEYS.EXPIRES_AT);
    await apiService.get('/api/leagues');
    expect(refreshCalls(calls)).toHaveLength(0);
  });

  it.each([3, 50])('sends one refresh for %i concurrent requests near expiry', async count => {
    await signIn(30000);
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    const { calls } = installFakeFetch(async c => {
      if (c.path === '/api/auth/refresh') {
        await held;
        return { body: renewed };
      }
      return { body: { path: c.path } };
    });
    const all = Promise.all(Array.from({ length: count }, (_, i) => apiService.get(`/api/x/${i}`)));
    await new Promise(r => setTimeout(r, 10));
    release();
    await all;
    expect(refreshCalls(calls)).toHaveLength(1);
    const others = calls.filter(c => c.path !== '/api/auth/refresh');
    expect(others).toHaveLength(count);
    expect(others.every(c => c.headers.Authorization === 'Bearer access-2')).toBe(true);
  });

  it('repeats a request once after a 401 with the new token', async () => {
    await signIn(10 * 60000);
    const { calls } = installFakeFetch(c => {
      if (c.path === '/api/auth/refresh') return { body: renewed };
      return c.headers.Authorization === 'Bearer access-2'
        ? { body: { ok: 1 } }
        : { status: 401, body: { message: 'expired' } };
    });
    await expect(apiService.get('/api/leagues')).resolves.toEqual({ ok: 1 });
    expect(calls.map(c => c.path)).toEqual(['/api/leagues', '/api/auth/refresh', '/api/leagues']);
    expect(calls[2]?.signal).toBeUndefined();
  });

  it('fails a second 401 with the server error, without a second renewal', async () => {
    await signIn(10 * 60000);
    const { calls } = installFakeFetch(c =>
      c.path === '/api/auth/refresh'
        ? { body: renewed }
        : { status: 401, statusText: 'Unauthorized', body: { message: 'non' } },
    );
    await expect(apiService.get('/api/leagues')).rejects.toEqual({
      statusCode: 401,
      message: 'non',
      error: 'Unauthorized',
    });
    expect(refreshCalls(calls)).toHaveLength(1);
  });

  it('ends a 401 without refresh token in "Session expirée", clearing nothing', async () => {
    await tokenStorage.setAccessToken('access-1');
    const { calls } = installFakeFetch(() => ({ status: 401, body: { message: 'Code invalide' } }));
    await expect(apiService.post('/api/auth/verify-email', { code: '1' })).rejects.toEqual({
      statusCode: 401,
      message: 'Session expirée',
    });
    expect(refreshCalls(calls)).toHaveLength(0);
    expect(await tokenStorage.getAccessToken()).toBe('access-1');
    expect(navigateToAuth).not.toHaveBeenCalled();
  });

  it.each(['/api/auth/login', '/api/auth/logout-all', '/api/auth/refresh'])(
    'never renews on the authentication path %s and fails its 401 at once',
    async path => {
      await signIn(1000);
      const { calls } = installFakeFetch(() => ({
        status: 401,
        statusText: 'Unauthorized',
        body: { message: 'Mot de passe incorrect' },
      }));
      await expect(apiService.post(path)).rejects.toEqual({
        statusCode: 401,
        message: 'Mot de passe incorrect',
        error: 'Unauthorized',
      });
      expect(calls).toHaveLength(1);
      expect(calls[0]?.headers.Authorization).toBe('Bearer access-1');
    },
  );

  it('clears the session and resets to sign-in when the server refuses the refresh', async () => {
    await signIn(10 * 60000);
    await AsyncStorage.setItem(STORAGE_KEYS.AVATAR_ID, 'i007');
    installFakeFetch(c =>
      c.path === '/api/auth/refresh' ? { status: 401, body: {} } : { status: 401, body: {} },
    );
    const requests = [apiService.get('/api/a'), apiService.get('/api/b')];
    for (const r of requests)
      await expect(r).rejects.toEqual({ statusCode: 401, message: 'Session expirée' });
    expect(await tokenStorage.getTokens()).toBeNull();
    expect(await tokenStorage.getUser()).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AVATAR_ID)).toBeNull();
    expect(navigateToAuth).toHaveBeenCalledTimes(1);
  });

  it('keeps the session when the refresh gets no answer, and tries again on the next request', async () => {
    await signIn(30000);
    const failure = new TypeError('Network request failed');
    let online = false;
    const { calls } = installFakeFetch(c => {
      if (!online) throw failure;
      return c.path === '/api/auth/refresh' ? { body: renewed } : { body: {} };
    });
    await expect(apiService.get('/api/leagues')).rejects.toBe(failure);
    expect(await tokenStorage.getTokens()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(navigateToAuth).not.toHaveBeenCalled();
    online = true;
    await apiService.get('/api/leagues');
    expect(refreshCalls(calls)).toHaveLength(2);
    expect(calls[calls.length - 1]?.headers.Authorization).toBe('Bearer access-2');
  });
});

describe('time-out', () => {
  it('fails with "Request timeout" when no reply comes within 30 s', async () => {
    jest.useFakeTimers();
    await signIn(10 * 60000);
    installFakeFetch(() => never());
    const pending = apiService.get('/api/leagues');
    const check = expect(pending).rejects.toEqual({ statusCode: 0, message: 'Request timeout' });
    await jest.advanceTimersByTimeAsync(30000);
    await check;
  });

  it('fails at once when it fires during a renewal, which still stores its tokens', async () => {
    jest.useFakeTimers();
    await signIn(30000);
    const service = new ApiService();
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    const { calls } = installFakeFetch(async c => {
      if (c.path === '/api/auth/refresh') {
        await held;
        return {
          body: { accessToken: 'access-2', refreshToken: 'refresh-2', user, expiresIn: 900 },
        };
      }
      return { body: {} };
    });
    const first = service.get('/api/first');
    await jest.advanceTimersByTimeAsync(0);
    // A request with a shorter time-out joins the renewal that is already running.
    service.timeout = 1000;
    const second = service.get('/api/second');
    const check = expect(second).rejects.toEqual({ statusCode: 0, message: 'Request timeout' });
    await jest.advanceTimersByTimeAsync(1000);
    await check;
    release();
    await expect(first).resolves.toEqual({});
    expect(await tokenStorage.getAccessToken()).toBe('access-2');
    expect(calls.map(c => c.path)).toEqual(['/api/auth/refresh', '/api/first']);
  });

  it('gives the renewal its own time-out, keeping the session', async () => {
    jest.useFakeTimers();
    await signIn(10 * 60000);
    installFakeFetch(c => (c.path === '/api/auth/refresh' ? never() : { status: 401, body: {} }));
    const pending = apiService.get('/api/leagues');
    const check = expect(pending).rejects.toEqual({ statusCode: 0, message: 'Request timeout' });
    await jest.advanceTimersByTimeAsync(30000);
    await check;
    expect(await tokenStorage.getAccessToken()).toBe('access-1');
    expect(navigateToAuth).not.toHaveBeenCalled();
  });
});

describe('session store', () => {
  it('moves tokens left in the key-value store into the secure store on first read', async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.ACCESS_TOKEN, 'old-access'],
      [STORAGE_KEYS.REFRESH_TOKEN, 'old-refresh'],
    ]);
    await expect(tokenStorage.getTokens()).resolves.toEqual({
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
    expect(await secureStore.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('old-access');
    expect(await secureStore.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe('old-refresh');
  });

  it('keeps the previous user and expiry when a batch carries none, and clearTokens keeps the avatar id', async () => {
    await tokenStorage.setTokens('a', 'r', user, 60);
    await tokenStorage.setTokens('a2', 'r2', null, 0);
    expect(await tokenStorage.getUser()).toEqual(user);
    expect(await tokenStorage.getExpiresAt()).toBe(NOW + 60000);
    await AsyncStorage.setItem(STORAGE_KEYS.AVATAR_ID, 'p042');
    await tokenStorage.clearTokens();
    expect(await tokenStorage.getTokens()).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AVATAR_ID)).toBe('p042');
  });

  it.each([
    ['1800000000000', 1800000000000],
    ['1800000000000abc', 1800000000000],
  ])('reads the stored expiry %s as its leading digits', async (text, expected) => {
    await AsyncStorage.setItem(STORAGE_KEYS.EXPIRES_AT, text);
    expect(await tokenStorage.getExpiresAt()).toBe(expected);
  });
});
