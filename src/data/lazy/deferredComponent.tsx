import { Suspense, type ComponentType, type ReactNode } from 'react';

import { useDeferredModule, type DeferredModule } from './deferredModule';

/**
 * A component whose code sits in a deferred module. Until the module has loaded it draws `fallback`; the boundary
 * stays in place afterwards, so the loaded component keeps its state across later renders.
 */
export function deferredComponent<M, P extends object>(
  module: DeferredModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  function Loaded(props: P) {
    const Component = pick(useDeferredModule(module));
    return <Component {...props} />;
  }
  return function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
