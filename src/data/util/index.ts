export {
  delay,
  getDateRandom,
  getFileSuffix,
  getPhoneTail,
  isIn,
  isNoneEmptyString,
  makeQrcodeStr,
  safeParseJSON,
  toFix,
} from './general';
export { appendQuery, buildQuery, type BuildQueryOptions, type QueryParams } from './query';
export { dayjs, moment, type Dayjs } from './datetime';
export { createStorageUtil } from '@/data/storage-url';
