/*
 * Drives apiService against a fake fetch and checks what it sends, the error records it rejects
 * with, and how it renews the session. The recorded calls show the order of requests and the token
 * each one carried, the token store shows what was kept, and `cleared` shows whether the app was
 * told that the session ended. Two results of a renewal are kept apart: a refusal by the server
 * clears the session, while an outage leaves the tokens in place for the next request to try
 * again. The session clock is pinned to NOW, so an expiry is simply an offset from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  installFakeFetch,
  never,
  type FakeReply,
  type RecordedCall,
} from '../../../jest/fakeFetch';
import { apiService, ApiService } from '../apiService';
import { STORAGE_KEYS } from '../storageKeys';
import {
  onSessionCleared,
  sessionClock,
  tokenStorage,
  type SessionClearReason,
} from '../tokenStorage';
import { secureStore } from '../../platform';

const NOW = 1_800_000_000_000;
const user = { id: 'u1', email: 'joueur@zelor.test', username: 'joueur', role: 'USER' as const };

/**
 * Stores the tokens without a lifetime, then writes the expiry directly, so a test can pick any
 * offset from NOW, even a negative one. With null no expiry is written, and none is left over
 * because the store is emptied before each test.
 */
async function signIn(expiresInMs: number | null, access = 'access-1', refresh = 'refresh-1') {
  await tokenStorage.setTokens(access, refresh, user, null);
  if (expiresInMs !== null) {
    await AsyncStorage.setItem(STORAGE_KEYS.EXPIRES_AT, String(NOW + expiresInMs));
  }
}

/**
 * Counting these calls is how the tests tell one shared renewal from several separate ones.
 */
function refreshCalls(calls: RecordedCall[]) {
  return calls.filter(c => c.path === '/api/auth/refresh');
}

/** The reasons the session was cleared with, as the app's listener sees them. */
let cleared: SessionClearReason[] = [];
/**
 * Starts as a no-op so that it can be called before the first subscription.
 */
let stopListening: () => void = () => undefined;

beforeEach(async () => {
  // This empties the key-value store only. The tokens are kept in the secure store, so clearTokens
  // has to follow.
  await AsyncStorage.clear();
  await tokenStorage.clearTokens();
  jest.spyOn(sessionClock, 'now').mockReturnValue(NOW);
  cleared = [];
  // Subscribed after the clean-up above, so that the clean-up can't add a reason to the list.
  stopListening = onSessionCleared(reason => cleared.push(reason));
});

afterEach(() => {
  stopListening();
  // Some tests switch to fake timers; left on, they would stall the real waits in the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('sends the bearer token and the JSON body, and parses the reply', async () => {
    // Ten minutes is far beyond the 60 s margin for renewing, so no refresh comes first and
    // calls[0] is the request itself.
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
    // The whole header record is compared, so an Authorization header with any value would fail
    // here.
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
    // toBe compares identity. The original TypeError has to come through because userMessage
    // recognises it and shows the no-network text.
    await expect(apiService.get('/api/leagues')).rejects.toBe(failure);
  });
});

// The record takes its status from the reply, its message from the body, and its error from the
// body or, failing that, from the status text: the first case gives 'VALIDATION', the second 'Bad
// Request'. A body that is not JSON, or whose message is empty, gets the general text, so an HTML
// page is never shown as a message.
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

