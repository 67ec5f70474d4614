export { CitySelect } from './CitySelect';
export { CitySelectPage } from './CitySelectPage';
export type { CitySelectPageProps, CitySelectRouteParams } from './CitySelectPage';
export { openCitySelect } from './openCitySelect';
export type { OpenCitySelectArgs } from './openCitySelect';
export { SectionItem } from './SectionItem';
export type { SectionItemProps } from './SectionItem';
export type { CityChoice, CitySelection, CitySelectOptions, CitySelectProps, CitySelectStyles } from './types';
