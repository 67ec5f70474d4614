import { config } from '@/config';

import { createApiClient } from './apiClient';

/** The business API client; its base URL switches to the test backend and back. */
const client = createApiClient(config.businessApiUrl);

export const { initRequest, setBaseUrl, getBaseUrl, request, initCache, getCache, setCache, clearCache, clearAllCache } = client;
export { getCache as storageGet, setCache as storageSet, clearCache as storageClear };