// A success status does not make the reply usable. Text that can't be parsed is rejected with the
// status kept at 200, unlike an empty body, which completes as an empty record.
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
  // expiresIn is in seconds: 900 ends up in the store as NOW + 900,000 ms.
  const renewed = { accessToken: 'access-2', refreshToken: 'refresh-2', user, expiresIn: 900 };

  it('renews first when the expiry is less than 60 s away, without rewriting the user', async () => {
    await signIn(30000);
    // The refresh reply names the user 'autre' on purpose: if the renewal rewrote the stored user,
    // the last assertion would find that name instead of 'joueur'.
    const { calls } = installFakeFetch(c =>
      c.path === '/api/auth/refresh'
        ? { body: { ...renewed, user: { ...user, username: 'autre' } } }
        : { body: {} },
    );
    await apiService.get('/api/leagues');
    expect(calls.map(c => c.path)).toEqual(['/api/auth/refresh', '/api/leagues']);
    // The refresh token travels in the body, and the refresh itself goes without a bearer header.
    expect(calls[0]?.body).toEqual({ refreshToken: 'refresh-1' });
    expect(calls[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(calls[1]?.headers.Authorization).toBe('Bearer access-2');
    expect(await tokenStorage.getRefreshToken()).toBe('refresh-2');
    expect(await tokenStorage.getExpiresAt()).toBe(NOW + 900 * 1000);
    expect((await tokenStorage.getUser())?.username).toBe('joueur');
  });

  it('does not renew while the expiry is further away, nor without a stored expiry', async () => {
    // 90 s is outside the 60 s margin, so the first request goes out as it is.
    await signIn(90000);
    const { calls } = installFakeFetch(() => ({ body: {} }));
    await apiService.get('/api/leagues');
    // With the expiry gone there is nothing to compare with the clock, so the client sends the
    // request and would renew only on a 401.
    await AsyncStorage.removeItem(STORAGE_KEYS.EXPIRES_AT);
    await apiService.get('/api/leagues');
    expect(refreshCalls(calls)).toHaveLength(0);
  });

  it.each([3, 50])('sends one refresh for %i concurrent requests near expiry', async count => {
    await signIn(30000);
    let release: () => void = () => undefined;
    // Holds back the refresh reply until release() is called, so that the other requests pile up
    // behind one running renewal.
    const held = new Promise<void>(resolve => (release = resolve));
    const { calls } = installFakeFetch(async c => {
      if (c.path === '/api/auth/refresh') {
        await held;
        return { body: renewed };
      }
      return { body: { path: c.path } };
    });
    const all = Promise.all(Array.from({ length: count }, (_, i) => apiService.get(`/api/x/${i}`)));
    // A real pause that lets the requests get past their storage reads and reach the renewal
    // before it is answered. Released at once, it could be over before they had all joined.
    await new Promise(r => setTimeout(r, 10));
    release();
    await all;
    expect(refreshCalls(calls)).toHaveLength(1);
    const others = calls.filter(c => c.path !== '/api/auth/refresh');
    // Exactly `count` sendings, all with the new token: no request went out with the old one and
    // had to be repeated.
    expect(others).toHaveLength(count);
    expect(others.every(c => c.headers.Authorization === 'Bearer access-2')).toBe(true);
  });

  it('repeats a request once after a 401 with the new token', async () => {
    await signIn(10 * 60000);
    // The server judges by the token and not by the number of calls, so the repeat succeeds only
    // if it really carries access-2.
    const { calls } = installFakeFetch(c => {
      if (c.path === '/api/auth/refresh') return { body: renewed };
      return c.headers.Authorization === 'Bearer access-2'
        ? { body: { ok: 1 } }
        : { status: 401, body: { message: 'expired' } };
    });
    await expect(apiService.get('/api/leagues')).resolves.toEqual({ ok: 1 });
    expect(calls.map(c => c.path)).toEqual(['/api/leagues', '/api/auth/refresh', '/api/leagues']);
  });

  it('fails a second 401 with the server error, without a second renewal', async () => {
    await signIn(10 * 60000);
    // Refuses the renewed token as well. A client that renewed on every 401 would go round for
    // ever here; one renewal and one repeat is the limit.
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
    // Only an access token is stored, so there is nothing to renew with. The client then rejects
    // with its own message instead of the server's 'Code invalide', and leaves the store alone.
    await tokenStorage.setAccessToken('access-1');
    const { calls } = installFakeFetch(() => ({ status: 401, body: { message: 'Code invalide' } }));
    await expect(apiService.post('/api/auth/verify-email', { code: '1' })).rejects.toEqual({
      statusCode: 401,
      message: 'Session expirée',
    });
    expect(refreshCalls(calls)).toHaveLength(0);
    expect(await tokenStorage.getAccessToken()).toBe('access-1');
    expect(cleared).toEqual([]);
  });

  it.each(['/api/auth/login', '/api/auth/logout-all', '/api/auth/refresh'])(
    'never renews on the authentication path %s and fails its 401 at once',
    async path => {
      // One second from expiry, and the server answers 401: on another path either would start a
      // renewal. The single recorded call shows that neither does here.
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
    // Stored to show how far this clearing goes: after a refusal the avatar id goes too, whereas a
    // plain clearTokens keeps it.
    await AsyncStorage.setItem(STORAGE_KEYS.AVATAR_ID, 'i007');
    installFakeFetch(c =>
      c.path === '/api/auth/refresh' ? { status: 401, body: {} } : { status: 401, body: {} },
    );
    // Both requests are started before either is awaited, so they meet the same refused renewal.
    const requests = [apiService.get('/api/a'), apiService.get('/api/b')];
    for (const r of requests)
      await expect(r).rejects.toEqual({ statusCode: 401, message: 'Session expirée' });
    expect(await tokenStorage.getTokens()).toBeNull();
    expect(await tokenStorage.getUser()).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AVATAR_ID)).toBeNull();
    // One entry for two failed requests: the app hears of the end of the session once.
    expect(cleared).toEqual(['renewalRefused']);
  });

  it('keeps the session when the refresh gets no answer, and tries again on the next request', async () => {
    await signIn(30000);
    const failure = new TypeError('Network request failed');
    let online = false;
    const { calls } = installFakeFetch(c => {
      // Thrown for the refresh too. With 30 s left the refresh goes first, so its failure is what
      // the caller gets.
      if (!online) throw failure;
      return c.path === '/api/auth/refresh' ? { body: renewed } : { body: {} };
    });
    await expect(apiService.get('/api/leagues')).rejects.toBe(failure);
    expect(await tokenStorage.getTokens()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(cleared).toEqual([]);
    online = true;
    await apiService.get('/api/leagues');
    // One failed attempt and one that worked: a failed renewal is not remembered, so the next
    // request starts a fresh one.
    expect(refreshCalls(calls)).toHaveLength(2);
    expect(calls[calls.length - 1]?.headers.Authorization).toBe('Bearer access-2');
  });
});

