import type { KeyValueStore } from '@/data/storage';

/** An in-memory stand-in of a device store, for tests that bind their own response cache. */
export function memoryKeyValueStore(): KeyValueStore & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async <T,>(key: string) => (entries.has(key) ? (entries.get(key) as T) : null),
    set: async (key, value) => {
      if (value === undefined) return false;
      entries.set(key, value);
      return true;
    },
    remove: async (key) => {
      entries.delete(key);
      return true;
    },
    clear: async () => {
      entries.clear();
      return true;
    },
  };
}
