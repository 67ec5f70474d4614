export {
  getLocationCache,
  getMyLocation,
  useMyLocation,
  type LocationRecord,
  type MyLocationStore,
} from './myLocation';
