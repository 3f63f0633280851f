import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app-private key-value store. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiSet: (pairs: [string, string][]): Promise<void> => AsyncStorage.multiSet(pairs),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  /** On the phone the app's store is the device's own: nothing to bind. */
  keepWithSession: (_keys: readonly string[]): void => undefined,
};
