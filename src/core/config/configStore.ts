/*
 * Holds the app configuration in one global store, fed by the server and backed by a copy on the
 * device. A fetch asks the server when connected and reads the device copy otherwise; each record
 * that arrives is written back to the device. Mounting, a changed connection state, acceptance of
 * the privacy agreement and a return to the foreground all fetch. Components use `useAppConfigs`,
 * other code `getAppConfigs`.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import useSWR from 'swr';

import type { AppConfigRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { getDeviceBaseInfo } from '@/data/device';
import { retryEvery } from '@/data/hooks/request';
import { storageGet, storageSet } from '@/data/storage';
import { createGlobalStore } from '@/data/store';
import { isRecord, safeParseJSON } from '@/data/general';
import { usePrivacyAgreement } from '@/core/consent';
import { keepOnSignOut } from '@/core/signInStorage';

import { readPath } from './readPath';
import { readUserInfo } from './userInfo';

export const APP_CONFIGS_KEY = 'APP_CONFIGS';
const ENDPOINT_KEY = 'base/appConfig/obtain';
keepOnSignOut(ENDPOINT_KEY);
const RETRY_DELAY_MS = 200;
const RETRIES = 10;

export interface AppConfigStoreValue {
  /** The latest record; undefined until the first fetch or the stored copy gave one. */
  appConfigs: AppConfigRecord | undefined;
  getConfig: <T>(path: string, fallback: T) => T;
  /** Fetches again: the value at `path` of the new record (else `fallback`), or null when the fetch failed. */
  getLatestConfig: <T>(path: string, fallback: T) => Promise<T | null>;
}

/** The device copy, {} when there is none or it cannot be read. */
async function readStoredCopy(): Promise<AppConfigRecord | null> {
  const stored = await storageGet<unknown>(APP_CONFIGS_KEY);
  // Both a JSON text and an already parsed record are accepted; anything else counts as no copy.
  if (typeof stored !== 'string') return isRecord(stored) ? stored : null;
  const parsed = safeParseJSON<unknown>(stored, null);
  return isRecord(parsed) ? parsed : null;
}

async function fetchConfig(connected: boolean | null): Promise<AppConfigRecord> {
  // A connection state that is still unknown (null) is treated like offline.
  if (connected !== true) return (await readStoredCopy()) ?? {};
  const deviceInfo = await getDeviceBaseInfo();
  const userInfo = await readUserInfo();
  const result = await withApi(({ commonApi }) =>
    commonApi.obtainAppConfig({}, { appId: deviceInfo.bundleId, deviceInfo, userInfo }),
  );
  // SWR retries only when the fetcher rejects, so a refused answer has to become an error.
  if (result.status !== 1) throw new Error('networkErr');
  return isRecord(result.data) ? result.data : {};
}

function useAppConfigStore(): AppConfigStoreValue {
  const netInfo = useNetInfo() as ReturnType<typeof useNetInfo> | undefined;
  const connected = netInfo?.isConnected ?? null;
  const { accepted } = usePrivacyAgreement();
  // The retry callback runs long after the render that created it; the ref lets it see the record
  // held by then.
  const latest = useRef<AppConfigRecord | undefined>(undefined);

  // The connection is part of the key, so going online fetches without revalidateOnReconnect, and
  // keepPreviousData holds the old record meanwhile.
  const { data, mutate } = useSWR<AppConfigRecord>(
    [ENDPOINT_KEY, connected],
    ([, isConnected]: [string, boolean | null]) => fetchConfig(isConnected),
    {
      keepPreviousData: true,
      revalidateOnFocus: false,
      revalidateOnReconnect: false,
      shouldRetryOnError: true,
      // Out of retries: the device copy is better than nothing, but never replaces a record already held.
      onErrorRetry: retryEvery(RETRY_DELAY_MS, RETRIES, () => {
        // The record is checked after the read, since one may have arrived in the meantime.
        // Without `revalidate: false` the copy would trigger another fetch and a new round of
        // retries.
        void readStoredCopy().then((copy) => {
          if (copy && latest.current === undefined) void mutate(copy, { revalidate: false });
        });
      }),
    },
  );
  latest.current = data;

  useEffect(() => {
    if (data !== undefined) void storageSet(APP_CONFIGS_KEY, JSON.stringify(data));
  }, [data]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void mutate();
    });
    return () => subscription.remove();
  }, [mutate]);

  // Also runs on mount, so an acceptance that is already known adds a fetch to the initial one.
  useEffect(() => {
    if (accepted) void mutate();
  }, [accepted, mutate]);

  const getConfig = useCallback(<T,>(path: string, fallback: T): T => readPath(data, path, fallback), [data]);

  const getLatestConfig = useCallback(
    async <T,>(path: string, fallback: T): Promise<T | null> => {
      try {
        // Called directly, past SWR's retries: one failure gives null at once. Offline it reads
        // the device copy, so the result is then a stored value or `fallback`.
        const record = await fetchConfig(connected);
        await mutate(record, { revalidate: false });
        // Read from `record`, because `data` in this closure still belongs to an earlier render.
        return readPath(record, path, fallback);
      } catch {
        return null;
      }
    },
    [connected, mutate],
  );

  return useMemo(() => ({ appConfigs: data, getConfig, getLatestConfig }), [data, getConfig, getLatestConfig]);
}

const appConfigStore = createGlobalStore('AppConfigs', useAppConfigStore);

export const useAppConfigs = appConfigStore.useStore;
export const getAppConfigs = appConfigStore.getStore;
