import type { MapSdk, OfflineMapModule } from './types';

// The browser build draws no native map, so it has no keys to hand over and no offline maps.
export const mapSdk: MapSdk = { setApiKeys() {} };

export function getOfflineMap(): OfflineMapModule | null {
  return null;
}
