import type { SWRConfiguration } from 'swr';

type OnErrorRetry = NonNullable<SWRConfiguration['onErrorRetry']>;

/**
 * The data cache's retry rule for `retries` further fetches, `intervalMs` apart: its own rule doubles the wait each
 * time and spreads it at random. `onGiveUp` runs once the last retry has failed too, with the entry's cache key.
 */
export function retryEvery(intervalMs: number, retries: number, onGiveUp?: (key: string) => void): OnErrorRetry {
  return (_error, key, _config, revalidate, { retryCount }) => {
    if (retryCount > retries) {
      onGiveUp?.(key);
      return;
    }
    setTimeout(() => void revalidate({ retryCount }), intervalMs);
  };
}
