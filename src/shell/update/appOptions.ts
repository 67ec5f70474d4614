import { useCallback, useEffect, useMemo, useState } from 'react';

import { storageGet, storageSet } from '@/data/storage';
import { createGlobalStore } from '@/data/store';
import { isRecord, safeParseJSON } from '@/data/general';
import { readPath } from '@/core/config';

export const APP_OPTIONS_KEY = 'APP_OPTIONS';

export type AppOptions = Record<string, unknown>;

export interface AppOptionsStoreValue {
  options: AppOptions;
  /** The value at a dotted path of `options`, else `fallback`. */
  getOptions: <T>(path: string, fallback: T) => T;
  /** Replaces `options` whole; without a value nothing changes. */
  setOptions: (options?: AppOptions) => void;
}

const EMPTY: AppOptions = {};

function useAppOptionsStore(): AppOptionsStoreValue {
  const [options, setState] = useState<AppOptions>(EMPTY);

  useEffect(() => {
    void storageGet<unknown>(APP_OPTIONS_KEY).then((stored) => {
      const parsed = typeof stored === 'string' ? safeParseJSON<unknown>(stored, null) : stored;
      if (!isRecord(parsed)) return;
      // Options set by a check while the copy was being read are newer than the copy.
      setState((current) => (Object.keys(current).length > 0 ? current : parsed));
    });
  }, []);

  useEffect(() => {
    // The empty start value is never written, so the previous run's copy survives until options arrive.
    if (options !== EMPTY) void storageSet(APP_OPTIONS_KEY, JSON.stringify(options));
  }, [options]);

  const setOptions = useCallback((next?: AppOptions) => {
    if (isRecord(next)) setState(next);
  }, []);
  const getOptions = useCallback(<T,>(path: string, fallback: T): T => readPath(options, path, fallback), [options]);

  return useMemo(() => ({ options, getOptions, setOptions }), [options, getOptions, setOptions]);
}

const appOptionsStore = createGlobalStore('AppOptions', useAppOptionsStore);

export const useAppOptions = appOptionsStore.useStore;
export const getAppOptions = appOptionsStore.getStore;
