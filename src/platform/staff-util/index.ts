import type { StaffUtilModule } from './types';

export type * from './types';
export { createMemoryStaffUtil, type MemoryStaffUtil } from './memory';

// The module exists on iOS only; a browser reports through GetContact.
export const StaffUtil: StaffUtilModule = {
  async startLocation() {},
  async stopLocation() {},
};
