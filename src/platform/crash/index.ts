import type { NativeCrashListener } from './types';

export type { NativeCrashListener } from './types';

// A browser build has no native layer that could crash, so there is nothing to listen to.
export function setNativeCrashHandler(_listener: NativeCrashListener): void {}
