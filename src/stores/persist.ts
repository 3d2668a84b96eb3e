import AsyncStorage from '@react-native-async-storage/async-storage';
import { toJS } from 'mobx';
import { makePersistable, clearPersistedStore, stopPersisting, getPersistedStore, hydrateStore, pausePersisting, startPersisting } from 'mobx-persist-store';
import { isObject } from '@/lib/log';
import { lastLogoutAt } from './session';

export const LONG_EXPIRY_MS = 31212112640;
export const SHORT_EXPIRY_MS = 604800000;
export const WRITE_DELAY_MS = 200;

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// A storage failure or a corrupt record must leave the defaults, never throw.
function safe(storage: KeyValueStorage): KeyValueStorage {
  return {
    async getItem(key) {
      try {
        const text = await storage.getItem(key);
        if (text == null) return null;
        const parsed: unknown = JSON.parse(text);
        return isObject(parsed) ? text : null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        console.warn(`Could not save ${key}`, error);
      }
    },
    async removeItem(key) {
      try {
        await storage.removeItem(key);
      } catch {
        // nothing stored to remove
      }
    },
  };
}

function sameKind(value: unknown, fallback: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (fallback === null || fallback === undefined) return true;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isObject(fallback)) return isObject(value);
  return typeof value === typeof fallback;
}

// Identity numbers stay in memory only: no stored record of any store carries them.
const IDENTITY_NUMBER = /^(bvn|nin|id_number)$/i;

export function withoutIdentityNumbers(value: unknown, depth = 0): unknown {
  if (depth > 12) return value;
  if (Array.isArray(value)) return value.map((v) => withoutIdentityNumbers(v, depth + 1));
  if (!isObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (!IDENTITY_NUMBER.test(key)) out[key] = withoutIdentityNumbers(v, depth + 1);
  }
  return out;
}

/** A stored record as read back (the chosen fields and the library's expiry stamp). */
export type StoredRecord = Record<string, unknown>;

export interface PersistOptions {
  expireIn: number;
  storage?: KeyValueStorage;
  /** Per-field shaping of what reaches the device (e.g. dropping secrets); memory keeps the full value. */
  serialize?: Record<string, (value: unknown) => unknown>;
  /** Shapes the record a restore reads (at the start, and when reloaded) before memory takes it; null when none is stored. */
  restore?: (record: StoredRecord | null) => StoredRecord | null;
  /**
   * Asked before every write with the record about to be written and the one stored now
   * (another tab of the browser may have changed it): false leaves the stored one as it is.
   */
  mayWrite?: (next: StoredRecord, stored: StoredRecord | null) => boolean;
}

export interface Persisted {
  /** Resolves once the stored record has been read (or found missing). */
  ready: Promise<void>;
  clear(): Promise<void>;
  stop(): void;
  stored(): Promise<unknown>;
  /** Writes the chosen fields now, without the write delay (after the restore, as every write). */
  writeNow(): Promise<void>;
  /**
   * Writes the chosen fields with `changes` now, and only then runs `apply` (which makes the same
   * changes in memory), so nothing drawn from them comes before they are stored. A delayed write
   * of the earlier fields is dropped meanwhile. Resolves with false when `mayWrite` refused it
   * (`apply` is not run then).
   */
  commit(changes?: Record<string, unknown>, apply?: () => void): Promise<boolean>;
  /** Reads the stored record into memory again (shaped as at a start), writing nothing. */
  reload(): Promise<void>;
}

// Every restore begun so far: a sign-out waits for them, so no record read late puts the
// account that left back into memory after its reset.
const restores: Promise<void>[] = [];

/** Resolves once every persisted store made so far has read its record (or found none). */
export function allRestored(): Promise<void> {
  return Promise.all(restores).then(() => undefined);
}

/**
 * Mirrors the chosen fields of a store under `name`. Writes start only after the
 * restore, so early changes never overwrite a saved record with defaults.
 */
