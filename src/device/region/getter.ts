import { config } from '@/config';

import type { GeodataFetch } from './types';

/** Storage keys of the two files on the static host. */
export const CITY_LIST_KEY = 'static:tesk:3cf20a2d-081';
export const REGION_TREE_KEY = 'static:tesk:24e06bcc-829';

export interface GeodataGetter<T> {
  /** The file's list, downloaded on first use; nothing while downloads fail. Never rejects. */
  (): Promise<T[] | undefined>;
  /** The list, when this run already holds it. */
  held(): T[] | undefined;
  /**
   * Like a call, but joins the download an earlier `shared` call has in flight instead of starting another, so a
   * screen can start the download before it draws and take the answer when it shows. Never rejects.
   */
  shared(): Promise<T[] | undefined>;
}

/**
 * Makes getters of files on the static host. A getter keeps the first list that arrives for the rest of the run;
 * a failed download is not kept, so the next call downloads again.
 */
export function createGeodataGetter(fetch: GeodataFetch): <T>(key: string) => GeodataGetter<T> {
  return <T>(key: string): GeodataGetter<T> => {
    let held: T[] | undefined;
    let inFlight: Promise<T[] | undefined> | undefined;
    const get = async (): Promise<T[] | undefined> => {
      if (held) return held;
      let answer: unknown;
      try {
        answer = await fetch(`${config.staticHostUrl}/${key}`, null, undefined, 'get', { disableBaseUrl: true });
      } catch {
        return undefined;
      }
      if (!Array.isArray(answer)) return undefined;
      // Two downloads may overlap; the first list to arrive stays, so every caller sees the same copy.
      held ??= answer as T[];
      return held;
    };
    const shared = (): Promise<T[] | undefined> => {
      if (held) return Promise.resolve(held);
      if (!inFlight) {
        const run = get();
        inFlight = run;
        // A failed download is not kept either: the next shared call starts a new one.
        void run.then(() => {
          if (inFlight === run) inFlight = undefined;
        });
      }
      return inFlight;
    };
    return Object.assign(get, { held: () => held, shared });
  };
}
