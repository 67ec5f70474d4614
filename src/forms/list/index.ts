// The managed list's module is where screens take the list, the filter context and the first filter set from.
export { ManageList, EMPTY, CheckCircle, TimeIcon, AddIcon } from './parts';
export type {
  AddIconProps,
  CheckCircleProps,
  ColumnConfig,
  ColumnType,
  ItemAction,
  ItemActionEntry,
  ListAction,
  ListActionIcon,
  ManageListProps,
  MultiAction,
  RowAction,
  RowActionEntry,
  RowActionIcon,
  TagSettings,
  TimeIconProps,
} from './parts';
export { filterCompact, useFilter, FilterContextProvider, useFilterContext } from '@/forms/filter';
export type {
  CompactOperator,
  CompactOptions,
  CompactRule,
  FilterContextProviderProps,
  FilterContextValue,
  FilterQuery,
  FilterValues,
} from '@/forms/filter';
export { AreaFilter, Border, DateRangeFilter, MultiSelect, SearchBar, Select, TagSelect } from '@/forms/filter/first';
export type {
  AreaFilterProps,
  BorderProps,
  DateRange,
  DateRangeFilterProps,
  FilterOption,
  MultiSelectItem,
  MultiSelectProps,
  SearchBarProps,
  SelectProps,
  TagSelectMode,
  TagSelectProps,
} from '@/forms/filter/first';
