import { useCallback, useEffect, useRef, useState } from 'react';

import { safeParseJSON } from '@/data/general';

import { storageGet, storageSet } from './storage';

/** Reads the key once when the component mounts (the store answers a read that a set overtook with the set value). */
function useMountRead(key: string, apply: (stored: unknown) => void) {
  const applyRef = useRef(apply);
  applyRef.current = apply;

  useEffect(() => {
    let active = true;
    void storageGet<unknown>(key).then((stored) => {
      if (active) applyRef.current(stored);
    });
    return () => {
      active = false;
    };
  }, [key]);
}

/** Mirrors a value into one key; a stored value that is empty (null, "", 0, false) leaves the value empty. */
export function useStorageState<T = string>(key: string): [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T | undefined>(undefined);
  useMountRead(key, (stored) => {
    if (stored) setValue(stored as T);
  });

  const set = useCallback(
    (next: T) => {
      setValue(next);
      void storageSet(key, next);
    },
    [key],
  );
  return [value, set];
}

/** Mirrors a record into one key as JSON text; an unreadable text gives `defaultValue`. */
export function useStoragedObject<T>(key: string, defaultValue: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(defaultValue);
  const fallback = useRef(defaultValue);
  useMountRead(key, (stored) => {
    if (typeof stored === 'string' && stored !== '') setValue(safeParseJSON<T>(stored, fallback.current));
  });

  const set = useCallback(
    (next: T) => {
      setValue(next);
      void storageSet(key, JSON.stringify(next));
    },
    [key],
  );
  return [value, set];
}

export interface StoredStateConverters<T> {
  toStr?: (value: T) => string | null | undefined;
  fromStr?: (text: string) => T | null | undefined;
}

/** Holds a value as text and writes it to the key on every set; it never reads the key back. */
export function useStoredState<T = string>(
  key: string,
  converters: StoredStateConverters<T> = {},
): [T | string, (value: T) => void] {
  const [text, setText] = useState('');
  const { toStr, fromStr } = converters;
  const value = fromStr?.(text) ?? text;

  const set = useCallback(
    (next: T) => {
      const nextText = toStr?.(next) ?? String(next);
      setText(nextText);
      void storageSet(key, nextText);
    },
    [key, toStr],
  );
  return [value, set];
}
