/*
 * Checks the app-wide storage functions first and then stores built directly with
 * `createKeyValueStore`. Device failures are injected for a single call, so the read that follows
 * shows what state the failure left behind. The app-wide functions share module-level caches
 * across tests, hence the separate keys for most cases. The secure store is replaced by a Map the
 * tests can look into, which lets them check where a secret really rests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore, storageClear, storageGet, storageSet } from '@/data/storage';

// `mockItems` is exported along with the functions so that tests can inspect and fill the very Map
// that the mocked calls use.
jest.mock('expo-secure-store', () => {
  const mockItems = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    mockItems,
    getItemAsync: async (key: string) => mockItems.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      mockItems.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      mockItems.delete(key);
    },
  };
});

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').mockItems;

describe('storageGet / storageSet / storageClear', () => {
  it('reads null for a key never written and after it was cleared', async () => {
    expect(await storageGet('never')).toBeNull();
    await storageSet('flag', '1');
    expect(await storageGet('flag')).toBe('1');
    await storageClear('flag');
    expect(await storageGet('flag')).toBeNull();
  });

  it('refuses a call without a value, logging the key, and keeps the earlier value', async () => {
    await storageSet('kept', 'old');
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Leaving the value out is refused before any store is reached, unlike null or "", which are
    // stored as they are.
    await storageSet('kept');
    expect(err).toHaveBeenCalledWith('错误：存储了空值kept');
    expect(await storageGet('kept')).toBe('old');
  });

  it('goes on when the device fails to save, with the error on the console and the old value in place', async () => {
    await storageSet('record', 'v1');
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(storageSet('record', 'v2')).resolves.toBeUndefined();
    expect(err).toHaveBeenCalledWith(failure);
    // The cache took "v2" before the save was tried; this read gives "v1" only because the failed
    // save put the previous cache entry back.
    expect(await storageGet('record')).toBe('v1');
  });

  it('reads null when the device fails to load', async () => {
    // The key must not have been used before, or the cache would answer and the rejection would
    // stay queued for a later read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(storageGet('unreadable')).resolves.toBeNull();
  });

  it('goes on when the device fails to remove, with the error on the console', async () => {
    await storageSet('stays', 'x');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(storageClear('stays')).resolves.toBeUndefined();
    expect(err).toHaveBeenCalledTimes(1);
    // A failed removal drops the mark that hid the key, so this read goes back to the device and
    // finds the value still there.
    expect(await storageGet('stays')).toBe('x');
  });

  it.each(['token', 'chatToken'])('keeps %s in the secure store only', async (key) => {
    await storageSet(key, 'secret-value');
    expect(secureItems.has(key)).toBe(true);
    // Looks for the key as part of the device's key names, because the app store would have saved
    // it with an `app:` prefix.
    expect((await AsyncStorage.getAllKeys()).some((k) => k.includes(key))).toBe(false);
    expect(await storageGet(key)).toBe('secret-value');
    await storageClear(key);
    expect(secureItems.has(key)).toBe(false);
    expect(await storageGet(key)).toBeNull();
  });

  it('reads a secret that an earlier run left in the secure store', async () => {
    // Written under the bare key, since the secret store adds no prefix. The previous test's clear
    // left nothing cached for `chatToken`, so the read does reach this Map.
    secureItems.set('chatToken', JSON.stringify('from-last-run'));
    expect(await storageGet('chatToken')).toBe('from-last-run');
  });
});

describe('createKeyValueStore', () => {
  // Two instances share the device but not the in-memory cache, so reads here come from the device.
  const writer = createKeyValueStore('kv-test');
  // Builds a new store on every call, because one that was kept would answer repeated reads from
  // its own cache.
  const reader = () => createKeyValueStore('kv-test');

  // The text "null" is the telling case: it is saved with its JSON quotes and so stays distinct
  // from a real null.
  it.each([[''], ['null'], [0], [false], [{ a: [1, 'x'] }]])('gives %p back unchanged', async (value) => {
    await writer.set('entry', value);
    expect(await reader().get('entry')).toEqual(value);
  });

  it('stores a null as null and keeps namespaces apart', async () => {
    await writer.set('shared', null);
    expect(await reader().get('shared')).toBeNull();
    await createKeyValueStore('other').set('shared', 'theirs');
    expect(await reader().get('shared')).toBeNull();
  });

  it('answers a write made while a read was on its way with the written value', async () => {
    await writer.set('race', 'old');
    const store = reader();
    const pendingRead = store.get('race');
    // The set must start after the read and before it is awaited. It fills the cache at once, and
    // the read prefers that entry to the "old" it brings from the device.
    void store.set('race', 'new');
    expect(await pendingRead).toBe('new');
    expect(await store.get('race')).toBe('new');
  });

  it('clears every entry of its own namespace, on the device and in memory, and nothing of another', async () => {
    const store = reader();
    await store.set('a', 1);
    // Written through another instance, so `store` has no cache entry for "b" and can find it only
    // by listing the device's keys under its prefix.
    await writer.set('b', 2);
    await createKeyValueStore('other').set('a', 'theirs');
    expect(await store.clear()).toBe(true);
    expect(await store.get('a')).toBeNull();
    // Needs a fresh store: `writer` still holds "b" in its own cache, which clearing another
    // instance does not touch.
    expect(await reader().get('b')).toBeNull();
    expect(await createKeyValueStore('other').get('a')).toBe('theirs');
  });
});
