import { secureStore } from '@/platform/secure-store';

import { createCachedStore, createKeyValueStore } from './keyValueStore';

const appStore = createKeyValueStore('app', { capacity: 5000 });
// The sign-in secrets rest in the platform's secure store; callers use the same three functions for them.
const secretStore = createCachedStore(secureStore);
const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'chatToken']);

const storeFor = (key: string) => (SECRET_KEYS.has(key) ? secretStore : appStore);

/** The stored value; null when the key is missing or cannot be read. Never rejects. */
export function storageGet<T = string>(key: string): Promise<T | null> {
  return storeFor(key).get<T>(key);
}

/**
 * Stores the value as it is handed over (null and "" included) and resolves once it is saved. A call without a value
 * stores nothing; a failed save is written to the console. Never rejects.
 */
export async function storageSet(key: string, value?: unknown): Promise<void> {
  if (value === undefined) {
    console.error(`错误：存储了空值${key}`);
    return;
  }
  await storeFor(key).set(key, value);
}

/** Removes the key and resolves once it is removed; a failure is written to the console. Never rejects. */
export async function storageClear(key: string): Promise<void> {
  await storeFor(key).remove(key);
}

/** The record the boot set-up hands to the sign-in functions' storage binding. */
export interface StorageBinding {
  storageGet: typeof storageGet;
  storageSet: typeof storageSet;
  storageClear: typeof storageClear;
}

export const storageBinding: StorageBinding = { storageGet, storageSet, storageClear };
