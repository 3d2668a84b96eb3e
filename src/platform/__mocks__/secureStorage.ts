// The keychain stand-in of the tests: an in-memory map that tests can read. It
// lives on globalThis so a test that restarts the app's modules sees the same keychain.
const g = globalThis as { __secureMemory?: Map<string, string>; __secureReadDelayMs?: number; __secureListeners?: Set<{ key: string; listener: () => void }> };
export const secureMemory: Map<string, string> = (g.__secureMemory ??= new Map());

/** Makes reads slow, as a keychain can be at a cold start. */
export function setReadDelay(ms: number): void {
  g.__secureReadDelayMs = ms;
}

export const secureStorage = {
  getItem: async (key: string) => {
    if (g.__secureReadDelayMs) await new Promise((r) => setTimeout(r, g.__secureReadDelayMs));
    return secureMemory.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => {
    secureMemory.set(key, value);
  },
  removeItem: async (key: string) => {
    secureMemory.delete(key);
  },
};

const listeners: Set<{ key: string; listener: () => void }> = (g.__secureListeners ??= new Set());

export function onChangedElsewhere(key: string, listener: () => void): () => void {
  const entry = { key, listener };
  listeners.add(entry);
  return () => listeners.delete(entry);
}

/** What another tab does: writes (or, with null, removes) the record and tells the listeners, as the browser's storage event does. */
export function changeElsewhere(key: string, value: string | null): void {
  if (value === null) secureMemory.delete(key);
  else secureMemory.set(key, value);
  for (const entry of [...listeners]) if (entry.key === key) entry.listener();
}
