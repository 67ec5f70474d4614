/*
 * Turns a region tree into the entries of three dependent wheels and turns the chosen entries back
 * into names and a code. Entries carry their node's children, so each next wheel is built from the
 * entry chosen on the one before. A missing entry gives an empty list or empty strings instead of
 * an error.
 */
import type { RegionNode } from '@/device/region';

import type { AreaMode, AreaValue, WheelEntry } from './types';

export interface AreaEntry extends WheelEntry<string> {
  value: string;
  code: string;
  children?: RegionNode[];
}

/**
 * Compared with the province's whole code, so the tree has to use exactly these codes.
 */
const MUNICIPALITIES = ['110100', '120100', '310100', '500100'];

const entryOf = (node: RegionNode): AreaEntry => ({ label: node.name, value: node.name, code: node.code, children: node.children });

export function provinceEntries(tree: readonly RegionNode[]): AreaEntry[] {
  return tree.map(entryOf);
}

/** The city wheel of a province: in mode "city" a municipality shows the single entry "直辖市". */
export function cityEntries(province: AreaEntry | undefined, mode: AreaMode): AreaEntry[] {
  if (!province) return [];
  if (mode === 'city' && MUNICIPALITIES.includes(province.code)) {
    return [{ label: '直辖市', value: province.value, code: province.code }];
  }
  return (province.children ?? []).map(entryOf);
}

export function areaEntries(city: AreaEntry | undefined): AreaEntry[] {
  return (city?.children ?? []).map(entryOf);
}

export interface AreaPositions {
  province: number;
  city: number;
  area: number;
}

/**
 * `from` is 0, 2 or 4. findIndex gives -1 when no entry matches, which Math.max lifts to 0; on an
 * empty list the result is also 0, though no entry stands there.
 */
const matching = (list: readonly AreaEntry[], code: string, from: number) =>
  Math.max(0, list.findIndex((entry) => entry.code.slice(from, from + 2) === code.slice(from, from + 2)));

/** Each wheel starts at the first entry sharing its two digits of `code`, else at the first entry. */
export function areaStart(provinces: readonly AreaEntry[], code: string, mode: AreaMode): AreaPositions {
  if (code === '') return { province: 0, city: 0, area: 0 };
  const province = matching(provinces, code, 0);
  // Each list depends on the position found before it, so the order province, city, area can't
  // change.
  const cities = cityEntries(provinces[province], mode);
  const city = matching(cities, code, 2);
  const area = matching(areaEntries(cities[city]), code, 4);
  return { province, city, area };
}

export function areaValueOf(
  mode: AreaMode,
  province: AreaEntry | undefined,
  city: AreaEntry | undefined,
  area: AreaEntry | undefined,
): AreaValue {
  const provinceName = province?.value ?? '';
  if (mode === 'province') return { city: [provinceName, '', ''], code: province ? province.code.slice(0, 2) : '' };
  if (mode === 'city') return { city: [provinceName, city?.value ?? '', ''], code: city ? city.code.slice(0, 4) : '' };
  return { city: [provinceName, city?.value ?? '', area?.value ?? ''], code: (area ?? city ?? province)?.code ?? '' };
}