describe('renewal when the server expires the token first', () => {
  const renewed = { accessToken: 'access-2', refreshToken: 'refresh-2', user, expiresIn: 900 };

  /**
   * A server that has forgotten "access-1": every request with it is refused, and
   * the refresh answers after `refreshDelayMs`. Replies to the first sendings come
   * back spread over `spreadMs`, some of them after the renewal has ended.
   */
  function forgetfulServer(spreadMs: number, refreshDelayMs: number) {
    let sent = 0;
    return installFakeFetch(async c => {
      if (c.path === '/api/auth/refresh') {
        await new Promise(r => setTimeout(r, refreshDelayMs));
        return { body: renewed };
      }
      // Repeats with the new token are answered at once and don't advance `sent`, so the delays
      // below depend only on the first sendings.
      if (c.headers.Authorization === 'Bearer access-2') return { body: { path: c.path } };
      // Sending n, counted from 0, waits n * spreadMs / 50 ms. With a spread of 60 the first is
      // refused at once and the last, n = 49, after about 58.8 ms, long after a 5 ms refresh has
      // ended. With a spread of 0 nothing is staggered.
      const delay = (sent++ * spreadMs) / 50;
      await new Promise(r => setTimeout(r, delay));
      return { status: 401, body: { message: 'Token expiré' } };
    });
  }

  it.each([
    ['all 401s arrive while the renewal runs', 0, 20],
    ['401s keep arriving after the renewal ended', 60, 5],
  ])('sends one refresh for 50 concurrent requests: %s', async (_case, spreadMs, refreshMs) => {
    await signIn(10 * 60000);
    const { calls } = forgetfulServer(spreadMs, refreshMs);
    const replies = await Promise.all(
      Array.from({ length: 50 }, (_, i) => apiService.get(`/api/x/${i}`)),
    );
    expect(refreshCalls(calls)).toHaveLength(1);
    // Promise.all keeps the order of the requests, so this also checks that each caller got the
    // reply to its own path.
    expect(replies).toEqual(Array.from({ length: 50 }, (_, i) => ({ path: `/api/x/${i}` })));
    expect(await tokenStorage.getRefreshToken()).toBe('refresh-2');
    expect(cleared).toEqual([]);
  });

  it('repeats a late 401 to a token the renewal replaced with the stored token, without renewing', async () => {
    await signIn(10 * 60000);
    let releaseSlow: () => void = () => undefined;
    // Keeps the 401 to /api/slow back until /api/fast has been through a whole renewal.
    const slowHeld = new Promise<void>(resolve => (releaseSlow = resolve));
    const { calls } = installFakeFetch(async c => {
      if (c.path === '/api/auth/refresh') return { body: renewed };
      if (c.headers.Authorization === 'Bearer access-2') return { body: { ok: c.path } };
      if (c.path === '/api/slow') await slowHeld;
      return { status: 401, body: {} };
    });
    const slow = apiService.get('/api/slow');
    await expect(apiService.get('/api/fast')).resolves.toEqual({ ok: '/api/fast' });
    // By now access-2 is stored, so this 401 concerns a token already replaced. A second renewal
    // would use up refresh-2 for nothing; a repeat with the stored token is enough.
    releaseSlow();
    await expect(slow).resolves.toEqual({ ok: '/api/slow' });
    expect(refreshCalls(calls)).toHaveLength(1);
    // The refresh entry ends in a space because that call has no Authorization header.
    expect(calls.map(c => `${c.path} ${c.headers.Authorization ?? ''}`)).toEqual([
      '/api/slow Bearer access-1',
      '/api/fast Bearer access-1',
      '/api/auth/refresh ',
      '/api/fast Bearer access-2',
      '/api/slow Bearer access-2',
    ]);
  });
});

