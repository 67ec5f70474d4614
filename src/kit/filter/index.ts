// Component hub, filter group: List, BUTTON_HEIGHT, Buttons, Filter, filterList.
export { Filter, contentHeightOf } from './Filter';
export type { FilterProps } from './Filter';
export { filterList } from './filterList';
export { List } from './List';
export type { ListProps } from './List';
export { BUTTON_HEIGHT, Buttons } from './Buttons';
export type { ButtonsProps } from './Buttons';
export type { FilterArgs, FilterContentProps, FilterPlugin, FilterValues } from './types';
