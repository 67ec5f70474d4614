import type { ReactNode } from 'react';

/** A selection key: the key extractor's result, else the option's label. Compared with ===. */
export type SelectKey = string | number;

/** One option of the kit's option lists, tag rows, filter lists and wheels; further fields travel with it. */
export interface OptionItem<V = unknown> {
  label: string;
  value?: V;
  /** Fill of the option's tag while it is selected. */
  color?: string;
  /** A hint the filter panel shows in brackets. */
  tips?: ReactNode;
}

export type SelectOption<T extends OptionItem = OptionItem> = T & { key: SelectKey; isActive: boolean };

/** What a selection reports: `tags` in data order; `tag`, the first of them, in single mode only. */
export interface SelectResult<T extends OptionItem = OptionItem> {
  tags: SelectOption<T>[];
  tag?: SelectOption<T>;
}

export type SelectMode = 'multi' | 'single';

export type KeyExtractor<T extends OptionItem> = (value: NonNullable<T['value']>) => SelectKey;

/** What the renderers of a row or a tag receive. */
export interface OptionRenderArgs<T extends OptionItem> {
  isActive: boolean;
  item: SelectOption<T>;
}

export interface OptionPressArgs<T extends OptionItem> extends OptionRenderArgs<T> {
  onPress: () => void;
  index: number;
}
