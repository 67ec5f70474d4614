// The helpers of data/util that need no date library, for the code of the first screen.
export {
  checkPhone,
  delay,
  getDateRandom,
  getFileSuffix,
  getPhoneTail,
  isIn,
  isNoneEmptyString,
  isRecord,
  localFileSuffix,
  makeQrcodeStr,
  Mock,
  readNumber,
  safeParseJSON,
  toFix,
} from './general';
export { appendQuery, buildQuery, type BuildQueryOptions, type QueryParams } from './query';
