export { useInit, type InitParams, type InitResult } from './useInit';
export { bindKeepAliveStart, CHECK_APP_INFO_KEY } from './keepAlive';
export { initDomain } from '@/data/storage-url';
