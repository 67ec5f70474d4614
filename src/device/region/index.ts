export { useGeodataGetterData, useCodeToCity } from './hooks';
export type { CityGroup, CityRecord, GeodataLists, RegionCodeInput, RegionNode } from './types';
