import type { SecureStore as SecureStoreApi } from './types';

export type { SecureStore } from './types';

/*
 * The browser has no keychain: secrets live in the page's local storage, which a page of the same origin shown in the
 * in-app web view shares. They are kept under a prefix of their own, so that a page writing its own "token" item
 * never changes the app's sign-in.
 */
export const SECRET_PREFIX = 'oruna.secure.';
// The keys earlier builds kept unprefixed; moved once, after which an unprefixed item is a page's own.
const LEGACY_KEYS = ['token', 'chatToken'] as const;
const MOVED_MARK = `${SECRET_PREFIX}__moved`;

function browserStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('Browser storage is not available');
  return storage;
}

let moved = false;

function moveLegacyOnce(storage: Storage): void {
  if (moved) return;
  if (storage.getItem(MOVED_MARK) === null) {
    for (const key of LEGACY_KEYS) {
      const legacy = storage.getItem(key);
      if (legacy === null) continue;
      if (storage.getItem(SECRET_PREFIX + key) === null) storage.setItem(SECRET_PREFIX + key, legacy);
      storage.removeItem(key);
    }
    storage.setItem(MOVED_MARK, '1');
  }
  moved = true;
}

function secrets(): Storage {
  const storage = browserStorage();
  moveLegacyOnce(storage);
  return storage;
}

export const secureStore: SecureStoreApi = {
  getItem: async (key) => secrets().getItem(SECRET_PREFIX + key),
  setItem: async (key, value) => secrets().setItem(SECRET_PREFIX + key, value),
  removeItem: async (key) => secrets().removeItem(SECRET_PREFIX + key),
};
