import type { HotUpdateClient, RunningBundleMetadata } from './types';

export type * from './types';
export { createMemoryHotUpdate, type MemoryHotUpdate } from './memory';

const reload = () => (globalThis as { location?: { reload?: () => void } }).location?.reload?.();

let holds = 0;
let reloadWhenAllowed = false;

/**
 * The browser build has no hot-update service: the page always runs the bundle it loaded, so every check finds
 * nothing and a restart is a reload. A reload asked for while restarts are held waits for them, as on phones.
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
    if (holds > 0) reloadWhenAllowed = true;
    else reload();
  },
  holdRestarts() {
    holds += 1;
  },
  allowRestarts() {
    if (holds === 0) return;
    holds -= 1;
    if (holds > 0 || !reloadWhenAllowed) return;
    reloadWhenAllowed = false;
    reload();
  },
  async confirmRunningBundle() {},
  async getRunningBundleMetadata() {
    return null;
  },
};

export function getRunningBundleMetadata(): Promise<RunningBundleMetadata | null> {
  return hotUpdate.getRunningBundleMetadata();
}
