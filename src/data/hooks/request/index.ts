export {
  createRequestHook,
  REQUEST_FAILED,
  type RequestFunction,
  type RequestHook,
  type RequestHookOptions,
  type RequestHookState,
} from './createRequestHook';
export { retryEvery } from './retry';