describe('refresh replies', () => {
  // With these three statuses the server has turned the refresh token down, so trying it again is
  // pointless and the session ends.
  it.each<[string, FakeReply]>([
    ['400', { status: 400, body: { message: 'Refresh token requis' } }],
    ['401', { status: 401, body: { message: 'Session expirée' } }],
    ['403', { status: 403, body: {} }],
  ])('a refusal (%s) clears the session for the app to show the sign-in', async (_c, reply) => {
    // Inside the 60 s margin, so the refresh comes first and its refusal fails the request before
    // it is sent.
    await signIn(30000);
    const { calls } = installFakeFetch(c =>
      c.path === '/api/auth/refresh' ? reply : { status: 401, body: {} },
    );
    const expired = { statusCode: 401, message: 'Session expirée' };
    await expect(apiService.get('/api/leagues')).rejects.toEqual(expired);
    expect(cleared).toEqual(['renewalRefused']);
    expect(await tokenStorage.getTokens()).toBeNull();
    // Without a session the next request goes without bearer token and never renews.
    await expect(apiService.get('/api/leagues')).rejects.toEqual(expired);
    // Still one after the second request: that one got a 401 too, but without a refresh token it
    // had nothing to renew with.
    expect(refreshCalls(calls)).toHaveLength(1);
    expect(calls[calls.length - 1]?.headers.Authorization).toBeUndefined();
  });

  // None of these replies says that the refresh token is bad, not even the two with status 200
  // whose body holds no usable tokens. The session therefore stays, and the waiting requests fail
  // with the status of the refresh reply.
  it.each<[string, FakeReply, Partial<Record<string, unknown>>]>([
    ['500', { status: 500, body: { message: 'Erreur interne' } }, { statusCode: 500 }],
    ['502', { status: 502, raw: '<html>Bad Gateway</html>' }, { statusCode: 502 }],
    ['503', { status: 503, body: {} }, { statusCode: 503 }],
    ['429', { status: 429, body: { message: 'Trop de requêtes' } }, { statusCode: 429 }],
    ['a garbled body', { status: 200, raw: '{"accessToken": "ac' }, { statusCode: 200 }],
    ['a reply without tokens', { status: 200, body: { user } }, { statusCode: 200 }],
  ])(
    'an outage (%s) keeps the session, fails the waiting requests, and the next request renews',
    async (_c, outage, failure) => {
      await signIn(10 * 60000);
      let down = true;
      // `down` is read at each call, so flipping it later brings the refresh back without
      // installing a new fake.
      const { calls } = installFakeFetch(c => {
        if (c.path === '/api/auth/refresh') return down ? outage : { body: renewed };
        return c.headers.Authorization === 'Bearer access-2'
          ? { body: { ok: true } }
          : { status: 401, body: {} };
      });
      const waiting = [apiService.get('/api/a'), apiService.get('/api/b')];
      for (const request of waiting) await expect(request).rejects.toMatchObject(failure);
      // Both requests waited on the same failed renewal; neither started another of its own.
      expect(refreshCalls(calls)).toHaveLength(1);
      expect(cleared).toEqual([]);
      expect(await tokenStorage.getTokens()).toEqual({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
      });
      down = false;
      // The stored token is still access-1, so this request gets a 401, renews, and succeeds on
      // its repeat.
      await expect(apiService.get('/api/c')).resolves.toEqual({ ok: true });
      expect(refreshCalls(calls)).toHaveLength(2);
    },
  );

  // Read only inside the test bodies, which run after the whole describe callback has finished, so
  // it may stand below them. Used in the it.each table above, it would throw, because a const
  // can't be read before its declaration.
  const renewed = { accessToken: 'access-2', refreshToken: 'refresh-2', user, expiresIn: 900 };
});

