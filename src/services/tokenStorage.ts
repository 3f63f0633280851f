import { keyValueStore, secureStore } from '../platform';
import type { User } from './authTypes';
import { STORAGE_KEYS } from './storageKeys';

// Where the tokens last only as long as the browser tab, the user and the avatar
// belong to the same session: a shared browser must not show them to the next player.
keyValueStore.keepWithSession([STORAGE_KEYS.USER, STORAGE_KEYS.EXPIRES_AT, STORAGE_KEYS.AVATAR_ID]);

/** The injectable clock of the session (tests move it). */
export const sessionClock = { now: (): number => Date.now() };

/**
 * Reads a token from the secure store. A token left in the key-value store by an
 * earlier install is moved to the secure store on first read.
 */
async function readToken(key: string): Promise<string | null> {
  const secured = await secureStore.getItem(key);
  if (secured !== null) return secured;
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null) return null;
  await secureStore.setItem(key, legacy);
  await keyValueStore.removeItem(key);
  return legacy;
}

export const tokenStorage = {
  setAccessToken: (token: string): Promise<void> =>
    secureStore.setItem(STORAGE_KEYS.ACCESS_TOKEN, token),

  setRefreshToken: (token: string): Promise<void> =>
    secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, token),

  getAccessToken: (): Promise<string | null> => readToken(STORAGE_KEYS.ACCESS_TOKEN),

  getRefreshToken: (): Promise<string | null> => readToken(STORAGE_KEYS.REFRESH_TOKEN),

  setUser: (user: User): Promise<void> =>
    keyValueStore.setItem(STORAGE_KEYS.USER, JSON.stringify(user)),

  async getUser(): Promise<User | null> {
    const text = await keyValueStore.getItem(STORAGE_KEYS.USER);
    if (!text) return null;
    return JSON.parse(text) as User;
  },

  async setTokens(
    accessToken: string,
    refreshToken: string,
    user?: User | null,
    expiresIn?: number | null,
  ): Promise<void> {
    const pairs: [string, string][] = [];
    if (user) pairs.push([STORAGE_KEYS.USER, JSON.stringify(user)]);
    if (expiresIn) {
      pairs.push([STORAGE_KEYS.EXPIRES_AT, String(sessionClock.now() + expiresIn * 1000)]);
    }
    await Promise.all([
      secureStore.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken),
      secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken),
      pairs.length ? keyValueStore.multiSet(pairs) : Promise.resolve(),
    ]);
  },

  async getTokens(): Promise<{ accessToken: string; refreshToken: string } | null> {
    const [accessToken, refreshToken] = await Promise.all([
      readToken(STORAGE_KEYS.ACCESS_TOKEN),
      readToken(STORAGE_KEYS.REFRESH_TOKEN),
    ]);
    if (!accessToken || !refreshToken) return null;
    return { accessToken, refreshToken };
  },

  async getExpiresAt(): Promise<number | null> {
    const text = await keyValueStore.getItem(STORAGE_KEYS.EXPIRES_AT);
    if (text === null) return null;
    const value = parseInt(text, 10);
    return Number.isNaN(value) ? null : value;
  },

  async clearTokens(): Promise<void> {
    await Promise.all([
      secureStore.removeItem(STORAGE_KEYS.ACCESS_TOKEN),
      secureStore.removeItem(STORAGE_KEYS.REFRESH_TOKEN),
      keyValueStore.multiRemove([
        STORAGE_KEYS.ACCESS_TOKEN,
        STORAGE_KEYS.REFRESH_TOKEN,
        STORAGE_KEYS.USER,
        STORAGE_KEYS.EXPIRES_AT,
      ]),
    ]);
  },
};

/**
 * Why the session was dropped: "signedOut" by the player or the start-up check,
 * "renewalRefused" when the server refused to renew it in the middle of a run.
 */
export type SessionClearReason = 'signedOut' | 'renewalRefused';

type SessionClearedListener = (reason: SessionClearReason) => void;

const sessionClearedListeners = new Set<SessionClearedListener>();

/** Called whenever the device's session is dropped; the result removes the listener. */
export function onSessionCleared(listener: SessionClearedListener): () => void {
  sessionClearedListeners.add(listener);
  return () => {
    sessionClearedListeners.delete(listener);
  };
}

/**
 * Drops the whole session of this device: the four session entries and the
 * stored avatar id, so the next account signed in here does not inherit the
 * previous player's avatar.
 */
export async function clearSession(reason: SessionClearReason = 'signedOut'): Promise<void> {
  try {
    await tokenStorage.clearTokens();
    await keyValueStore.removeItem(STORAGE_KEYS.AVATAR_ID);
  } finally {
    for (const listener of [...sessionClearedListeners]) listener(reason);
  }
}
