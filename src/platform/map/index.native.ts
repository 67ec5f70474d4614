export type * from './types';
export { getOfflineMap, mapSdk } from './sdk';
export { NativeMapView as MapView } from './NativeMapView';
