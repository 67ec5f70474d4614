import { config } from '@/config';

import { createApiClient } from './apiClient';

/** The second common-services API client, kept apart from the first; never gets a response cache. */
const client = createApiClient(config.commonApiUrl);

export const { initRequest, setBaseUrl, getBaseUrl, request, initCache, getCache, setCache, clearCache, clearAllCache } = client;
export { getCache as storageGet, setCache as storageSet, clearCache as storageClear };
