import { Suspense, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { useDeferredModule, whenIdle, type DeferredModule } from './deferredModule';

/** A component whose code sits in a deferred module. */
export type DeferredComponent<P extends object> = FunctionComponent<P> & {
  /** Starts loading its code. */
  preload(): Promise<unknown>;
  isLoaded(): boolean;
};

/**
 * A component whose code sits in a deferred module. Until the module has loaded it draws `fallback`; the boundary
 * stays in place afterwards, so the loaded component keeps its state across later renders.
 */
export function deferredComponent<M, P extends object>(
  module: DeferredModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  fallback: ReactNode = null,
): DeferredComponent<P> {
  function Loaded(props: P) {
    const Component = pick(useDeferredModule(module));
    return <Component {...props} />;
  }
  function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, {
    preload: () => module.load(),
    isLoaded: () => module.get() !== undefined,
  });
}

const isDeferred = (component: unknown): component is DeferredComponent<never> =>
  typeof component === 'function' && typeof (component as Partial<DeferredComponent<never>>).preload === 'function';

/** Loads the code of those of `components` that are deferred components; settles when every load has. */
export async function preloadComponents(components: readonly unknown[]): Promise<void> {
  await Promise.allSettled(components.filter(isDeferred).map((component) => component.preload()));
}

/**
 * False until the code of every deferred one of `components` has loaded or failed to load, so a caller can keep what
 * it shows meanwhile; the loads start once the screen on view has been drawn. Always true on the phones, whose
 * components are all there. Keep `components` the same array.
 */
export function useComponentsLoaded(components: readonly unknown[]): boolean {
  const [settled, setSettled] = useState(() =>
    components.every((component) => !isDeferred(component) || component.isLoaded()),
  );
  useEffect(() => {
    if (settled) return undefined;
    let live = true;
    void whenIdle()
      .then(() => preloadComponents(components))
      .then(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [settled, components]);
  return settled;
}