describe('sending while the app goes away', () => {
  it.each([
    ['30 s from expiry', 30000, 'Bearer access-1'],
    ['without a stored expiry', null, 'Bearer access-1'],
  ])(
    'sends with the token at hand %s, kept alive, and never renews',
    async (_c, expiry, bearer) => {
      await signIn(expiry);
      // The server refuses everything, so the test covers both triggers at once: neither the near
      // expiry nor the 401 may lead to a refresh when `renew` is false.
      const { calls, fetchMock } = installFakeFetch(() => ({ status: 401, body: {} }));
      await expect(
        apiService.post('/api/presence/sleep', undefined, { renew: false, keepalive: true }),
      ).rejects.toMatchObject({ statusCode: 401 });
      expect(calls.map(c => `${c.path} ${c.headers.Authorization}`)).toEqual([
        `/api/presence/sleep ${bearer}`,
      ]);
      // keepalive has to reach fetch, where it lets a browser finish the request after the page is
      // gone. `renew` is the client's own option and is taken out before the call.
      expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ keepalive: true });
      expect(fetchMock.mock.calls[0]?.[1]).not.toHaveProperty('renew');
    },
  );

  it('sends nothing once the token has expired', async () => {
    // One millisecond past the expiry. The fake would answer 204, so the rejection below can only
    // come from the client itself, before anything is sent.
    await signIn(-1);
    const { calls } = installFakeFetch(() => ({ status: 204 }));
    await expect(
      apiService.post('/api/presence/sleep', undefined, { renew: false }),
    ).rejects.toEqual({ statusCode: 401, message: 'Session expirée' });
    expect(calls).toHaveLength(0);
    // Nothing is cleared: the refresh token is still there for a later request that may renew.
    expect(await tokenStorage.getRefreshToken()).toBe('refresh-1');
  });
});

