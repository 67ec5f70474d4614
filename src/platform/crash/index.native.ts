import { NativeModules } from 'react-native';

import type { NativeCrashListener, NativeCrashModule } from './types';

export type { NativeCrashListener } from './types';

const MODULE_NAME = 'AppCrashHandler';

/** Installs the listener in place of the previous one. Throws when the build lacks the native module. */
export function setNativeCrashHandler(listener: NativeCrashListener): void {
  const module = NativeModules[MODULE_NAME] as Partial<NativeCrashModule> | undefined;
  if (typeof module?.setHandler !== 'function') {
    throw new Error(`The native module "${MODULE_NAME}" is missing from this build: native crashes are not reported.`);
  }
  module.setHandler(listener);
}
