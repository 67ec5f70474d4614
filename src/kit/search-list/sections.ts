import { pinyinModule } from '@/data/pinyin';

/** One group of a sectioned list: an initial (or a custom title) and its items. */
export interface Section<T> {
  title: string;
  data: T[];
}

/** A caller's record with the two fields the selectable list adds. */
export type SelectItem<T> = T & { selected: boolean; isLock?: boolean };

export function fieldOf(item: object, key: string): unknown {
  return (item as Record<string, unknown>)[key];
}

/**
 * Upper-case initial of a text: a Chinese character gives the initial of its reading, anything else itself. Lists
 * wait for the reading converter in the browser build (see `SectionList`); without it a character stands for itself.
 */
export function initialOf(text: string): string {
  const first = Array.from(text)[0] ?? '';
  const letters = pinyinModule.get()?.pinyin(first, { pattern: 'first', toneType: 'none' }) ?? first;
  return (Array.from(letters)[0] ?? first).toUpperCase();
}

/** Groups items under the initial of `field`; items with no text there are left out. Custom sections go first. */
export function groupByInitial<T extends object>(
  data: readonly T[],
  field: string,
  customSection: readonly Section<T>[] = [],
): Section<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of data) {
    const value = fieldOf(item, field);
    if (typeof value !== 'string' || value === '') continue;
    const title = initialOf(value);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  const titles = [...groups.keys()].sort();
  return [...customSection, ...titles.map((title) => ({ title, data: groups.get(title) ?? [] }))];
}

/** Items whose `field`, in lower case, contains the search text in lower case; items without the field never match. */
export function filterBySearch<T extends object>(items: readonly T[], field: string | undefined, text: string): T[] {
  if (field === undefined) return [...items];
  const query = text.toLowerCase();
  return items.filter((item) => {
    const value = fieldOf(item, field);
    if (typeof value !== 'string' && typeof value !== 'number') return false;
    return String(value).toLowerCase().includes(query);
  });
}

/** The working list of a selectable list: items matching `initSelected` start selected (and locked when asked). */
export function buildSelection<T extends object>(
  data: readonly T[],
  compareKey: string,
  initSelected: readonly T[] = [],
  isLock?: boolean,
): SelectItem<T>[] {
  const picked = new Set(initSelected.map((item) => fieldOf(item, compareKey)));
  return data.map((item) =>
    picked.has(fieldOf(item, compareKey)) ? { ...item, selected: true, isLock } : { ...item, selected: false },
  );
}

/** The working list after a tap on `item`: its `selected` flipped. */
export function toggleSelection<T extends object>(
  items: readonly SelectItem<T>[],
  item: T,
  compareKey: string,
): SelectItem<T>[] {
  const key = fieldOf(item, compareKey);
  return items.map((entry) => (fieldOf(entry, compareKey) === key ? { ...entry, selected: !entry.selected } : entry));
}
