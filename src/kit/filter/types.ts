import type { ReactNode } from 'react';

/** Field name to value; a field with no value is absent. */
export type FilterValues = Record<string, unknown>;

export interface FilterArgs<V, T> {
  value: V | undefined;
  item: T;
}

export interface FilterContentProps<V = unknown, T = unknown> {
  /** The column's working value. */
  value: V | undefined;
  /** The list as the working values filter and sort it. */
  filteredList: T[];
  onChange(value: V | undefined): void;
  onConfirm(): void;
  onReset(): void;
  onClose(): void;
  /** The panel's full height for this column. */
  contentHeight: number;
}

/** One column of the filter bar. Methods, so that columns of different value types share one list. */
export interface FilterPlugin<V = unknown, T = unknown> {
  field: string;
  /** Taken only when truthy. */
  initValue?: V;
  headerTitle: {
    title(value: V | undefined): ReactNode;
    active(value: V | undefined): boolean;
    badge?(value: V | undefined): number;
  };
  renderContent(props: FilterContentProps<V, T>): ReactNode;
  filter?(args: FilterArgs<V, T>): unknown;
  sort?(args: FilterArgs<V, T>): unknown;
  /** Every change in the content counts at once; there is no confirm step. */
  isDefaultConfirmation?: boolean;
  /** Above 1 in points, else a fraction of the screen height; 0.4 when absent. */
  height?: number;
}
