import type { ContactModule, WebReporter } from './types';

export type * from './types';
export { createMemoryContact, type MemoryContact } from './memory';

let loader: (() => Promise<WebReporter>) | undefined;
let reporter: Promise<WebReporter> | undefined;

/**
 * How the browser build fetches the reporter: with the parts it loads after the first screen, which the composition
 * root names at start. A chunk of its own would share the coordinate conversion with those parts, and the shared
 * module would move into the first screen's.
 */
export function setWebReporterLoader(load: () => Promise<WebReporter>): void {
  loader = load;
}

const loadReporter = () => {
  reporter ??= (loader ? loader() : Promise.reject(new Error('No loader of the position reporter is set'))).catch(
    (error: unknown) => {
      reporter = undefined;
      throw error;
    },
  );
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
