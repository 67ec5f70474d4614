import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconType } from '@/kit/image';

/** A record of the list: any shape the caller gives. */
export type ListRecord = unknown;

export type ColumnType = 'tag' | 'image' | 'phone' | 'rate' | 'city' | 'position' | 'tips';

export interface TagSettings {
  color?: string;
  style?: StyleProp<ViewStyle>;
  [setting: string]: unknown;
}

export interface ColumnConfig<T = ListRecord> {
  /** The record field that holds the column's raw value. */
  dataIndex?: string;
  type?: ColumnType;
  /** Turns the raw value into the shown one. */
  transfer?: (raw: unknown) => unknown;
  title?: ReactNode;
  /** Text of a plain row, from the shown value. */
  render?: (shown: unknown, record: T) => ReactNode;
  tagProps?: TagSettings | ((raw: unknown, record: T) => TagSettings | null | undefined);
  imageProps?: { domain?: string | null };
}

export interface RowActionIcon {
  type?: IconType | (string & {});
  name: string;
  color?: string;
  size?: number;
}

export interface RowActionEntry<T = ListRecord> {
  icon?: RowActionIcon;
  onPress?: (record: T) => unknown;
  /** Stands in place of the icon. */
  render?: (record: T) => ReactNode;
  /** Screen-reader name; the icon's name when absent. */
  label?: string;
  [field: string]: unknown;
}

type Empty = null | undefined | false;

export type RowAction<T = ListRecord> = RowActionEntry<T> | ((record: T, index: number) => RowActionEntry<T> | Empty);

export interface ItemActionEntry<T = ListRecord> {
  label: string;
  onPress: (record: T) => unknown;
}

export type ItemAction<T = ListRecord> = ItemActionEntry<T> | ((record: T, index: number) => ItemActionEntry<T> | Empty);

export interface MultiAction<T = ListRecord> {
  /** Unique within the list: it keys the entry. */
  label: string;
  /** Resolves true to end the selection mode. */
  onPress: (selected: T[]) => Promise<boolean> | boolean;
  disabled?: (selected: T[]) => boolean;
}

export type ListActionIcon = RowActionIcon;

export interface ListAction {
  /** Unique: the item's title. */
  label: string;
  icon?: 'add' | ListActionIcon;
  onPress: () => unknown;
}

/** One row action once resolved for a record: bound and drawn as it is. */
export interface ResolvedAction {
  icon?: RowActionIcon;
  onPress?: () => unknown;
  render?: ReactNode;
  label?: string;
  [field: string]: unknown;
}

export interface ManageListProps<T = ListRecord> {
  data: readonly T[];
  keyExtractor: (record: T) => string;
  renderItem?: (record: T, index: number) => ReactElement | null;
  columnsConfig?: ColumnConfig<T>[];
  loading?: boolean;
  refresh?: () => unknown;
  getNext?: () => unknown;
  header?: ReactElement | null;
  emptyComp?: ReactElement | null;
  actions?: RowAction<T>[];
  itemActions?: ItemAction<T>[];
  removeItem?: (record: T) => unknown;
  multiActions?: (MultiAction<T> | Empty)[];
  listActions?: ListAction[];
  onItemPress?: (record: T) => unknown;
  disableItemContainer?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
