import { webWindow } from './webGlobals';

/**
 * A browser has no credential store an app can reach; the web build keeps the
 * tokens in the tab's session storage, so they do not outlive the browser session
 * and are not shared with other tabs' localStorage readers.
 */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => webWindow().sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> =>
    webWindow().sessionStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => webWindow().sessionStorage.removeItem(key),
};
