import type { RegionCodeInput, RegionNode } from './types';

/** Codes of the four municipalities, which have no city level of their own. */
export const MUNICIPALITY_CODES: readonly string[] = ['110100', '120100', '310100', '500100'];

/** The six-digit code of a valid input (at most 6 digits, padded with "0"), else undefined. */
export function normalizeRegionCode(input: RegionCodeInput): string | undefined {
  const text = typeof input === 'object' && input !== null ? input.code : input;
  if (typeof text !== 'string' || text === '' || text.length > 6 || !/^\d+$/.test(text)) return undefined;
  return text.padEnd(6, '0');
}

/** [province, city, district] of a six-digit code; "" where the code has no such level in the tree. */
export function regionNamesOf(tree: readonly RegionNode[], code: string): [string, string, string] {
  const province = tree.find((node) => node.code.slice(0, 2) === code.slice(0, 2));
  if (!province) return ['', '', ''];
  const children = province.children ?? [];
  const areaDigits = code.slice(4, 6);
  let districtName = children.find((node) => node.area !== undefined && node.area === areaDigits)?.name ?? '';
  let cityName = '';
  const city = children.find((node) => node.code.slice(2, 4) === code.slice(2, 4));
  if (city && districtName === '') {
    cityName = city.name;
    districtName = (city.children ?? []).find((node) => node.area !== undefined && node.area === areaDigits)?.name ?? '';
  }
  if (MUNICIPALITY_CODES.includes(code)) cityName = '';
  return [province.name, cityName, districtName];
}
