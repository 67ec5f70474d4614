import type { ContactModule } from './types';

export type * from './types';
export { createMemoryContact, type MemoryContact } from './memory';

// A browser has neither the keep-alive service nor a maker's push settings page: every call does nothing.
export const GetContact: ContactModule = {
  async startCactus() {},
  async stopCactus() {},
  goToAndroidPushSetting() {},
};
