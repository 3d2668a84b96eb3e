import * as Keychain from 'react-native-keychain';

// Protected credential storage: one keychain entry per key.
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const found = await Keychain.getGenericPassword({ service: key });
    return found ? found.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, { service: key });
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: key });
  },
};

/** On the phone one app holds the record: nothing else changes it. */
export function onChangedElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
