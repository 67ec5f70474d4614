import type { WebReporter } from './types';

let loader: (() => Promise<WebReporter>) | undefined;

/**
 * How the browser build fetches the reporter: with the parts it loads after the first screen, which the composition
 * root names at start. A chunk of its own would share the coordinate conversion with those parts, and the shared
 * module would move into the first screen's.
 */
export function setWebReporterLoader(load: () => Promise<WebReporter>): void {
  loader = load;
}

export function loadWebReporter(): Promise<WebReporter> {
  if (!loader) return Promise.reject(new Error('No loader of the position reporter is set'));
  return loader();
}
