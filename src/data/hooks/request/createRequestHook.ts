import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import useSWR, { unstable_serialize, type KeyedMutator } from 'swr';

import type { RequestResult } from '@/data/result';

import { retryEvery } from './retry';

/** The only failure a request hook knows; it stays inside the data cache and never reaches the screen. */
export const REQUEST_FAILED = '请求异常';

export type RequestFunction<TData, TParams, TBody> = (
  params?: TParams | null,
  body?: TBody | null,
) => Promise<RequestResult<TData>>;

export interface RequestHookOptions<TData, TParams, TBody> {
  /** First element of every entry's cache key. */
  key: string;
  apiFn: RequestFunction<TData, TParams, TBody>;
  /** Accepted for the callers' sake; failures are never handed out. */
  onError?: (error: unknown) => void;
}

export interface RequestHookState<TData> {
  /** True while a fetch of the entry runs, also when data is already shown. */
  loading: boolean;
  /** The data of the last successful answer; kept while a later fetch runs and when it fails. */
  data: TData | undefined;
  /** Fetches again, showing the current data meanwhile; resolves true once that fetch has ended. */
  refresh(): Promise<true>;
  mutate: KeyedMutator<TData | undefined>;
  /**
   * True once a fetch and all its retries have failed, until the entry fetches again: with no data, a screen shows
   * its failure instead of loading for ever.
   */
  gaveUp: boolean;
}

export type RequestHook<TData, TParams, TBody> = (
  params: TParams,
  body: TBody,
  dependencies: readonly unknown[],
  shouldFetch?: () => boolean,
) => RequestHookState<TData>;

/** The cache keys of the entries whose last fetch and its retries have all failed. */
const givenUp = new Set<string>();
const givenUpListeners = new Set<() => void>();

function markGivenUp(entry: string, on: boolean): void {
  if (givenUp.has(entry) === on) return;
  if (on) givenUp.add(entry);
  else givenUp.delete(entry);
  for (const listener of givenUpListeners) listener();
}

const subscribeGivenUp = (listener: () => void) => {
  givenUpListeners.add(listener);
  return () => void givenUpListeners.delete(listener);
};

const ENTRY_SETTINGS = {
  revalidateOnMount: true,
  shouldRetryOnError: true,
  onErrorRetry: retryEvery(1000, 3, (entry) => markGivenUp(entry, true)),
} as const;

/**
 * Makes the hook for one kind of server data. Every user passing the same dependency list shares one cache entry,
 * keyed [key, ...dependencies]; params and body are not part of the key.
 */
export function createRequestHook<TData, TParams = Record<string, unknown>, TBody = unknown>(
  options: RequestHookOptions<TData, TParams, TBody>,
): RequestHook<TData, TParams, TBody> {
  const { key, apiFn } = options;

  return function useRequest(params, body, dependencies, shouldFetch) {
    // A network-state hook that has not answered yet counts as "not reported" too.
    const netInfo = useNetInfo() as ReturnType<typeof useNetInfo> | undefined;
    const connected = netInfo?.isConnected === true;

    // The data cache always runs the fetcher of the latest render, so a retry uses the newest values.
    const entry = unstable_serialize([key, ...dependencies]);
    const fetcher = async (): Promise<TData | undefined> => {
      markGivenUp(entry, false);
      if (!connected) throw new Error(REQUEST_FAILED);
      if (shouldFetch && !shouldFetch()) return undefined;
      const result = await apiFn(params, body);
      if (result.status !== 1) {
        console.warn('[err]', result);
        throw new Error(REQUEST_FAILED);
      }
      return result.data;
    };

    const { data, isValidating, mutate } = useSWR<TData | undefined>([key, ...dependencies], fetcher, ENTRY_SETTINGS);

    const refresh = useCallback(async (): Promise<true> => {
      await mutate().catch(() => undefined);
      return true;
    }, [mutate]);

    const wasConnected = useRef(connected);
    useEffect(() => {
      if (!wasConnected.current && connected) void refresh();
      wasConnected.current = connected;
    }, [connected, refresh]);

    const gaveUp = useSyncExternalStore(subscribeGivenUp, () => givenUp.has(entry));

    return { loading: isValidating, data, refresh, mutate, gaveUp };
  };
}
