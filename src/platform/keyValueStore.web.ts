import { webWindow, type Storage } from './webGlobals';

function storage(): Storage {
  return webWindow().localStorage;
}

/** The app-private key-value store: the page's localStorage. */
export const keyValueStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage().setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage().removeItem(key),
  multiSet: async (pairs: [string, string][]): Promise<void> => {
    for (const [key, value] of pairs) storage().setItem(key, value);
  },
  multiRemove: async (keys: string[]): Promise<void> => {
    for (const key of keys) storage().removeItem(key);
  },
};
