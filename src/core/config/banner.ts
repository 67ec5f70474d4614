/*
 * Loads the server's banners through SWR once the device is connected and the privacy agreement
 * accepted. Acceptance, connection and query parameters form the cache key, so a change in one of
 * them fetches again, as do app-state changes and `refresh`. A ref carries the last list across
 * key changes.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import useSWR from 'swr';

import { withApi } from '@/data/api-tables';
import { getDeviceBaseInfo } from '@/data/device';
import { usePrivacyAgreement } from '@/core/consent';
import { keepOnSignOut } from '@/core/signInStorage';

export type BannerParams = Record<string, unknown>;

export interface BannerHookValue {
  /** The banners of the server, [] until loaded. */
  banners: unknown[];
  refresh: () => Promise<void>;
  /** Replaces the extra query parameters, which fetches again. */
  setParams: (params: BannerParams) => void;
}

const BANNER_KEY = 'BANNER';
keepOnSignOut(BANNER_KEY);

/** The server's banners for this app. */
export function useBanner(): BannerHookValue {
  const [params, setParams] = useState<BannerParams>({});
  const { accepted } = usePrivacyAgreement();
  const netInfo = useNetInfo() as ReturnType<typeof useNetInfo> | undefined;
  // An unknown connection (null) counts as not connected.
  const connected = netInfo?.isConnected === true;
  const current = useRef<unknown[]>([]);

  const { data, mutate } = useSWR<unknown[]>(
    [BANNER_KEY, accepted, connected, params],
    async () => {
      // Going offline changes the key, and this hands the list already shown to the new key
      // instead of emptying it.
      if (!connected || !accepted) return current.current;
      const { bundleId } = await getDeviceBaseInfo();
      const result = await withApi(({ commonApi }) => commonApi.obtainBanner({ appId: bundleId, ...params }));
      // A status other than 1 gives [] and is not retried; only a rejected call uses the five
      // retries.
      return result.status === 1 && Array.isArray(result.data) ? result.data : [];
    },
    { errorRetryCount: 5, errorRetryInterval: 200, shouldRetryOnError: true, revalidateOnFocus: false },
  );
  // `data` is undefined while a new key loads, so the previous list stays visible.
  const banners = data ?? current.current;
  current.current = banners;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => void mutate());
    return () => subscription.remove();
  }, [mutate]);

  const refresh = useCallback(async () => {
    await mutate();
  }, [mutate]);

  return { banners, refresh, setParams };
}
