export {
  AUTH_FAILED_MESSAGE,
  NETWORK_FAILED_MESSAGE,
  REQUEST_TIMEOUT_MS,
  TIMED_OUT_MESSAGE,
  httpClient,
  type HttpClient,
  type HttpMethod,
  type HttpOptions,
} from './httpClient';
export { Mock } from '@/data/general';
