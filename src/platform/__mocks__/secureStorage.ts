// The keychain stand-in of the tests: an in-memory map that tests can read.
export const secureMemory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => secureMemory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    secureMemory.set(key, value);
  },
  removeItem: async (key: string) => {
    secureMemory.delete(key);
  },
};
