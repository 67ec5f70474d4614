export { filterCompact } from './compact';
export type { CompactOperator, CompactOptions, CompactRule, FilterQuery, FilterValues } from './compact';
export { useFilter } from './useFilter';
export { usePausedWrite } from './usePausedWrite';
export { FilterContextProvider, useFilterContext } from './FilterContext';
export type { FilterContextProviderProps, FilterContextValue } from './FilterContext';
