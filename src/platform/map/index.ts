import type { MapSdk, OfflineMapModule } from './types';

export type * from './types';
// Map tiles cannot load offline: the browser build draws a stand-in that keeps the phone map's contract.
export { StandInMapView as MapView } from './StandInMapView';

// The browser build draws no native map, so it has no keys to hand over and no offline maps.
export const mapSdk: MapSdk = { setApiKeys() {} };

export function getOfflineMap(): OfflineMapModule | null {
  return null;
}
