/**
 * @jest-environment node
 */
import { createServer } from 'node:net';
import { startStandins } from '../index';
import { standinsForFile } from './harness';

const standin = standinsForFile();
/**
 * `call` is the harness's `send` here, so replies carry raw `text` and the tests parse it
 * themselves. That is what lets them look at HTML and broken JSON.
 */
const { send: call, signIn } = standin;

it('rotates refresh tokens: each one works once', async () => {
  const session = await signIn();
  // The lifetime is in seconds; the clock test below counts on these 900.
  expect(session.expiresIn).toBe(900);
  const renewed = await call('/api/auth/refresh', { body: { refreshToken: session.refreshToken } });
  expect(renewed.status).toBe(200);
  // The first refresh used this token up, so the same request now gets a 401, while the access
  // token it returned goes on working.
  const again = await call('/api/auth/refresh', { body: { refreshToken: session.refreshToken } });
  expect(again.status).toBe(401);
  const next = JSON.parse(renewed.text) as { accessToken: string };
  expect((await call('/api/auth/me', { token: next.accessToken })).status).toBe(200);
});

it('expires access tokens with the moved clock', async () => {
  const { accessToken } = await signIn();
  // 901,000 ms is 901 s, one second past the 900 s lifetime, so no real waiting is needed.
  await call('/_control/clock', { body: { advanceMs: 901_000 } });
  expect((await call('/api/auth/me', { token: accessToken })).status).toBe(401);
});

it('fails the next N requests to a path as asked, then answers again', async () => {
  const { accessToken } = await signIn();
  await call('/_control/fail', { body: { path: '/api/auth/me', count: 2, status: 503 } });
  await call('/_control/fail', { body: { path: '/api/presence/wake', html: true } });
  await call('/_control/fail', { body: { path: '/api/presence/sleep', notJson: true } });
  const statuses = [];
  // One request at a time, because each uses up one of the two failures: 503, 503, then 200.
  for (let i = 0; i < 3; i++)
    statuses.push((await call('/api/auth/me', { token: accessToken })).status);
  expect(statuses).toEqual([503, 503, 200]);
  const html = await call('/api/presence/wake', { method: 'POST', token: accessToken });
  expect([html.status, html.type]).toEqual([502, 'text/html; charset=utf-8']);
  const notJson = await call('/api/presence/sleep', { method: 'POST', token: accessToken });
  // The reply only has to be unparseable; its exact text does not matter.
  expect(() => JSON.parse(notJson.text)).toThrow();
});

it('logs requests without their query and tells whether the bearer was valid', async () => {
  const { accessToken } = await signIn();
  await call('/api/auth/me?email=joueur%40zelor.test', { token: accessToken });
  await call('/api/auth/me', { token: 'not-a-token' });
  const log = JSON.parse((await call('/_control/requests')).text) as Array<Record<string, unknown>>;
  // Both requests sent a header, so `hadAuthorization` is true twice, and only `authorized` tells
  // the valid token from the unknown one. Reading the log adds no entry of its own, or these two
  // would not be the last.
  expect(log.slice(-2)).toEqual([
    expect.objectContaining({
      path: '/api/auth/me',
      status: 200,
      hadAuthorization: true,
      authorized: true,
    }),
    expect.objectContaining({
      path: '/api/auth/me',
      status: 401,
      hadAuthorization: true,
      authorized: false,
    }),
  ]);
});

it('a reset brings back the seed, the real time and no failure rule', async () => {
  await call('/_control/clock', { body: { advanceMs: 86_400_000 } });
  // Were this rule to survive the reset, `signIn` below would get a failure and throw.
  await call('/_control/fail', { body: { path: '/api/auth/login', count: 5 } });
  await call('/_control/reset', { body: {} });
  // The two clocks are read one after the other, so a small gap is allowed; the day added above
  // would exceed it by far.
  expect(Math.abs(standin.ctx.clock.now() - Date.now())).toBeLessThan(1000);
  expect((await signIn()).accessToken).toBeTruthy();
  // The single entry is the sign-in after the reset. Earlier requests are gone, and control
  // requests are not logged.
  expect(JSON.parse((await call('/_control/requests')).text)).toHaveLength(1);
});

