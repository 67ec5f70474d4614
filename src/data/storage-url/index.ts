export { createStorageUtil, getBucket } from './storageUtil';
export { getDomain, initDomain } from './domain';
export type {
  ImageUrlOptions,
  StorageDomain,
  StorageUrlOptions,
  StorageUtil,
  UploadZone,
  ZoneOptions,
} from './types';
