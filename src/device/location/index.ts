export { DEFAULT_POS, toDistance, toDistanceDetail, toDistanceStr, type DefaultPosition, type GeoPoint } from './distance';
export type {
  AddressComponent,
  DrivingRoute,
  LocationFix,
  LocationSource,
  LocationUpdateOptions,
  POI,
  RegeoResult,
  SearchPoiResult,
} from './types';
export {
  addLocationChangeListener,
  checkBackgroundLocPermission,
  checkLocationPermission,
  getLocation,
  initAmap3dKey,
  onRequestLocationFailed,
  requestBackgroundLocationPermission,
  requestLocationPermission,
  setLocationSource,
  startBackgroundLocation,
  stopBackgroundLocation,
  type BackgroundLocationOptions,
} from './service';
export {
  createMemoryLocationSource,
  type HeldFix,
  type MemoryLocationCall,
  type MemoryLocationSource,
} from './memorySource';
export {
  WEB_KEY,
  WEB_SERVICE_KEY,
  createAmapWebService,
  getRouteByCar,
  initGeoConfig,
  regeolocate,
  searchPoi,
  toStaticLbsImageUrl,
  type AmapWebService,
  type AmapWebServiceDeps,
  type RouteParams,
  type SearchPoiParams,
  type StaticMapParams,
} from './webService';
