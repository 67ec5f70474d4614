import { createStorageUtil, getDomain } from '@/data/storage-url';

const storageUtil = createStorageUtil(getDomain);

// URL functions that follow the app's current storage domain at each call.
export const {
  keyToUrl,
  toAvatarKey,
  toImageUrl,
  toStorageUrl,
  extractStorageKey,
  getZone,
  setEnableWebp,
} = storageUtil;
