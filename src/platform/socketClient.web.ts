import type { Socket } from 'socket.io-client';
import type { LiveSocket, LiveSocketOptions } from './socketClientTypes';

/** Waits before fetching the client again after a failed fetch: doubling, at most 30 s. */
export const CLIENT_RETRY_MS = [1000, 2000, 4000, 8000, 16000, 30000];

type Call = (socket: Socket) => void;

/**
 * A socket whose client library is fetched after the first paint. What the app asks of it
 * before the library has arrived is done, in the same order, once it has; a failed fetch
 * (offline, say) is tried again until the app lets the socket go.
 */
export class SocketOnDemand implements LiveSocket {
  private socket: Socket | null = null;
  private calls: Call[] = [];
  private abandoned = false;

  constructor(
    private readonly url: string,
    private readonly options: LiveSocketOptions,
    private readonly loadClient: () => Promise<typeof import('socket.io-client')> = () =>
      import('socket.io-client'),
  ) {
    this.fetchClient(0);
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  on(event: string, listener: (...args: never[]) => void): this {
    return this.run(socket => socket.on(event, listener as (...args: unknown[]) => void));
  }

  emit(event: string, ...args: unknown[]): this {
    return this.run(socket => socket.emit(event, ...args));
  }

  connect(): this {
    return this.run(socket => socket.connect());
  }

  disconnect(): this {
    // Let go before the library came: nothing is left to connect.
    if (!this.socket) {
      this.abandoned = true;
      this.calls = [];
      return this;
    }
    this.socket.disconnect();
    return this;
  }

  removeAllListeners(): this {
    return this.run(socket => socket.removeAllListeners());
  }

  private run(call: Call): this {
    if (this.socket) call(this.socket);
    else if (!this.abandoned) this.calls.push(call);
    return this;
  }

  private fetchClient(attempt: number): void {
    this.loadClient().then(
      ({ io }) => {
        if (this.abandoned) return;
        const socket = io(this.url, this.options);
        this.socket = socket;
        for (const call of this.calls.splice(0)) call(socket);
      },
      () => {
        if (this.abandoned) return;
        const wait = CLIENT_RETRY_MS[Math.min(attempt, CLIENT_RETRY_MS.length - 1)];
        setTimeout(() => this.fetchClient(attempt + 1), wait);
      },
    );
  }
}

/** A Socket.IO socket to `url`; on the web its client is fetched on demand. */
export function openSocket(url: string, options: LiveSocketOptions): LiveSocket {
  return new SocketOnDemand(url, options);
}
