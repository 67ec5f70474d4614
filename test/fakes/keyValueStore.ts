import type { StringBackend } from '@/data/storage';

/** An in-memory twin of the device's string storage, the backend a response cache is created over. */
export function memoryBackend(): StringBackend & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
  };
}
