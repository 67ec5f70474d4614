import { config } from '@/config';

import { createApiClient } from './apiClient';

/** The first common-services API client; never gets a response cache. */
const client = createApiClient(config.commonApiUrl);

export const { initRequest, setBaseUrl, getBaseUrl, request, initCache, getCache, setCache, clearCache, clearAllCache } = client;
export { getCache as storageGet, setCache as storageSet, clearCache as storageClear };
