/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';
import { standinsForFile } from './harness';

/**
 * With `reset: false` nothing brings the seed back between these tests, so whatever one test
 * changes stays for the next. A test that alters seeded data has to undo it itself, as the last
 * one does with its own reset.
 */
const standin = standinsForFile({ reset: false });
let socket: Socket;

afterEach(() => socket?.disconnect());

/**
 * Goes to the API origin, not the live server, and is a POST every time because a body is passed.
 * What it triggers is seen on the socket.
 */
const control = (path: string, body: unknown) => standin.send(`/_control/${path}`, { body });

/**
 * `socket` is set before the connection is up, so `afterEach` can close it even when the
 * connection never comes. The 50 ms delay keeps the wait for a reconnection short.
 */
function connect(): Promise<Socket> {
  socket = io(`${standin.standins.liveUrl}/live`, {
    path: '/socket.io',
    transports: ['websocket'],
    reconnectionDelay: 50,
  });
  return new Promise(resolve => socket.once('connect', () => resolve(socket)));
}

/**
 * Subscribing and unsubscribing are not acknowledged here, so a fixed pause gives the messages
 * time to arrive.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 100));

it('pushes scores and the end of a match to that match’s subscribers only', async () => {
  await connect();
  const seen: unknown[] = [];
  socket.on('score.updated', push => seen.push(push));
  socket.on('match.finished', push => seen.push({ finished: push }));
  socket.emit('subscribe:match', { matchId: 'm-1' });
  await settle();
  // Nobody subscribed to m-2, so this 5-5 must not show up in `seen`.
  await control('live/score', { matchId: 'm-2', homeScore: 5, awayScore: 5 });
  await control('live/score', {
    matchId: 'm-1',
    homeScore: 1,
    awayScore: 0,
    minute: 12,
    period: '1H',
  });
  await control('live/finish', { matchId: 'm-1' });
  socket.emit('unsubscribe:match', { matchId: 'm-1' });
  await settle();
  await control('live/score', { matchId: 'm-1', homeScore: 2, awayScore: 0 });
  await settle();
  // Comparing the whole array checks order and number too: neither the 5-5 of m-2 nor the 2-0 sent
  // after unsubscribing may appear.
  expect(seen).toEqual([
    expect.objectContaining({
      matchId: 'm-1',
      homeScore: 1,
      awayScore: 0,
      minute: 12,
      period: '1H',
    }),
    { finished: { matchId: 'm-1' } },
  ]);
});

it('drops connections so that clients reconnect on their own', async () => {
  await connect();
  const reasons: string[] = [];
  socket.on('disconnect', reason => reasons.push(reason));
  // The manager (`socket.io`) emits `reconnect`, not the socket. The listener is set before the
  // drop, or a fast reconnection could be missed.
  const reconnected = new Promise(resolve => socket.io.once('reconnect', resolve));
  await control('live/drop', {});
  await reconnected;
  expect(reasons).toEqual(['transport close']);
});

it('drops connections from the server side, which clients do not retry by themselves', async () => {
  await connect();
  const reasons: string[] = [];
  const gone = new Promise(resolve => socket.once('disconnect', resolve));
  socket.on('disconnect', reason => reasons.push(reason));
  await control('live/drop', { mode: 'server' });
  await gone;
  // The first retry would come after about 50 ms, so 1500 ms without one shows that the client
  // stays away.
  await new Promise(resolve => setTimeout(resolve, 1500));
  expect(reasons).toEqual(['io server disconnect']);
  expect(socket.connected).toBe(false);
});

it('lists today’s matches on the live port, empty when no area offers them', async () => {
  const response = await fetch(`${standin.standins.liveUrl}/api/v1/fixtures/today?status=LIVE`);
  expect(response.status).toBe(200);
  expect(Array.isArray(await response.json())).toBe(true);
});

it('holds today’s live list back until released, with the scores it had when it was asked for', async () => {
  interface Listed {
    id: string;
    home: { score: number };
    away: { score: number };
  }
  const url = `${standin.standins.liveUrl}/api/v1/fixtures/today?status=LIVE`;
  const today = async () => (await (await fetch(url)).json()) as Listed[];
  const [first] = await today();
  if (!first) throw new Error('no live match in the seed');
  const before = [first.home.score, first.away.score];
  const scoresOf = (list: Listed[]) => {
    const match = list.find(m => m.id === first.id);
    return [match?.home.score, match?.away.score];
  };

  await control('live/hold', {});
  // Not awaited: the reply comes only after the release further down.
  const held = fetch(url).then(async r => (await r.json()) as Listed[]);
  const holdState = async () =>
    JSON.parse((await standin.send('/_control/live/hold')).text) as { held: number };
  // The request has to be held before the score changes; otherwise its list could already carry
  // 9-8 and the last comparison would fail.
  while ((await holdState()).held === 0) await settle();
  await control('live/score', { matchId: first.id, homeScore: 9, awayScore: 8 });
  // Asked for after the score: answered at once, with it.
  expect(scoresOf(await today())).toEqual([9, 8]);
  expect(JSON.parse((await control('live/release', {})).text)).toEqual({ released: 1 });
  expect(scoresOf(await held)).toEqual(before);
  await control('reset', {});
});