export function persistFields<T extends object>(store: T, name: string, fields: (keyof T & string)[], options: PersistOptions): Persisted {
  if (fields.length === 0) {
    return {
      ready: Promise.resolve(),
      clear: async () => undefined,
      stop: () => undefined,
      stored: async () => null,
      writeNow: async () => undefined,
      commit: async (_changes, apply) => {
        apply?.();
        return true;
      },
      reload: async () => undefined,
    };
  }
  const defaults = Object.fromEntries(fields.map((f) => [f, store[f]]));
  const serialize = (key: keyof T & string) => (v: unknown) => withoutIdentityNumbers((options.serialize?.[key] ?? ((x: unknown) => x))(v));
  // The library keeps its storage adapter (expiry stamp, stringify) to itself; a write that
  // cannot wait goes through the same adapter so the record keeps its form.
  let adapter: { setItem(name: string, value: unknown): Promise<void> } | undefined;
  const base = safe(options.storage ?? AsyncStorage);
  const parse = (text: string | null): StoredRecord | null => (text == null ? null : (JSON.parse(text) as StoredRecord));
  // The restore shapes what is read only while memory is being filled from storage.
  let restoring = true;
  let refusals = 0;
  // A store first made after a sign-out (its code loaded later) missed that sign-out's reset:
  // a record stored before it belongs to the account that left, and is dropped unread.
  const madeAfterLogout = lastLogoutAt();
  const storedBefore = (record: StoredRecord | null, moment: number) => {
    const stamp = Number((record?.__mps__ as { expireInTimestamp?: unknown } | undefined)?.expireInTimestamp);
    return !Number.isFinite(stamp) || stamp - options.expireIn < moment;
  };
  const storage: KeyValueStorage = {
    async getItem(key) {
      let text = await base.getItem(key);
      if (restoring && madeAfterLogout > 0 && text != null && storedBefore(parse(text), madeAfterLogout)) {
        await base.removeItem(key);
        text = null;
      }
      if (!restoring || !options.restore) return text;
      const shaped = options.restore(parse(text));
      return shaped == null ? null : JSON.stringify(shaped);
    },
    async setItem(key, value) {
      if (options.mayWrite && !options.mayWrite(JSON.parse(value) as StoredRecord, parse(await base.getItem(key)))) {
        refusals += 1;
        return;
      }
      await base.setItem(key, value);
    },
    removeItem: (key) => base.removeItem(key),
  };
  let pauses = 0;
  const ready = makePersistable(
    store,
    {
      name,
      properties: fields.map((key) => ({
        key,
        serialize: serialize(key),
        deserialize: (v: unknown) => (sameKind(v, defaults[key]) ? v : defaults[key]),
      })) as never,
      storage,
      expireIn: options.expireIn,
      removeOnExpiration: true,
      stringify: true,
    },
    { delay: WRITE_DELAY_MS, fireImmediately: false },
  ).then(
    (persistStore) => {
      adapter = (persistStore as unknown as { storageAdapter?: typeof adapter }).storageAdapter ?? undefined; // the library keeps its adapter off its typings
    },
    () => undefined,
  ).finally(() => {
    restoring = false;
  });
  restores.push(ready);
  const commit = async (changes: Record<string, unknown> = {}, apply?: () => void): Promise<boolean> => {
    await ready;
    pauses += 1;
    if (pauses === 1) pausePersisting(store);
    try {
      const value = (key: keyof T & string) => (key in changes ? changes[key] : store[key]);
      const before = refusals;
      await adapter?.setItem(name, Object.fromEntries(fields.map((key) => [key, toJS(serialize(key)(value(key)))])));
      // Writes are held meanwhile, so a refusal counted now is this one.
      if (refusals !== before) return false;
      apply?.();
      return true;
    } finally {
      pauses -= 1;
      // Watching again from here on: what memory holds now is what was just written.
      if (pauses === 0) startPersisting(store);
    }
  };
  return {
    ready,
    writeNow: async () => {
      await commit();
    },
    commit,
    reload: async () => {
      await ready;
      restoring = true;
      try {
        await hydrateStore(store);
      } finally {
        restoring = false;
      }
    },
    clear: () => clearPersistedStore(store),
    stop: () => stopPersisting(store),
    stored: async () => {
      await ready;
      return getPersistedStore(store);
    },
  };
}

/** The storage operations every persisted store offers over its record. */
export abstract class PersistedStore {
  abstract readonly persisted: Persisted;

  getStoredData() {
    return this.persisted.stored();
  }

  /** Removes the stored record; the fields in memory stay and the next change writes anew. */
  clearStoredData() {
    return this.persisted.clear();
  }

  clearPersisting() {
    return this.persisted.clear();
  }

  stopStore() {
    this.persisted.stop();
  }
}
