import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { LocationReportOptions, StaffUtilModule } from './types';

export type * from './types';
export { createMemoryStaffUtil, type MemoryStaffUtil } from './memory';

const MODULE_NAME = 'StaffUtil';

interface NativeStaffUtilModule extends TurboModule {
  startLocation(options: LocationReportOptions): Promise<void> | void;
  stopLocation(): Promise<void> | void;
}

function required(): NativeStaffUtilModule {
  const found =
    TurboModuleRegistry.get<NativeStaffUtilModule>(MODULE_NAME) ??
    (NativeModules[MODULE_NAME] as NativeStaffUtilModule | undefined);
  if (!found) throw new Error(`The native module "${MODULE_NAME}" is not part of this build`);
  return found;
}

export const StaffUtil: StaffUtilModule = {
  async startLocation(options) {
    await required().startLocation(options);
  },
  async stopLocation() {
    await required().stopLocation();
  },
};
