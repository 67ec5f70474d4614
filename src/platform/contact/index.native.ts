import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { ContactModule, LocationReportOptions, WebReporter } from './types';

export type * from './types';
export { createMemoryContact, type MemoryContact } from './memory';

/** Phones report through the native module; only the browser build fetches a reporter of its own. */
export function setWebReporterLoader(_load: () => Promise<WebReporter>): void {}

const MODULE_NAME = 'GetContact';

interface NativeContactModule extends TurboModule {
  startCactus(): Promise<void> | void;
  stopCactus(): Promise<void> | void;
  goToAndroidPushSetting(callback: (code: unknown) => void): void;
  startLocation(options: LocationReportOptions): Promise<void> | void;
  stopLocation(): Promise<void> | void;
}

function required(): NativeContactModule {
  const found =
    TurboModuleRegistry.get<NativeContactModule>(MODULE_NAME) ??
    (NativeModules[MODULE_NAME] as NativeContactModule | undefined);
  if (!found) throw new Error(`The native module "${MODULE_NAME}" is not part of this build`);
  return found;
}

// The module's answer may be a number or its text; anything that is not 0 means the page did not open.
const toCode = (code: unknown) => {
  const value = typeof code === 'string' ? Number(code) : code;
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
};

export const GetContact: ContactModule = {
  async startCactus() {
    await required().startCactus();
  },
  async stopCactus() {
    await required().stopCactus();
  },
  goToAndroidPushSetting(callback) {
    required().goToAndroidPushSetting((code) => callback(toCode(code)));
  },
  async startLocation(options) {
    await required().startLocation(options);
  },
  async stopLocation() {
    await required().stopLocation();
  },
};
