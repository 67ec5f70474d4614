import type { CityGroup, CityRecord, LonLat, RegionCodeInput, RegionNode } from './types';

/** Codes of the four municipalities, which have no city level of their own. */
export const MUNICIPALITY_CODES: readonly string[] = ['110100', '120100', '310100', '500100'];

export const BAD_REGION_TEXT = '[注意城市code码传入参数有误]';

export const NO_NAMES: [string, string, string] = ['', '', ''];

const given = (input: RegionCodeInput): unknown => (typeof input === 'object' && input !== null ? input.code : input);

/** The six-digit code of a valid input (1 to 6 digits, filled up with "0"), else undefined. */
export function normalizeRegionCode(input: RegionCodeInput): string | undefined {
  const text = given(input);
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return undefined;
  return text.padEnd(6, '0');
}

/** The input when it is exactly six digits, else undefined. */
export function exactCityCode(input: unknown): string | undefined {
  return typeof input === 'string' && /^\d{6}$/.test(input) ? input : undefined;
}

export function warnInvalidCode(value: unknown): void {
  console.warn(BAD_REGION_TEXT, value);
}

// The files come from a server: every field is read as if it might be missing or of another type.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const nodesOf = (value: unknown): RegionNode[] => (Array.isArray(value) ? (value as RegionNode[]) : []);
const codeOf = (node: RegionNode | undefined): string => textOf(node?.code);
const nameOf = (node: RegionNode | undefined): string => textOf(node?.name);

/** [province, city, district] of a six-digit code; "" where the tree has no such level. */
export function regionNamesOf(tree: readonly RegionNode[], code: string): [string, string, string] {
  try {
    const province = nodesOf(tree).find((node) => codeOf(node).slice(0, 2) === code.slice(0, 2));
    if (!province) return [...NO_NAMES];
    const children = nodesOf(province.children);
    const areaDigits = code.slice(4, 6);
    const areaOf = (list: RegionNode[]) => nameOf(list.find((node) => typeof node?.area === 'string' && node.area === areaDigits));
    let district = areaOf(children);
    let city = '';
    // County-level cities that report to their province share the digits 3-4 "90"; their own code tells them apart.
    const cityNode =
      children.find((node) => codeOf(node) === code) ?? children.find((node) => codeOf(node).slice(2, 4) === code.slice(2, 4));
    if (cityNode && district === '') {
      city = nameOf(cityNode);
      district = areaOf(nodesOf(cityNode.children));
    }
    if (MUNICIPALITY_CODES.includes(code)) city = '';
    return [nameOf(province), city, district];
  } catch {
    return [...NO_NAMES];
  }
}

/** Code of the deepest node matching [province, city?, district?] by name; nothing without a province name. */
export function codeOfNames(tree: readonly RegionNode[], names: readonly unknown[]): string | undefined {
  try {
    const [province, city = '', district = ''] = names.map(textOf);
    if (!province) return undefined;
    const byName = (list: unknown, part: string) => nodesOf(list).find((node) => nameOf(node).includes(part));
    const p = byName(tree, province);
    const c = city !== '' && p ? byName(p.children, city) : undefined;
    const a = district !== '' && c ? byName(c.children, district) : undefined;
    const found = codeOf(a) || codeOf(c) || codeOf(p);
    return found === '' ? undefined : found;
  } catch {
    return undefined;
  }
}

const recordsOf = (list: unknown): CityRecord[] =>
  (Array.isArray(list) ? (list as CityGroup[]) : []).flatMap((group) =>
    Array.isArray(group?.citys) ? group.citys.filter((city) => typeof city === 'object' && city !== null) : [],
  );

/**
 * The record of a code's city: the record of that very code, else the first sharing its first four digits. A
 * municipality's district outside its first city code (Chongqing's counties, 5002xx) finds the municipality.
 */
export function cityRecordOf(list: readonly CityGroup[], code: string): CityRecord | undefined {
  try {
    const records = recordsOf(list);
    const found =
      records.find((city) => textOf(city.code) === code) ??
      records.find((city) => textOf(city.code).slice(0, 4) === code.slice(0, 4));
    if (found || code.slice(2, 4) === '00') return found;
    const municipality = MUNICIPALITY_CODES.find((city) => city.slice(0, 2) === code.slice(0, 2));
    return municipality ? records.find((city) => textOf(city.code) === municipality) : undefined;
  } catch {
    return undefined;
  }
}

export function positionOf(record: CityRecord | undefined): LonLat {
  const pos: unknown = record?.pos;
  if (!Array.isArray(pos)) return { longitude: 0, latitude: 0 };
  const [longitude, latitude] = pos as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return { longitude: 0, latitude: 0 };
  return { longitude, latitude };
}

const initialsOf = (city: CityRecord): string[] => (Array.isArray(city.ab) ? city.ab.filter((t) => typeof t === 'string') : []);

/**
 * Cities matching a search text: by name; a single Latin-1 character by the first initial only; then by the
 * initials' beginning; then anywhere in the pinyin. Keeps the list's order.
 */
export function searchList(query: string, list: readonly CityRecord[]): CityRecord[] {
  const cities = list.filter((city) => typeof city === 'object' && city !== null);
  const lower = query.toLowerCase();
  let found = cities.filter((city) => textOf(city.n).includes(query));
  if (query.length === 1 && query.charCodeAt(0) <= 255) {
    found = cities.filter((city) => initialsOf(city).some((text) => text.charAt(0) === lower));
  }
  if (found.length === 0) found = cities.filter((city) => initialsOf(city).some((text) => text.startsWith(lower)));
  if (found.length === 0) found = cities.filter((city) => textOf(city.py).includes(lower));
  return found;
}

/** The groups keeping the cities of `show`, else those not in `exclude`; empty groups dropped. */
export function filterCityList(
  list: readonly CityGroup[],
  show: readonly string[] | undefined,
  exclude: readonly string[] | undefined,
): CityGroup[] {
  const groups = (Array.isArray(list) ? list : []).filter((group) => typeof group === 'object' && group !== null);
  if (!show && !exclude) return groups;
  const keep = show ? (city: CityRecord) => show.includes(city.code) : (city: CityRecord) => !exclude?.includes(city.code);
  return groups
    .map((group) => {
      const citys: CityRecord[] = Array.isArray(group.citys) ? group.citys : [];
      return { ...group, citys: citys.filter((city) => typeof city === 'object' && city !== null && keep(city)) };
    })
    .filter((group) => group.citys.length > 0);
}

/** Every city of the groups, in order. */
export const citiesOf = (list: readonly CityGroup[]): CityRecord[] => recordsOf(list);
