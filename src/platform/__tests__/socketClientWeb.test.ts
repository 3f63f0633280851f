/*
 * Checks that the web socket holds back what is asked of it until its client library arrives,
 * loads again after a failure, and stops once it is let go. The loader is the third constructor
 * argument, so each test decides when the client comes, or whether it does. The fake client writes
 * its calls to one shared log, so comparing the log checks their order as well as their content.
 */
import { CLIENT_RETRY_MS, SocketOnDemand } from '../socketClient.web';

type Client = typeof import('socket.io-client');

const OPTIONS = { path: '/socket.io', transports: ['websocket'], autoConnect: true };

function fakeClient() {
  const log: string[] = [];
  // `connected` is a plain field that the first test flips by hand; no method of the fake changes
  // it.
  const socket = {
    connected: false,
    on: (event: string) => log.push(`on ${event}`),
    emit: (event: string, payload: unknown) => log.push(`emit ${event} ${JSON.stringify(payload)}`),
    connect: () => log.push('connect'),
    disconnect: () => log.push('disconnect'),
    removeAllListeners: () => log.push('removeAllListeners'),
  };
  const io = jest.fn((url: string) => {
    log.push(`io ${url}`);
    return socket;
  });
  return { log, socket, io, module: { io } as unknown as Client };
}

/**
 * setImmediate fires after the promise callbacks already waiting, so one flush is enough for the
 * load to settle and the queued calls to be replayed.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

describe('SocketOnDemand', () => {
  it('does what was asked before the client arrived, in order, then goes straight through', async () => {
    const client = fakeClient();
    const socket = new SocketOnDemand('ws://live/live', OPTIONS, async () => client.module);
    socket.on('connect', () => undefined);
    socket.emit('subscribe:match', { matchId: 'm1' });
    expect(socket.connected).toBe(false);
    // The constructor has already started the load, but its result can't be handled before the
    // test yields, so not even `io` has been called.
    expect(client.log).toEqual([]);
    await flush();
    socket.emit('unsubscribe:match', { matchId: 'm1' });
    expect(client.log).toEqual([
      'io ws://live/live',
      'on connect',
      'emit subscribe:match {"matchId":"m1"}',
      'emit unsubscribe:match {"matchId":"m1"}',
    ]);
    client.socket.connected = true;
    expect(socket.connected).toBe(true);
  });

  describe('on a fake clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fetches the client again after a failure, later each time', async () => {
      const client = fakeClient();
      const load = jest
        .fn<Promise<Client>, []>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue(client.module);
      const socket = new SocketOnDemand('ws://live/live', OPTIONS, load);
      socket.emit('subscribe:match', { matchId: 'm2' });
      // The first wait is 1000 ms: at 999 ms only the constructor's own load has been made, and
      // one more millisecond brings the second.
      await jest.advanceTimersByTimeAsync(CLIENT_RETRY_MS[0]! - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(CLIENT_RETRY_MS[1]!);
      expect(load).toHaveBeenCalledTimes(3);
      expect(client.log).toEqual(['io ws://live/live', 'emit subscribe:match {"matchId":"m2"}']);
    });

    it('let go before the client arrived, opens nothing and stops fetching', async () => {
      const client = fakeClient();
      const load = jest
        .fn<Promise<Client>, []>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue(client.module);
      const socket = new SocketOnDemand('ws://live/live', OPTIONS, load);
      socket.emit('subscribe:match', { matchId: 'm3' });
      socket.disconnect();
      // Long enough for a retry to show: the first wait is only 1 s, so a timer left running would
      // have loaded again well within this minute.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(load).toHaveBeenCalledTimes(1);
      expect(client.io).not.toHaveBeenCalled();
    });
  });
});
