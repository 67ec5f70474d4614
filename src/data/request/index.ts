export { createRequestUtil, UNBOUND_MESSAGE, type RequestUtil } from './createRequestUtil';
export type {
  ApiEndpoint,
  CacheControls,
  CacheId,
  EndpointInput,
  MockAnswer,
  RequestMethod,
  RequestOptions,
} from './types';
export { fail, success, type OperationResult, type RequestResult } from '@/data/result';
export { isRecord, safeParseJSON } from '@/data/general';
export * as businessClient from './business';
export * as commonClient from './common';
export * as commonSecondClient from './commonSecond';
