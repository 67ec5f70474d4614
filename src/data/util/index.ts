export {
  appendQuery,
  buildQuery,
  delay,
  getDateRandom,
  getFileSuffix,
  getPhoneTail,
  isIn,
  isNoneEmptyString,
  localFileSuffix,
  makeQrcodeStr,
  safeParseJSON,
  toFix,
  type BuildQueryOptions,
  type QueryParams,
} from '@/data/general';
export { dayjs, moment, type Dayjs } from './datetime';
export { formatTime, type FormatTimeMode } from './formatTime';
export { createStorageUtil } from '@/data/storage-url';
