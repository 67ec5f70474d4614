export type FilterListKey = number | string;

/** One rule of `filterList`: `value` is the filter object's value for `field`. */
export interface FilterListEntry<T> {
  field: string;
  /** Whether the item stays. */
  filter?: (args: { value: unknown; item: T }) => boolean;
  /** The item's sort key, smallest first. */
  sort?: (args: { value: unknown; item: T }) => FilterListKey;
}

const hasValue = (value: unknown) => value !== null && value !== undefined;

const compare = (a: FilterListKey, b: FilterListKey) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The items of `list` that the filters of `config` keep, re-sorted by its sort keys in turn. A filter applies
 * when its field has a value in `values`; a sort when it has none. Equal keys keep their order.
 */
export function filterList<T>(
  values: Readonly<Record<string, unknown>> | null | undefined,
  list: readonly T[],
  config: readonly FilterListEntry<T>[],
): readonly T[] {
  if (!values || Object.keys(values).length === 0) return list;
  let result = [...list];
  for (const { field, filter } of config) {
    const value = values[field];
    if (filter && hasValue(value)) result = result.filter((item) => filter({ value, item }));
  }
  for (const { field, sort } of config) {
    const value = values[field];
    if (!sort || hasValue(value)) continue;
    const keyed = result.map((item) => ({ item, key: sort({ value, item }) }));
    // Array.prototype.sort is stable.
    result = keyed.sort((a, b) => compare(a.key, b.key)).map(({ item }) => item);
  }
  return result;
}
