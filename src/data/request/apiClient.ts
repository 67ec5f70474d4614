import type { HttpClient } from '@/data/http';

import { createRequestUtil } from './createRequestUtil';

/** One API client with its own HTTP client binding, base URL and response cache. */
export function createApiClient(defaultBaseUrl: string) {
  let client: HttpClient | undefined;
  let baseUrl = defaultBaseUrl;
  const util = createRequestUtil(
    () => client,
    () => baseUrl,
  );
  return {
    ...util,
    initRequest(httpClient: HttpClient): void {
      client = httpClient;
    },
    /** The URL ends with "/"; endpoint paths have none in front. */
    setBaseUrl(url: string): void {
      baseUrl = url;
    },
    getBaseUrl(): string {
      return baseUrl;
    },
  };
}
