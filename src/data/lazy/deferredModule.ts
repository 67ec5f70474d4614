import { use } from 'react';

/**
 * A module that the browser build fetches in a chunk of its own once the first screen is up. The phones' bundle
 * holds it from the start: their twins hand over the module itself through `loadedModule`.
 */
export interface DeferredModule<T> {
  /** The module once it has loaded; undefined before. */
  get(): T | undefined;
  /** Starts the load, once: every call shares it. After a failed load the next call tries again. */
  load(): Promise<T>;
  /** The load a render waits on: as `load`, except that for a moment after a failure it gives the failed load. */
  forRender(): Promise<T>;
}

const deferred = new Set<DeferredModule<unknown>>();

// How long renders are shown a failed load before one of them fetches again.
const FAILURE_SHOWN_MS = 1000;

export function deferModule<T>(importer: () => Promise<T>): DeferredModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let failed: Promise<T> | undefined;
  const load = () => {
    if (pending) return pending;
    failed = undefined;
    const attempt: Promise<T> = importer().then(
      (loaded) => {
        value = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        failed = attempt;
        setTimeout(() => {
          if (failed === attempt) failed = undefined;
        }, FAILURE_SHOWN_MS);
        throw error;
      },
    );
    pending = attempt;
    return attempt;
  };
  // A render that started a load of its own after each failure would wait again, for ever, and never reach its error
  // boundary: renders right after a failure are given that failed load.
  const forRender = () => pending ?? failed ?? load();
  const module: DeferredModule<T> = { get: () => value, load, forRender };
  deferred.add(module);
  return module;
}

const IDLE_TIMEOUT_MS = 1000;

/** Resolves at the browser's next idle moment (after the frame on screen has been drawn), or soon without one. */
export const whenIdle = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });

/**
 * Loads the deferred modules that are not loaded yet, one per idle moment, so the first screen stays responsive
 * while they arrive. A module that fails is tried again when it is next needed. Without deferred modules (the
 * phones) it does nothing.
 */
export async function loadDeferredModules(): Promise<void> {
  for (const module of deferred) {
    if (module.get() !== undefined) continue;
    await whenIdle();
    await module.load().catch(() => undefined);
  }
}

export function loadedModule<T>(value: T): DeferredModule<T> {
  const ready = Promise.resolve(value);
  return { get: () => value, load: () => ready, forRender: () => ready };
}

/** The module during a render: the component suspends until it has loaded. */
export function useDeferredModule<T>(module: DeferredModule<T>): T {
  return module.get() ?? use(module.forRender());
}
