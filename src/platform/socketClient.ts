import { io } from 'socket.io-client';
import type { LiveSocket, LiveSocketOptions } from './socketClientTypes';

/** A Socket.IO socket to `url`; the phone's bundle holds the client from the start. */
export function openSocket(url: string, options: LiveSocketOptions): LiveSocket {
  return io(url, options);
}
