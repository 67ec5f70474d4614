import type { RunningBundleMetadata } from './types';

export type { RunningBundleMetadata } from './types';

// The hot-update client is added later; until then the store build's own bundle is always the one running.
export async function getRunningBundleMetadata(): Promise<RunningBundleMetadata | null> {
  return null;
}
