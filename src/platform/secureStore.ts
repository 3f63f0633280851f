import * as Keychain from 'react-native-keychain';

/**
 * The platform's secure credential store, one entry per key (the key is the
 * keychain service; the value is kept as the entry's password).
 */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: key });
  },
};
