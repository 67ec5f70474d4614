import { deferredPart } from '@/data/lazy';

import type { LocationFix, LocationSource } from './types';

// Nobody is located before the first screen, so the browser fetches expo-location and the coordinate conversion with
// the parts it loads after it.
const expoSource = deferredPart<typeof import('./expoSource')>('locationSource');

/** The phone's positions; in the browser a stand-in that loads the real source on its first use. */
export function createDeviceLocationSource(): LocationSource {
  const listeners = new Set<(fix: LocationFix) => void>();
  let real: Promise<LocationSource> | undefined;
  const loaded = (): Promise<LocationSource> => {
    real ??= expoSource.load().then(
      ({ createExpoLocationSource }) => {
        const source = createExpoLocationSource();
        source.addListener((fix) => {
          for (const listener of [...listeners]) listener(fix);
        });
        return source;
      },
      (error: unknown) => {
        real = undefined;
        throw error;
      },
    );
    return real;
  };
  const ignore = () => {};
  return {
    checkPermission: async () => (await loaded()).checkPermission(),
    checkBackgroundPermission: async () => (await loaded()).checkBackgroundPermission(),
    requestPermission: async () => (await loaded()).requestPermission(),
    requestBackgroundPermission: async () => (await loaded()).requestBackgroundPermission(),
    allowBackgroundUpdates: () => void loaded().then((source) => source.allowBackgroundUpdates(), ignore),
    getCurrentPosition: async () => (await loaded()).getCurrentPosition(),
    startUpdates: async (options) => (await loaded()).startUpdates(options),
    stopUpdates: () => void real?.then((source) => source.stopUpdates(), ignore),
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
