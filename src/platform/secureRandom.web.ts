import { webWindow } from './webGlobals';

/** Bytes from the browser's Web Crypto generator. */
export function secureRandomBytes(length: number): Uint8Array {
  return webWindow().crypto.getRandomValues(new Uint8Array(length));
}
