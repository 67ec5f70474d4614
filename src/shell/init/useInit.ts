import { useNetInfo } from '@react-native-community/netinfo';
import { useRef, useState } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { setUserInfoGetter, type UserInfoGetter } from '@/core/config';
import { usePrivacyAgreement } from '@/core/consent';
import { keepOnSignOut } from '@/core/signInStorage';

import { showNetworkDialog, showRefusedDialog } from './dialogs';
import { startupModule } from './startup';

export interface InitParams {
  /** Opener of the full-screen update screen, handed on to the update check. */
  openUpdateScreen?: () => void;
  notifyUpdate?: boolean;
  /** Start the keep-alive service after a good start. */
  keepAlive?: boolean;
  userInfoGetter?: UserInfoGetter;
  /** The splash counts as already faded in (read by the root's gate). */
  ignore?: boolean;
}

export interface InitResult {
  /** Result of the latest finished run for the current key; undefined while its first run is under way. */
  success: boolean | undefined;
  /** A run has taken 500 ms without its key having a true result yet; stays true. */
  loading: boolean;
  accepted: boolean;
}

type InitKey = readonly ['initApp', boolean | null, boolean];

// The start-up check is the app's, not the account's.
keepOnSignOut('initApp');

const RETRY_DELAY_MS = 500;
/** Retry counts above this end the series: four runs in all. */
const LAST_RETRY_COUNT = 5;
/** Only a run that finds the counter above this may use the stored app information. */
const CACHE_AFTER_COUNTER = 3;
const SLOW_START_MS = 500;

class StartupNetworkError extends Error {}

/** The start-up check behind the splash: whether the app may be used, and whether it is slow to tell. */
export function useInit(initParams: InitParams = {}): InitResult {
  const { openUpdateScreen, notifyUpdate = false, keepAlive = false, userInfoGetter } = initParams;
  setUserInfoGetter(userInfoGetter);

  const { accepted } = usePrivacyAgreement();
  const { isConnected } = useNetInfo();
  const retryCounter = useRef(0);
  const keysWithSuccess = useRef(new Set<string>());
  const [loading, setLoading] = useState(false);

  const key: InitKey = ['initApp', isConnected ?? null, accepted];

  const run = async (runKey: InitKey): Promise<boolean> => {
    // Read before anything else: a retry sets the counter right after it has started.
    const useCache = retryCounter.current > CACHE_AFTER_COUNTER;
    if (!runKey[2]) return false;

    const keyText = JSON.stringify(runKey);
    let finished = false;
    setTimeout(() => {
      if (!finished && !keysWithSuccess.current.has(keyText)) setLoading(true);
    }, SLOW_START_MS);

    try {
      const { runStartupSequence } = startupModule.get() ?? (await startupModule.load());
      const [code, message] = await runStartupSequence({
        openUpdate: openUpdateScreen,
        notifyUpdate,
        keepAlive,
        userInfoGetter,
        useCache,
      });
      if (code === -2) return false;
      if (code === 0) {
        showRefusedDialog(message);
        return false;
      }
      // No answer and no stored copy to stand in: retried like any failure.
      if (code === -1) throw new StartupNetworkError(message);
      keysWithSuccess.current.add(keyText);
      return true;
    } finally {
      finished = true;
    }
  };

  const options: SWRConfiguration<boolean> = {
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    revalidateIfStale: true,
    dedupingInterval: 0,
    loadingTimeout: 0,
    shouldRetryOnError: true,
    onErrorRetry: (_error, _key, _config, revalidate, { retryCount }) => {
      if (retryCount > LAST_RETRY_COUNT) {
        showNetworkDialog();
        return;
      }
      setTimeout(() => {
        const next = retryCount + 1;
        void revalidate({ retryCount: next, dedupe: true });
        retryCounter.current = next;
      }, RETRY_DELAY_MS);
    },
  };
  const { data } = useSWR<boolean, unknown, InitKey>(key, run, options);

  return { success: data, loading, accepted };
}
