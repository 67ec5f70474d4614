import { deferredPart } from '@/data/lazy';

import type { CheckUpdateParams, UpdateConfig, UpdateOptions } from './checkUpdate';

// The update checks and their prompts run only after consent; the browser build fetches them after the first screen.
const flows = deferredPart<typeof import('./checkUpdate')>('updateFlows');

type Flows = Awaited<ReturnType<typeof flows.load>>;

/** Runs a flow once its code is there; when the code cannot be fetched, the flow's own failure answer stands. */
function later<A extends unknown[], R>(run: (loaded: Flows, ...args: A) => Promise<R>, unreachable: () => R) {
  return async (...args: A): Promise<R> => {
    let loaded: Flows;
    try {
      loaded = flows.get() ?? (await flows.load());
    } catch {
      return unreachable();
    }
    return run(loaded, ...args);
  };
}

export const checkUpdate = later(
  (loaded, params: CheckUpdateParams) => loaded.checkUpdate(params),
  () => true,
);

export const initUpdate = later(
  (loaded, config?: UpdateConfig | null, options?: UpdateOptions) => loaded.initUpdate(config, options),
  () => true,
);

export const confirmRunningBundle = later(
  (loaded) => loaded.confirmRunningBundle(),
  () => undefined,
);

export const restartApp = later(
  (loaded, onlyIfPending?: boolean) => loaded.restartApp(onlyIfPending),
  () => undefined,
);
