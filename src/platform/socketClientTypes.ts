/** What the app uses of a Socket.IO client socket. */
export interface LiveSocket {
  readonly connected: boolean;
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
  removeAllListeners(): unknown;
}

export interface LiveSocketOptions {
  path: string;
  transports: string[];
  autoConnect: boolean;
}
