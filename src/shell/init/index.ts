export { useInit, type InitParams, type InitResult } from './useInit';
export { bindKeepAliveStart, CHECK_APP_INFO_KEY } from './sequence';
export { initDomain } from '@/data';
