export { storageBinding, storageClear, storageGet, storageSet, type StorageBinding } from './storage';
export { useStorageState, useStoragedObject, useStoredState, type StoredStateConverters } from './hooks';
export {
  createKeyValueStore,
  type KeyValueStore,
  type KeyValueStoreOptions,
  type StringBackend,
} from './keyValueStore';
export { isPresent, readText } from './storedText';
