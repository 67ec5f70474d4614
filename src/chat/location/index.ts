export { openPoiSelect } from './openPoiSelect';
export { SelectPoiMap, type SelectPoiMapProps } from './SelectPoiMap';
export { SearchBar, type SearchBarProps } from './SearchBar';
export type { MapCloseRef, PickedLocation, PoiSelectOptions, PoiSelectStyles } from './types';
