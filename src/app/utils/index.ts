import { createStorageUtil } from '@/data/util';

export * from '@/data/util';

// Fixed to the platform's current storage, whatever domain the core index is switched to.
const voraStorage = createStorageUtil(() => 'vora');

export const { keyToUrl, toAvatarKey, toImageUrl, toStorageUrl, extractStorageKey, setEnableWebp } = voraStorage;

export { useNow, toOneFixed } from './time';
