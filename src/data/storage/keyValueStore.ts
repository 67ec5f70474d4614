import AsyncStorage from '@react-native-async-storage/async-storage';

/** The string store under the cache: the device's async storage, or the secure store for secrets. */
export interface StringBackend {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Needed only by stores that can be emptied whole. */
  getAllKeys?(): Promise<readonly string[]>;
}

/** A persistent store with an in-memory cache in front. No call ever rejects. */
export interface KeyValueStore {
  /** The stored value, or null when the key is missing or cannot be read. */
  get<T = unknown>(key: string): Promise<T | null>;
  /** Resolves true once saved; a failure is written to the console and resolves false. An absent value stores nothing. */
  set(key: string, value: unknown): Promise<boolean>;
  /** Resolves true once removed; a failure is written to the console and resolves false. */
  remove(key: string): Promise<boolean>;
  /** Removes every entry of this store (and nothing of other stores); resolves false when that failed. */
  clear(): Promise<boolean>;
}

export interface KeyValueStoreOptions {
  /** Entries the store is sized for. Not enforced: the app's stores stay far below it. */
  capacity?: number;
  /** The string storage underneath; the device's async storage unless given. */
  backend?: StringBackend;
}

// Marks a key removed while its removal is still on its way to the backend.
const REMOVED = Symbol('removed');

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // Written by something other than this layer: hand the text back as it is.
    return raw;
  }
}

/** Values are kept as JSON text on the device, so null, numbers and records come back as they were handed over. */
export function createCachedStore(backend: StringBackend, prefix = ''): KeyValueStore {
  const cache = new Map<string, unknown>();
  const cached = (key: string) => {
    const hit = cache.get(key);
    return hit === REMOVED ? null : hit;
  };

  return {
    async get<T>(key: string): Promise<T | null> {
      if (cache.has(key)) return cached(key) as T | null;
      let value: unknown;
      try {
        const raw = await backend.getItem(prefix + key);
        value = raw == null ? null : decode(raw);
      } catch {
        return null;
      }
      // A write that started while the backend was reading is newer than what it read.
      if (cache.has(key)) return cached(key) as T | null;
      if (value !== null) cache.set(key, value);
      return value as T | null;
    },

    async set(key: string, value: unknown): Promise<boolean> {
      if (value === undefined) return false;
      const hadPrevious = cache.has(key);
      const previous = cache.get(key);
      cache.set(key, value);
      try {
        const text = JSON.stringify(value);
        if (text === undefined) throw new TypeError(`A value of type ${typeof value} cannot be stored`);
        await backend.setItem(prefix + key, text);
        return true;
      } catch (error) {
        // Not saved: reads go on giving what the device still holds.
        if (cache.get(key) === value) {
          if (hadPrevious) cache.set(key, previous);
          else cache.delete(key);
        }
        console.error(error);
        return false;
      }
    },

    async remove(key: string): Promise<boolean> {
      cache.set(key, REMOVED);
      try {
        await backend.removeItem(prefix + key);
        if (cache.get(key) === REMOVED) cache.delete(key);
        return true;
      } catch (error) {
        if (cache.get(key) === REMOVED) cache.delete(key);
        console.error(error);
        return false;
      }
    },

    async clear(): Promise<boolean> {
      try {
        const own = (await backend.getAllKeys?.()) ?? [];
        const keys = [...own.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)), ...cache.keys()];
        for (const key of keys) cache.set(key, REMOVED);
        await Promise.all([...new Set(keys)].map((key) => backend.removeItem(prefix + key)));
        for (const key of keys) if (cache.get(key) === REMOVED) cache.delete(key);
        return true;
      } catch (error) {
        console.error(error);
        return false;
      }
    },
  };
}

/**
 * A store of its own over the device's async storage (or the given backend): its keys live under `namespace`, so two
 * stores never share an entry.
 */
export function createKeyValueStore(namespace: string, options: KeyValueStoreOptions = {}): KeyValueStore {
  return createCachedStore(options.backend ?? AsyncStorage, `${namespace}:`);
}
