export {
  keyToUrl,
  toAvatarKey,
  toImageUrl,
  toStorageUrl,
  extractStorageKey,
  getZone,
  setEnableWebp,
} from '@/data/domain-url';
export {
  getDomain,
  initDomain,
  type ImageUrlOptions,
  type StorageDomain,
  type StorageUrlOptions,
  type ZoneOptions,
} from '@/data/storage-url';

export { isDev, isIphoneX } from '@/data/device';
export { Mock, checkPhone } from '@/data/general';
export { SafeParseJSON, Size, pinyinIsRelative, withUrlParams } from './helpers';
export { getCurrentTime } from './chatTime';
export { formatClock } from './clock';
export { createGlobalStore, GlobalStoreRoot, type GlobalStore } from '@/data/store';
export {
  HairLineWidth,
  IsIphoneX,
  ScreenHeight,
  ScreenInset,
  ScreenWidth,
  StatusBarHeight,
  type ScreenInsets,
} from '@/platform/screen';
export { useCreation, usePrevious, useStableCallback } from './hooks';
