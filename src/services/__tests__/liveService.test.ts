/*
 * Exercises the live score client against a scripted socket instead of a network. The mocked
 * socket factory puts a MockSocket into `mockSockets` for each connection opened, so a test finds
 * sockets by creation order, plays the server with `fire` and reads what the client sent from
 * `emitted`. A new service and a frozen clock before each test keep retry timers and default
 * timestamps predictable. The later groups need no socket: they check the fixture mapping directly
 * and the live list through a fake fetch.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { API_CONFIG } from '../config';
import type { LiveScore } from '../matchTypes';
import { AppState } from 'react-native';
import { LiveService, mapDsFixture, parseSets, retryDelay, type DsFixture } from '../liveService';

type Handler = (payload?: unknown) => void;

/** A socket whose server side the test plays. */
class MockSocket {
  connected = false;
  /**
   * Event and payload pairs in sending order. Tests set its length to 0 in place to look only at
   * what is sent from then on.
   */
  emitted: Array<[string, unknown]> = [];
  private handlers = new Map<string, Handler[]>();
  disconnected = false;

  /**
   * Builds a new array for each registration, so a handler added while `fire` is looping waits for
   * the next event.
   */
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }
  /**
   * After this, `fire` still updates `connected` but reaches no handler.
   */
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  /**
   * Counts explicit `connect()` calls only. Creating the socket does not count, so the first retry
   * brings this to 1.
   */
  connectCalls = 0;
  /**
   * Leaves `connected` alone: an attempt succeeds only when the test fires 'connect', which lets
   * retries go on failing as long as a test needs.
   */
  connect() {
    this.connectCalls += 1;
    return this;
  }
  /**
   * Closes from the client side without firing a 'disconnect' event. `disconnected` is not reset
   * afterwards, so it records that the client gave this socket up, unlike a loss played with
   * `fire`.
   */
  disconnect() {
    this.disconnected = true;
    this.connected = false;
    return this;
  }
  /** The server side sends an event (or the client reports a state change). */
  fire(event: string, payload?: unknown) {
    // The flag changes before the handlers run, so a handler that reads `connected` sees the new
    // state.
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

const mockSockets: MockSocket[] = [];
const mockIo = jest.fn((..._args: unknown[]) => {
  const socket = new MockSocket();
  mockSockets.push(socket);
  return socket;
});
// Jest hoists this call above the imports, so the module factory can run before `mockIo` is
// initialised. The arrow function puts off reading it until a socket is opened.
jest.mock('socket.io-client', () => ({ io: (...args: unknown[]) => mockIo(...args) }));

/**
 * The frozen time, also expected as `updatedAt` wherever a push or fixture brings none.
 */
const NOW = '2027-01-01T12:00:00.000Z';
let service: LiveService;

beforeEach(() => {
  // Emptied in place, because `mockIo` pushes into this same array.
  mockSockets.length = 0;
  mockIo.mockClear();
  service = new LiveService();
  // nextTick and setImmediate stay real, so code waiting on them still proceeds while the clock
  // stands still.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Payloads sent under one event name, in sending order. Comparing the whole list also catches a
 * room joined twice.
 */
const subscribes = (socket: MockSocket, event = 'subscribe:match') =>
  socket.emitted.filter(([name]) => name === event).map(([, payload]) => payload);

describe('connection', () => {
  it('opens the /live namespace over WebSocket only, once while connected', () => {
    service.connect();
    expect(mockIo).toHaveBeenCalledWith(`${API_CONFIG.WS_URL}/live`, {
      path: '/socket.io',
      transports: ['websocket'],
      autoConnect: true,
    });
    mockSockets[0]!.fire('connect');
    expect(console.log).toHaveBeenCalledWith('[LiveService] connected');
    // The socket counts as connected by now, so this call opens nothing. Before the 'connect'
    // event it would replace the socket, as the next test shows.
    service.connect();
    expect(mockIo).toHaveBeenCalledTimes(1);
    service.disconnect();
    expect(mockSockets[0]!.disconnected).toBe(true);
    expect(service.socket).toBeNull();
  });

  it('a subscription before the app connects opens the socket, and keeps its room when the socket is replaced', () => {
    const scores: LiveScore[] = [];
    service.subscribeToMatch('m1', s => scores.push(s));
    expect(mockIo).toHaveBeenCalledTimes(1);
    service.connect(); // not connected yet: replaced
    const [first, second] = mockSockets;
    expect(first!.disconnected).toBe(true);
    // The new socket is asked for the room although its 'connect' event has not been fired.
    expect(subscribes(second!)).toEqual([{ matchId: 'm1' }]);
    // The callback was registered while the first socket was in use; it must hear the second one
    // without subscribing again.
    second!.fire('score.updated', { matchId: 'm1', homeScore: 1, awayScore: 0 });
    expect(scores).toHaveLength(1);
  });

  it('joins every open room again after a reconnection, and only those', () => {
    service.connect();
    const socket = mockSockets[0]!;
    service.subscribeToMatch('m1', jest.fn());
    service.subscribeToMatch('m2', jest.fn());
    service.subscribeToMatch('m3', jest.fn());
    socket.fire('connect');
    service.unsubscribeFromMatch('m3');
    // Drops the joins and the leave sent so far, leaving only what the reconnection sends.
    socket.emitted.length = 0;
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    expect(subscribes(socket)).toEqual([{ matchId: 'm1' }, { matchId: 'm2' }]);
  });

  it('tells its listeners of each reconnection, not of the first connection', () => {
    const listener = jest.fn();
    const stop = service.onReconnect(listener);
    service.connect();
    const socket = mockSockets[0]!;
    socket.fire('connect');
    expect(listener).not.toHaveBeenCalled();
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('reconnection', () => {
  /** Connect calls made at each second of the next `seconds`. */
  async function retriesOver(socket: MockSocket, seconds: number): Promise<number[]> {
    const at: number[] = [];
    // Steps one second at a time and notes the seconds in which `connect()` was called. Two calls
    // within the same second would show as one entry.
    for (let second = 1; second <= seconds; second++) {
      const before = socket.connectCalls;
      await jest.advanceTimersByTimeAsync(1000);
      if (socket.connectCalls > before) at.push(second);
    }
    return at;
  }

  // The middle of the jitter range leaves waits unchanged: in the table below, 0.5 gives exactly
  // 8000 ms after three failures. The retry seconds can then be predicted exactly.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5));

  // The expected seconds are running sums of the waits: 1, 1+2=3, 3+4=7, 15, 31, then 61 and 91
  // once the cap of 30 s holds. No 'connect' is fired meanwhile, so the wait keeps growing.
  it('retries a server disconnect after 1, 2, 4… s, at most 30 s apart, until connected', async () => {
    service.connect();
    const socket = mockSockets[0]!;
    service.subscribeToMatch('m1', jest.fn());
    socket.fire('connect');
    socket.emitted.length = 0;
    // After this reason the socket.io client does not reconnect by itself, so the service has to
    // call `connect()`.
    socket.fire('disconnect', 'io server disconnect');
    // Waits of 1, 2, 4, 8, 16, 30, 30 s.
    expect(await retriesOver(socket, 91)).toEqual([1, 3, 7, 15, 31, 61, 91]);
    socket.fire('connect');
    expect(subscribes(socket)).toEqual([{ matchId: 'm1' }]);
    // A successful connection ends the retries: no attempt follows in two minutes.
    expect(await retriesOver(socket, 120)).toEqual([]);
    // The retries reuse the same socket, which keeps its handlers, instead of opening another.
    expect(mockIo).toHaveBeenCalledTimes(1);
  });

  it('never retries after disconnect(), nor a transport loss the client retries itself', async () => {
    service.connect();
    const socket = mockSockets[0]!;
    socket.fire('connect');
    socket.fire('disconnect', 'transport close');
    // After a transport loss the library reconnects by itself; a second retry loop in the service
    // would compete with it.
    expect(await retriesOver(socket, 40)).toEqual([]);
    socket.fire('connect');
    socket.fire('disconnect', 'io server disconnect');
    await jest.advanceTimersByTimeAsync(1000);
    // One attempt after the first second proves that a retry loop is running, with the next
    // attempt due two seconds later. Without this check, the silence after `disconnect()` would
    // prove nothing.
    expect(socket.connectCalls).toBe(1);
    service.disconnect();
    expect(await retriesOver(socket, 120)).toEqual([]);
  });

  // The wait is 1000 ms doubled per failure, times a factor from 0.8 to 1.2. The cap of 30000
  // applies twice: after 12 failures with jitter 0 it precedes the factor, giving 30000 × 0.8 =
  // 24000, and after 5 with jitter 1 it also limits the result, 36000 becoming 30000.
  it.each([
    [0, 0, 800],
    [0, 1, 1200],
    [3, 0.5, 8000],
    [5, 1, 30000],
    [12, 0, 24000],
  ])('waits, after %i failed attempts with jitter %d, %i ms', (attempt, random, expected) => {
    expect(retryDelay(attempt, () => random)).toBe(expected);
  });

  it('tells its listeners of every reconnection, not of the first connection', () => {
    const reconnected = jest.fn();
    const stop = service.onReconnect(reconnected);
    service.connect();
    const socket = mockSockets[0]!;
    socket.fire('connect');
    expect(reconnected).not.toHaveBeenCalled();
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    socket.fire('disconnect', 'io server disconnect');
    socket.fire('connect');
    expect(reconnected).toHaveBeenCalledTimes(2);
    // A socket that replaces a lost one reconnects too.
    socket.fire('disconnect', 'transport close');
    // The first socket is down, so this opens a second one. Its first 'connect' still counts as a
    // reconnection, because the service as a whole had been connected before.
    service.connect();
    mockSockets[1]!.fire('connect');
    expect(reconnected).toHaveBeenCalledTimes(3);
    stop();
    mockSockets[1]!.fire('disconnect', 'transport close');
    mockSockets[1]!.fire('connect');
    expect(reconnected).toHaveBeenCalledTimes(3);
  });

  it('connects at once on return to the foreground with the socket down, joining its rooms', () => {
    let onChange: (state: string) => void = () => undefined;
    // The spy must be in place before `connect()`. It captures the listener so the test can play
    // app state changes through `onChange`; a registration made earlier would leave the empty
    // placeholder there.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    service.connect();
    service.subscribeToMatch('m1', jest.fn());
    mockSockets[0]!.fire('connect');
    // Returning to the foreground with a working socket must not replace it.
    onChange('active');
    expect(mockIo).toHaveBeenCalledTimes(1);
    mockSockets[0]!.fire('disconnect', 'io server disconnect');
    onChange('background');
    expect(mockIo).toHaveBeenCalledTimes(1);
    onChange('active');
    // No timer has been advanced, so this connection does not come from the retry that waits about
    // a second.
    expect(mockIo).toHaveBeenCalledTimes(2);
    expect(mockSockets[0]!.disconnected).toBe(true);
    expect(subscribes(mockSockets[1]!)).toEqual([{ matchId: 'm1' }]);
  });
});

describe('pushes', () => {
  it('two matches subscribed at once never see each other’s pushes', () => {
    const a: LiveScore[] = [];
    const b: LiveScore[] = [];
    service.connect();
    service.subscribeToMatch('m1', s => a.push(s));
    service.subscribeToMatch('m2', s => b.push(s));
    const socket = mockSockets[0]!;
    // Every push travels over the one socket, so only `matchId` decides who receives it. The id
    // itself is not passed on to the callback.
    socket.fire('score.updated', {
      matchId: 'm1',
      homeScore: 2,
      awayScore: 1,
      minute: 63,
      period: 'SECOND_HALF',
      updatedAt: '2027-01-01T11:59:00Z',
    });
    socket.fire('score.updated', { matchId: 'm2' });
    // Nobody subscribed to this match, and the exact lists below show that neither callback
    // received it.
    socket.fire('score.updated', { matchId: 'other', homeScore: 9, awayScore: 9 });
    expect(a).toEqual([
      {
        homeScore: 2,
        awayScore: 1,
        minute: 63,
        period: 'SECOND_HALF',
        updatedAt: '2027-01-01T11:59:00Z',
      },
    ]);
    // Absent members arrive as "0", null and the current time.
    expect(b).toEqual([
      { homeScore: '0', awayScore: '0', minute: null, period: null, updatedAt: NOW },
    ]);
  });

  it('matches numeric and text ids alike, and reports the end of the match to its subscriptions', () => {
    const scores = jest.fn();
    const status = jest.fn();
    const otherStatus = jest.fn();
    // Subscribed with a number, then pushed to with the text '7' and finished with the number 7:
    // ids must be compared in one common form.
    service.subscribeToMatch(7, scores, status);
    service.subscribeToMatch('8', jest.fn(), otherStatus);
    mockSockets[0]!.fire('score.updated', { matchId: '7', homeScore: 1, awayScore: 1 });
    mockSockets[0]!.fire('match.finished', { matchId: 7 });
    expect(scores).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledWith('MATCH_FINISHED');
    expect(otherStatus).not.toHaveBeenCalled();
  });

  it('the returned function stops only its own subscription', () => {
    service.connect();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = service.subscribeToMatch('m1', first);
    service.subscribeToMatch('m1', second);
    // Both subscriptions concern the same match, so the returned function has to remove its own
    // callback rather than everything held under 'm1'.
    stopFirst();
    mockSockets[0]!.fire('score.updated', { matchId: 'm1', homeScore: 1, awayScore: 0 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('unsubscription', () => {
  it('leaves the room with the last subscription to the match', () => {
    service.connect();
    const socket = mockSockets[0]!;
    service.subscribeToMatch('m1', jest.fn());
    service.subscribeToMatch('m1', jest.fn());
    // Two subscriptions need two calls. Leaving the room on the first would silence the
    // subscription that remains.
    service.unsubscribeFromMatch('m1');
    expect(subscribes(socket, 'unsubscribe:match')).toEqual([]);
    service.unsubscribeFromMatch('m1');
    expect(subscribes(socket, 'unsubscribe:match')).toEqual([{ matchId: 'm1' }]);
  });

  it('does nothing after disconnect', () => {
    service.connect();
    const stop = service.subscribeToMatch('m1', jest.fn());
    service.disconnect();
    // Both ways of unsubscribing are tried after the socket is gone. Neither may throw or send a
    // leave.
    service.unsubscribeFromMatch('m1');
    stop();
    expect(subscribes(mockSockets[0]!, 'unsubscribe:match')).toEqual([]);
  });
});

/**
 * Table rows below replace single members of this record. The away side has no logo, so the full
 * mapping also covers the null case.
 */
const base: DsFixture = {
  id: 'f1',
  externalId: 'x1',
  scheduledAt: '2027-01-01T11:00:00Z',
  status: 'LIVE',
  sport: 'FOOTBALL',
  competition: { id: 'c1', name: 'Premier League' },
  home: { name: 'Arsenal', logo: 'https://img/ars.png', score: 2 },
  away: { name: 'Chelsea', score: 1 },
  live: { minute: 55, period: 'SECOND_HALF', updatedAt: '2027-01-01T11:58:00Z' },
};

describe('mapDsFixture', () => {
  // Scores become text, the sport is lowercased and the competition id doubles as its slug.
  // `toEqual` ignores members that are undefined, so the table below tests for `sets` with `in`.
  it('maps every field', () => {
    expect(mapDsFixture(base)).toEqual({
      id: 'f1',
      externalId: 'x1',
      startsAt: '2027-01-01T11:00:00Z',
      status: 'LIVE',
      sportSlug: 'football',
      competition: { id: 'c1', name: 'Premier League', slug: 'c1' },
      season: { id: '', name: '' },
      homeCompetitor: { id: '', name: 'Arsenal', shortName: null, logoUrl: 'https://img/ars.png' },
      awayCompetitor: { id: '', name: 'Chelsea', shortName: null, logoUrl: null },
      liveScore: {
        homeScore: '2',
        awayScore: '1',
        minute: 55,
        period: 'SECOND_HALF',
        updatedAt: '2027-01-01T11:58:00Z',
      },
    });
  });

  // Each row gives a change, a reader for one value and the expected result. The change is spread
  // shallowly over `base`, so `home: { name: 'A' }` replaces the whole side and drops its score of
  // 2.
  it.each<[string, Partial<DsFixture>, (f: ReturnType<typeof mapDsFixture>) => unknown, unknown]>([
    ['absent home score', { home: { name: 'A' } }, f => f.liveScore?.homeScore, '0'],
    ['zero away score', { away: { name: 'B', score: 0 } }, f => f.liveScore?.awayScore, '0'],
    [
      'absent live',
      { live: undefined },
      f => f.liveScore && [f.liveScore.minute, f.liveScore.period, f.liveScore.updatedAt],
      [null, null, NOW],
    ],
    ['empty sets', { sets: [] }, f => 'sets' in f, false],
    ['sets not a list', { sets: 'x' }, f => 'sets' in f, false],
    [
      'sets',
      { sets: [{ period: 1, home_score: 6, away_score: 4 }] },
      f => f.sets,
      [{ period: 1, homeScore: 6, awayScore: 4 }],
    ],
    ['sport in capitals', { sport: 'TENNIS' }, f => f.sportSlug, 'tennis'],
  ])('%s', (_name, change, read, expected) => {
    expect(read(mapDsFixture({ ...base, ...change }))).toEqual(expected);
  });

  // The cast gets past the type, which requires both sides. The mapping throws rather than return
  // a fixture with a side missing.
  it('refuses an element without its sides', () => {
    expect(() => mapDsFixture({ ...base, home: undefined } as unknown as DsFixture)).toThrow();
  });

  // Period 2 stays ahead of period 1: sets are renamed member by member but not sorted.
  it('parseSets keeps the order', () => {
    expect(
      parseSets([
        { period: 2, home_score: 1, away_score: 6 },
        { period: 1, home_score: 6, away_score: 3 },
      ]),
    ).toEqual([
      { period: 2, homeScore: 1, awayScore: 6 },
      { period: 1, homeScore: 6, awayScore: 3 },
    ]);
    expect(parseSets(undefined)).toBeUndefined();
  });
});

describe('getLiveEvents', () => {
  it('asks for today’s live matches without a token and maps them', async () => {
    const { calls } = installFakeFetch(() => ({ body: [base] }));
    const list = await service.getLiveEvents('football');
    expect(calls[0]!.url).toBe(
      `${API_CONFIG.DS_URL}/api/v1/fixtures/today?status=LIVE&sport=FOOTBALL`,
    );
    // Exact equality, so an Authorization header would fail the test.
    expect(calls[0]!.headers).toEqual({ Accept: 'application/json' });
    expect(list.map(f => f.liveScore?.homeScore)).toEqual(['2']);
  });

  // An error status is treated as no live matches, whereas a successful reply with an unusable
  // body rejects, as the next test shows.
  it.each([503, 404])('answers status %i with an empty list', async status => {
    installFakeFetch(() => ({ status, body: { message: 'down' } }));
    await expect(service.getLiveEvents()).resolves.toEqual([]);
  });

  it('fails on a body that is not a list', async () => {
    installFakeFetch(() => ({ raw: '<html>' }));
    await expect(service.getLiveEvents()).rejects.toBeDefined();
    // Valid JSON this time, but a record holding a list is still not a list.
    installFakeFetch(() => ({ body: { items: [] } }));
    await expect(service.getLiveEvents()).rejects.toBeDefined();
  });
});
