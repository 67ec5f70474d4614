export { DEFAULT_POS, toDistance, toDistanceDetail, toDistanceStr, type DefaultPosition, type GeoPoint } from './distance';
export {
  createAmapWebService,
  createGeodataUtil,
  type AmapWebService,
  type AmapWebServiceDeps,
  type GeodataUtil,
  type POI,
  type RegeoResult,
  type SearchPoiResult,
} from './standIns';