describe('time-out', () => {
  it('fails with "Request timeout" when no reply comes within 30 s', async () => {
    // Switched on before the request is made, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    await signIn(10 * 60000);
    installFakeFetch(() => never());
    const pending = apiService.get('/api/leagues');
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const check = expect(pending).rejects.toEqual({ statusCode: 0, message: 'Request timeout' });
    await jest.advanceTimersByTimeAsync(30000);
    await check;
  });

  it('fails at once when it fires during a renewal, which still stores its tokens', async () => {
    jest.useFakeTimers();
    await signIn(30000);
    // An instance of its own, because the test changes `timeout`; on the shared apiService the
    // change would carry over into later tests.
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
    // Advancing by 0 ms moves no time but lets pending promise callbacks run, so the first request
    // gets as far as its refresh.
    await jest.advanceTimersByTimeAsync(0);
    // A request with a shorter time-out joins the renewal that is already running.
    service.timeout = 1000;
    const second = service.get('/api/second');
    const check = expect(second).rejects.toEqual({ statusCode: 0, message: 'Request timeout' });
    await jest.advanceTimersByTimeAsync(1000);
    await check;
    // The second request has given up, but the renewal goes on for the first: its tokens are
    // stored and /api/first is sent. /api/second never reaches fetch.
    release();
    await expect(first).resolves.toEqual({});
    expect(await tokenStorage.getAccessToken()).toBe('access-2');
    expect(calls.map(c => c.path)).toEqual(['/api/auth/refresh', '/api/first']);
  });

  it('gives the repeat after a renewal a time-out of its own', async () => {
    jest.useFakeTimers();
    await signIn(10 * 60000);
    installFakeFetch(c => {
      if (c.path === '/api/auth/refresh') {
        return { body: { accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 900 } };
      }
      // The first sending gets its 401 at once, and only the repeat hangs. Without a time-out on
      // the repeat, `pending` would never settle.
      return c.headers.Authorization === 'Bearer access-2' ? never() : { status: 401, body: {} };
    });
    const pending = apiService.get('/api/leagues');
    const check = expect(pending).rejects.toEqual({ statusCode: 0, message: 'Request timeout' });
    await jest.advanceTimersByTimeAsync(30000);
    await check;
  });

  it('gives the renewal its own time-out, keeping the session', async () => {
    jest.useFakeTimers();
    await signIn(10 * 60000);
    // Here the refresh is the call that hangs; the request itself was answered.
    installFakeFetch(c => (c.path === '/api/auth/refresh' ? never() : { status: 401, body: {} }));
    const pending = apiService.get('/api/leagues');
    const check = expect(pending).rejects.toEqual({ statusCode: 0, message: 'Request timeout' });
    await jest.advanceTimersByTimeAsync(30000);
    await check;
    // A time-out counts as an outage and not as a refusal, so the old tokens stay.
    expect(await tokenStorage.getAccessToken()).toBe('access-1');
    expect(cleared).toEqual([]);
  });
});

describe('session store', () => {
  it('moves tokens left in the key-value store into the secure store on first read', async () => {
    // The secure store was emptied before the test, so these are the only tokens there are, and
    // getTokens has to find them here.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.ACCESS_TOKEN, 'old-access'],
      [STORAGE_KEYS.REFRESH_TOKEN, 'old-refresh'],
    ]);
    await expect(tokenStorage.getTokens()).resolves.toEqual({
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
    });
    // A move and not a copy: whatever stayed behind would keep the tokens readable outside the
    // secure store.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
    expect(await secureStore.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('old-access');
    expect(await secureStore.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe('old-refresh');
  });

  it('keeps the previous user and expiry when a batch carries none, and clearTokens keeps the avatar id', async () => {
    await tokenStorage.setTokens('a', 'r', user, 60);
    // A null user and a lifetime of 0 both count as "none given", so the values of the first batch
    // stay: the same user, and an expiry of NOW + 60 s.
    await tokenStorage.setTokens('a2', 'r2', null, 0);
    expect(await tokenStorage.getUser()).toEqual(user);
    expect(await tokenStorage.getExpiresAt()).toBe(NOW + 60000);
    await AsyncStorage.setItem(STORAGE_KEYS.AVATAR_ID, 'p042');
    await tokenStorage.clearTokens();
    expect(await tokenStorage.getTokens()).toBeNull();
    // Called directly, clearTokens leaves the avatar id; it is the refused renewal that removes it
    // as well.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AVATAR_ID)).toBe('p042');
  });

  // Text after the digits is ignored. A strict conversion such as Number() would turn the second
  // value into NaN.
  it.each([
    ['1800000000000', 1800000000000],
    ['1800000000000abc', 1800000000000],
  ])('reads the stored expiry %s as its leading digits', async (text, expected) => {
    await AsyncStorage.setItem(STORAGE_KEYS.EXPIRES_AT, text);
    expect(await tokenStorage.getExpiresAt()).toBe(expected);
  });
});
