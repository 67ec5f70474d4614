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
}

const deferred = new Set<DeferredModule<unknown>>();

export function deferModule<T>(importer: () => Promise<T>): DeferredModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= importer().then(
      (loaded) => {
        value = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const module: DeferredModule<T> = { get: () => value, load };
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
  return { get: () => value, load: () => ready };
}

/** The module during a render: the component suspends until it has loaded. */
export function useDeferredModule<T>(module: DeferredModule<T>): T {
  return module.get() ?? use(module.load());
}
