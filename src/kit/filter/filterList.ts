import type { FilterPlugin, FilterValues } from './types';

const isAbsent = (key: unknown) => key === undefined || key === null || (typeof key === 'number' && Number.isNaN(key));

function compareKeys(a: unknown, b: unknown): number {
  const aAbsent = isAbsent(a);
  const bAbsent = isAbsent(b);
  if (aAbsent || bAbsent) return aAbsent === bAbsent ? 0 : aAbsent ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = typeof a === 'number' || typeof a === 'string' ? a : String(a);
  const y = typeof b === 'number' || typeof b === 'string' ? b : String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Keeps the items every filtering column lets through, then sorts by each sorting column in turn (stable, absent
 * keys last), so the last sorting column sets the main order. The input is never changed.
 */
export function filterList<T>(values: FilterValues, list: T[], plugins: readonly FilterPlugin<unknown, T>[]): T[] {
  const filtering = plugins.filter((plugin) => plugin.filter);
  const sorting = plugins.filter((plugin) => plugin.sort);
  if (filtering.length === 0 && sorting.length === 0) return list;
  let result = list.slice();
  for (const plugin of filtering) {
    const value = values[plugin.field];
    result = result.filter((item) => plugin.filter?.({ value, item }));
  }
  for (const plugin of sorting) {
    const value = values[plugin.field];
    // Position breaks ties, so the order stays stable whatever the engine's sort does.
    result = result
      .map((item, index) => ({ item, index, key: plugin.sort?.({ value, item }) }))
      .sort((a, b) => compareKeys(a.key, b.key) || a.index - b.index)
      .map(({ item }) => item);
  }
  return result;
}
