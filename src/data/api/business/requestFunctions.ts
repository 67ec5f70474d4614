import { businessClient } from '@/data/request';

export const {
  initRequest,
  setBaseUrl,
  getBaseUrl,
  request,
  initCache,
  getCache,
  setCache,
  clearCache,
  storageGet,
  storageSet,
  storageClear,
} = businessClient;
