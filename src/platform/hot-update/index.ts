import type { HotUpdateClient, RunningBundleMetadata } from './types';

export type * from './types';
export { createMemoryHotUpdate, type MemoryHotUpdate } from './memory';

/**
 * The browser build has no hot-update service: the page always runs the bundle it loaded, so every check finds
 * nothing and a restart is a reload.
 */
export const hotUpdate: HotUpdateClient = {
  async check() {
    return null;
  },
  async sync(_options, onStatus) {
    onStatus('checking');
    onStatus('up-to-date');
    return 'up-to-date';
  },
  async restart(options = {}) {
    if (options.onlyIfPending) return;
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  },
  async confirmRunningBundle() {},
  async getRunningBundleMetadata() {
    return null;
  },
};

export function getRunningBundleMetadata(): Promise<RunningBundleMetadata | null> {
  return hotUpdate.getRunningBundleMetadata();
}
