import { useCallback, useEffect, useRef, type DependencyList } from 'react';

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/** A value made once, and made again only when an item of `deps` changes. */
export function useCreation<T>(factory: () => T, deps: DependencyList): T {
  const holder = useRef<{ deps: DependencyList; value: T } | null>(null);
  if (holder.current === null || !sameDeps(holder.current.deps, deps)) {
    holder.current = { deps, value: factory() };
  }
  return holder.current.value;
}

/** The value given at the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

/** A callback whose identity never changes and that always runs the latest `fn`. */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback((...args: A) => latest.current(...args), []);
}
