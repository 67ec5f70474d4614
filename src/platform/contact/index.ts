import { loadWebReporter } from './loadWebReporter';
import type { ContactModule, WebReporter } from './types';

export type * from './types';
export { createMemoryContact, type MemoryContact } from './memory';
export { setWebReporterLoader } from './loadWebReporter';

let reporter: Promise<WebReporter> | undefined;
const loadReporter = () => {
  reporter ??= loadWebReporter().catch((error: unknown) => {
    reporter = undefined;
    throw error;
  });
  return reporter;
};

/*
 * A browser has neither the keep-alive service nor a maker's push settings page: those calls do nothing. The position
 * reporter runs for real, through the page's Geolocation API, while the page is open.
 */
export const GetContact: ContactModule = {
  async startCactus() {},
  async stopCactus() {},
  goToAndroidPushSetting() {},
  async startLocation(options) {
    (await loadReporter()).startReporter(options);
  },
  async stopLocation() {
    // Nothing can run before the reporter first loaded.
    if (reporter) (await reporter).stopReporter();
  },
};
