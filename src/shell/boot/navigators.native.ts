import { setDeferredChunk } from '@/data/lazy';
import { createAppNavigator, type AppNavigators, type ShellScreens } from '@/shell/routes';

type Parts = typeof import('./deferredParts');

// The phones bundle every module, yet the flows registered at start-up reach theirs by the deferred parts' names,
// which answer only once a chunk is set. Required on first use, not at start-up, so the boot order stays as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setDeferredChunk(async () => (require('./deferredParts') as Parts).parts);

export function buildNavigators(screens: ShellScreens): AppNavigators {
  return createAppNavigator(screens);
}
