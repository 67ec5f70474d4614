export type * from './types';
// Map tiles cannot load offline: the browser build draws a stand-in that keeps the phone map's contract.
export { StandInMapView as MapView } from './StandInMapView';
// The keys and offline maps have a door of their own, so that start-up does not load the map view with them.
export { getOfflineMap, mapSdk } from './sdk';
