import type { SecureStore as SecureStoreApi } from './types';

export type { SecureStore } from './types';

// The browser has no keychain: secrets live in the page's local storage.
function browserStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('Browser storage is not available');
  return storage;
}

export const secureStore: SecureStoreApi = {
  getItem: async (key) => browserStorage().getItem(key),
  setItem: async (key, value) => browserStorage().setItem(key, value),
  removeItem: async (key) => browserStorage().removeItem(key),
};
