// The order utilities entry: the order rules (money, time, status and ids, the technician card, coupons, package
// tables, role labels, the list filter) with the data layer's small helpers and storage-address helpers.
import { createStorageUtil } from '@/data/util';

export * from '@/data/util';

// Fixed to the platform's current storage, whatever domain the core index is switched to.
const voraStorage = createStorageUtil(() => 'vora');

export const { keyToUrl, toAvatarKey, toImageUrl, toStorageUrl, extractStorageKey, setEnableWebp } = voraStorage;

export {
  getAvailableTime,
  getNextAvailableTime,
  NextAvailableFormatTime,
  remainingTime,
  toOneFixed,
  useNow,
  useRemainderTime,
  type BookingHours,
  type RemainderTime,
  type RemainderTimeOptions,
} from './time';
export * from './status';
export * from './money';
export * from './coupons';
export * from './staffCard';
export * from './steps';
