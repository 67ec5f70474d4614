import type { SWRConfiguration } from 'swr';

type OnErrorRetry = NonNullable<SWRConfiguration['onErrorRetry']>;

/**
 * The data cache's retry rule for `retries` further fetches, `intervalMs` apart: its own rule doubles the wait each
 * time and spreads it at random. `onGiveUp` runs once the last retry has failed too.
 */
export function retryEvery(intervalMs: number, retries: number, onGiveUp?: () => void): OnErrorRetry {
  return (_error, _key, _config, revalidate, { retryCount }) => {
    if (retryCount > retries) {
      onGiveUp?.();
      return;
    }
    setTimeout(() => void revalidate({ retryCount }), intervalMs);
  };
}
