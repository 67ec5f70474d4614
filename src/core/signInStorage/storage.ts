import { storageBinding, type StorageBinding } from '@/data/storage';

// Bound to the app's store from the start, so a call made before the boot set-up ran still reaches the device.
let binding: StorageBinding = storageBinding;

/** Binds the storage that the sign-in record and the signed-in user id are kept in. */
export function initStorage(next: StorageBinding): void {
  binding = next;
}

/** The sign-in functions' own storage functions; each forwards to the bound record at call time. */
export const signInStorage: StorageBinding = {
  storageGet: <T = string>(key: string) => binding.storageGet<T>(key),
  storageSet: (key, value) => binding.storageSet(key, value),
  storageClear: (key) => binding.storageClear(key),
};
