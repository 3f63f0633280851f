import { webWindow, type Storage } from './webGlobals';

/** Keys that live in the tab's session storage, beside the tokens. */
const sessionKeys = new Set<string>();

function storage(key: string): Storage {
  const win = webWindow();
  return sessionKeys.has(key) ? win.sessionStorage : win.localStorage;
}

/** The app-private key-value store: the page's localStorage. */
export const keyValueStore = {
  getItem: async (key: string): Promise<string | null> => storage(key).getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage(key).setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage(key).removeItem(key),
  multiSet: async (pairs: [string, string][]): Promise<void> => {
    for (const [key, value] of pairs) storage(key).setItem(key, value);
  },
  multiRemove: async (keys: string[]): Promise<void> => {
    for (const key of keys) storage(key).removeItem(key);
  },
  /**
   * Keeps these keys in the tab's session storage, so they end with the browser
   * session; a copy an earlier run left in localStorage is dropped at once.
   */
  keepWithSession: (keys: readonly string[]): void => {
    for (const key of keys) {
      sessionKeys.add(key);
      webWindow().localStorage.removeItem(key);
    }
  },
};
