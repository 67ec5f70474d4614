export { openPoiSelect } from './openPoiSelect';
export { byDistanceFrom, poiPoint, startPointOf } from './points';
export { SelectPoiMap } from './SelectPoiMap';
export type { SelectPoiMapProps } from './SelectPoiMap';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export type { PickedPosition, PoiPick, PoiPickOptions, PoiPickStyles, PoiPickType } from './types';
