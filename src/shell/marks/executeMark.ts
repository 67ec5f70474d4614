import { useEffect, useMemo, useRef } from 'react';

import { readText, storageClear, storageSet } from '@/data/storage';


export const EXECUTE_ONCE_PREFIX = 'EXECUTEONCE:';

type Task = () => unknown;

/** Runs a task without waiting for it; its failure, thrown or rejected, is dropped. */
function runDetached(fn: Task): void {
  try {
    const result = fn();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The caller asked only to start it.
  }
}

export interface ExecuteMark {
  /** true when the mark is set (nothing runs); otherwise starts fn and gives false. Never sets the mark. */
  exec: () => Promise<boolean>;
  /** Sets the mark, so `exec` runs nothing from now on. */
  doNotShow: () => void;
  isNeverShow: () => Promise<boolean>;
}

export function executeMark(fn: Task, key: string): ExecuteMark {
  const markKey = EXECUTE_ONCE_PREFIX + key;
  const isNeverShow = async () => (await readText(markKey)) !== null;
  return {
    async exec() {
      if (await isNeverShow()) return true;
      runDetached(fn);
      return false;
    },
    doNotShow() {
      void storageSet(markKey, '1');
    },
    isNeverShow,
  };
}

export interface ExecuteOnceControls {
  reset: () => void;
}

/** On mount, runs fn unless `key` is stored; stores "1" under `key` only once fn has succeeded. */
export function useExecuteOnce(fn: () => unknown, key: string): ExecuteOnceControls {
  const latest = useRef({ fn, key });
  latest.current = { fn, key };

  useEffect(() => {
    const { fn: task, key: markKey } = latest.current;
    void (async () => {
      if ((await readText(markKey)) !== null) return;
      try {
        await task();
      } catch {
        // Not marked: the next mount tries again.
        return;
      }
      await storageSet(markKey, '1');
    })();
  }, []);

  return useMemo(() => ({ reset: () => void storageClear(latest.current.key) }), []);
}

export interface ExecuteCustomControls {
  reset: () => void;
  set: (value: string) => void;
}

export interface ExecuteCustomOptions {
  /** Runs on mount when a value is stored and `shouldIgnore` does not reject it. */
  fn: (set: ExecuteCustomControls['set']) => unknown;
  shouldIgnore?: (value: string) => boolean;
  key: string;
}

/** On mount, hands `set` to fn when `key` holds a value that `shouldIgnore` accepts. */
export function useExecuteCustom(options: ExecuteCustomOptions): Promise<ExecuteCustomControls> {
  const latest = useRef(options);
  latest.current = options;

  const controls = useMemo<ExecuteCustomControls>(
    () => ({
      reset: () => void storageClear(latest.current.key),
      set: (value: string) => void storageSet(latest.current.key, value),
    }),
    [],
  );

  useEffect(() => {
    const { fn, shouldIgnore, key } = latest.current;
    void (async () => {
      const value = await readText(key);
      if (value === null || shouldIgnore?.(value)) return;
      runDetached(() => fn(controls.set));
    })();
  }, [controls]);

  return useMemo(() => Promise.resolve(controls), [controls]);
}
