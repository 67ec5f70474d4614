/*
 * Builds one geodata toolkit over the app's HTTP client as the module loads and exports its
 * functions, which share the toolkit's downloaded lists and memos.
 */
import { httpClient } from '@/data/http';

import { createGeodataUtil } from './util';

export { CITY_LIST_KEY, REGION_TREE_KEY, createGeodataGetter, type GeodataGetter } from './getter';
export { HOT_CITIES } from './hotCities';
export { searchList } from './names';
export { createGeodataUtil, type GeodataUtil } from './util';
export type {
  CityGroup,
  CityListModel,
  CityListOptions,
  CityRecord,
  GeodataFetch,
  GeodataLists,
  HotCity,
  LonLat,
  RegionCodeInput,
  RegionNode,
} from './types';

/** The app's geodata, from the storage service's static host. */
const geodata = createGeodataUtil(httpClient);

/**
 * The functions can be taken off the object because they reach their state by closure, not through
 * `this`.
 */
export const {
  getCityList,
  preloadCityList,
  getLevelsList,
  useGeodataGetterData,
  codeToCity,
  useCodeToCity,
  cityToCode,
  useCityToCode,
  getCityData,
  useGetCityData,
  codeToLocation,
  useCodeToLocation,
  useCityList,
} = geodata;
