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
export {
  createAmapWebService,
  createGeodataUtil,
  type POI,
  type RegeoResult,
  type SearchPoiResult,
} from '@/device/location';
export { dayjs, moment, type Dayjs } from './datetime';
export { DEFAULT_POS, toDistance, toDistanceDetail, toDistanceStr } from '@/device/location';
export { createStorageUtil } from '@/data/storage-url';
