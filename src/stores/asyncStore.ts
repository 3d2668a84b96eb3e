/*
 * Wraps `AsyncStorage` for raw text and for JSON values. A write or removal that succeeds resolves
 * with undefined, so a returned value means failure; a read can resolve with text, a parsed value
 * or an error, and callers must tell them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain key-value access; every call yields the storage's error instead of throwing.
export const AsyncStore = {
  async set(key: string, text: string): Promise<void | unknown> {
    try {
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      return error;
    }
  },
  async setObject(key: string, value: unknown): Promise<void | unknown> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      return error;
    }
  },
  async get(key: string): Promise<string | undefined | unknown> {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch (error) {
      return error;
    }
  },
  async getObject<T = unknown>(key: string): Promise<T | undefined | unknown> {
    try {
      const text = await AsyncStorage.getItem(key);
      // A missing key gives undefined, but a stored JSON `null` comes back as null. Malformed text
      // makes the parse throw, and that error is returned too.
      return text == null ? undefined : (JSON.parse(text) as T);
    } catch (error) {
      return error;
    }
  },
  async remove(key: string): Promise<void | unknown> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      return error;
    }
  },
  async clear(): Promise<void | unknown> {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      return error;
    }
  },
};

export default AsyncStore;
