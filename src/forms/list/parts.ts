export { ManageList } from './ManageList';
export { EMPTY, CheckCircle, TimeIcon, AddIcon } from './marks';
export type { CheckCircleProps, TimeIconProps, AddIconProps } from './marks';
export { ItemContainer, Action } from './ItemContainer';
export type { ItemContainerProps, ActionProps } from './ItemContainer';
export { findOneColumn, findMultiColumns, createConstructor } from './columns';
export type {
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
} from './types';
