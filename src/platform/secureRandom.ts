// Installs crypto.getRandomValues over the platform's secure generator where the engine has none.
import 'react-native-get-random-values';

interface CryptoLike {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

/** Bytes from the platform's cryptographically secure generator. */
export function secureRandomBytes(length: number): Uint8Array {
  const crypto = (globalThis as unknown as { crypto?: CryptoLike }).crypto;
  if (!crypto || typeof crypto.getRandomValues !== 'function') {
    throw new Error('No secure random source');
  }
  return crypto.getRandomValues(new Uint8Array(length));
}
