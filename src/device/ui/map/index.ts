export { AMap } from './AMap';
export type { AMapMarker, AMapOperation, AMapProps, MapStatus } from './AMap';
export { openLocationSelect } from './openLocationSelect';
export type { LocationSelectOptions } from './openLocationSelect';
export { SelectMap } from './SelectMap';
export type { SelectMapProps } from './SelectMap';
