import { NativeModules, Platform } from 'react-native';

import type { MapSdk, OfflineMapModule } from './types';

const MAP_MODULE = 'MapSdk';
const OFFLINE_MODULE = 'AMapOffline';

interface NativeMapModule {
  setApiKey(key: string): void;
}

export const mapSdk: MapSdk = {
  setApiKeys(keys) {
    const module = NativeModules[MAP_MODULE] as Partial<NativeMapModule> | undefined;
    if (typeof module?.setApiKey !== 'function') {
      throw new Error(`The native map module "${MAP_MODULE}" is not part of this build`);
    }
    module.setApiKey(Platform.OS === 'ios' ? keys.ios : keys.android);
  },
};

/** Null on a build without offline maps: that is a normal build, not a fault. */
export function getOfflineMap(): OfflineMapModule | null {
  return (NativeModules[OFFLINE_MODULE] as OfflineMapModule | undefined) ?? null;
}