it('a reset at an instant holds the clock there and lays the seed out the same every time', async () => {
  const at = '2027-03-13T14:00:00.000Z';
  // Resets to the same instant, signs in again, since the reset falls between the two runs, and
  // returns the clock with the events as the API lists them.
  const seededAt = async () => {
    expect((await call('/_control/reset', { body: { at } })).status).toBe(200);
    const { accessToken } = await signIn();
    const events = JSON.parse((await call('/api/events', { token: accessToken })).text) as Array<{
      status: string;
      startsAt: string;
    }>;
    return { now: standin.ctx.clock.now(), events };
  };
  const first = await seededAt();
  // Exact equality is possible because the clock stands still after a reset with `at`, even though
  // requests were made in between.
  expect(first.now).toBe(Date.parse(at));
  // Today's first live match kicked off 62 minutes before the instant.
  const live = first.events.filter(e => e.status === 'LIVE').map(e => Date.parse(e.startsAt));
  // 62 minutes before 14:00 is 12:58 UTC. With no live event `Math.min()` gives Infinity, so an
  // empty list fails as well.
  expect(Math.min(...live)).toBe(Date.parse(at) - 62 * 60_000);
  // Moving the clock a day on first shows that the second layout depends on `at` alone and not on
  // the time the clock had reached.
  await call('/_control/clock', { body: { advanceMs: 86_400_000 } });
  expect((await seededAt()).events).toEqual(first.events);
  expect((await call('/_control/reset', { body: { at: 'hier' } })).status).toBe(400);
});

it('answers the web app’s CORS preflight and empty JSON bodies', async () => {
  // Uses `fetch` directly, because the harness has no way to set the Origin and preflight headers.
  const preflight = await fetch(`${standin.standins.apiUrl}/api/auth/me`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8080',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(preflight.status).toBeLessThan(300);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  const { accessToken } = await signIn();
  // The harness sends a JSON content type even without a body, which Fastify's default JSON parser
  // refuses with a 400. The 204 shows that such a request gets through.
  expect((await call('/api/presence/wake', { method: 'POST', token: accessToken })).status).toBe(
    204,
  );
});

it('keeps the control interface off outside development mode', async () => {
  // A second pair beside the file's own; port 0 lets the system choose, so the two never collide.
  const closed = await startStandins({ apiPort: 0, livePort: 0, dev: false, quiet: true });
  try {
    const response = await fetch(`${closed.apiUrl}/_control/reset`, { method: 'POST' });
    expect(response.status).toBe(404);
  } finally {
    // Closed in `finally`, so a failed expectation does not leave the servers listening.
    await closed.close();
  }
});

/** A port nothing listens on (the system's pick, released at once). */
function freePort(): Promise<number> {
  return new Promise(resolve => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      // Resolves from the close callback, when the port has been given back and can be bound
      // again.
      server.close(() => resolve(port));
    });
  });
}

it.each([
  ['API stand-in', 'apiUrl', 'live'],
  ['live stand-in', 'liveUrl', 'api'],
] as const)(
  'names the %s when its port is taken, and leaves nothing listening',
  async (name, takenUrl, other) => {
    const taken = Number(new URL(standin.standins[takenUrl]).port);
    const free = await freePort();
    // `other` names the server that gets the free port. In the first row it is 'live', so the API
    // is given the taken port and the live server the free one; the second row swaps them.
    const ports =
      other === 'api' ? { apiPort: free, livePort: taken } : { apiPort: taken, livePort: free };
    await expect(startStandins({ ...ports, dev: false, quiet: true })).rejects.toThrow(
      `the ${name} cannot listen on 127.0.0.1:${taken}: the port is taken`,
    );
    // A refused connection on the free port shows that the server which could have started was not
    // left running after the other one failed.
    await expect(fetch(`http://127.0.0.1:${free}/`)).rejects.toThrow();
  },
);
