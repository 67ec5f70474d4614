/**
 * Builds the two geodata files that the static host serves (devserver/geodata/): the region tree and the city
 * list grouped by pinyin initial. Run with `npx tsx scripts/build-geodata.ts` after updating @vant/area-data.
 *
 * No package gives city positions: the hot cities keep the app's own table, every other city takes the position
 * of its province's capital from the table below.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { areaList } from '@vant/area-data';
import { pinyin } from 'pinyin-pro';

import { HOT_CITIES } from '../src/device/region/hotCities';
import type { CityGroup, CityRecord, RegionNode } from '../src/device/region/types';

export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export interface Geodata {
  regionTree: RegionNode[];
  cityList: CityGroup[];
}

export const OUT_DIR = join(__dirname, '..', 'devserver', 'geodata');
export const REGION_TREE_FILE = 'region-tree.json';
export const CITY_LIST_FILE = 'city-list.json';

/** Municipalities: at the top level under their city code, holding their districts directly. */
const MUNICIPALITIES: Record<string, string> = { '11': '110100', '12': '120100', '31': '310100', '50': '500100' };

/** Provinces left out of the city list (the picker lists the mainland's cities). */
const NOT_LISTED = new Set(['71', '81', '82']);

/**
 * Each mainland province's capital; `pos` [longitude, latitude] only where the capital is not a hot city, whose
 * table position is used instead.
 */
export const PROVINCIAL_CAPITALS: Record<string, { code: string; name: string; pos?: [number, number] }> = {
  '110000': { code: '110100', name: '北京市' },
  '120000': { code: '120100', name: '天津市' },
  '130000': { code: '130100', name: '石家庄市', pos: [114.5149, 38.0423] },
  '140000': { code: '140100', name: '太原市', pos: [112.5492, 37.857] },
  '150000': { code: '150100', name: '呼和浩特市', pos: [111.6708, 40.8183] },
  '210000': { code: '210100', name: '沈阳市', pos: [123.4291, 41.7968] },
  '220000': { code: '220100', name: '长春市', pos: [125.3245, 43.8868] },
  '230000': { code: '230100', name: '哈尔滨市', pos: [126.6425, 45.757] },
  '310000': { code: '310100', name: '上海市' },
  '320000': { code: '320100', name: '南京市' },
  '330000': { code: '330100', name: '杭州市', pos: [120.1536, 30.2875] },
  '340000': { code: '340100', name: '合肥市' },
  '350000': { code: '350100', name: '福州市', pos: [119.3062, 26.0753] },
  '360000': { code: '360100', name: '南昌市', pos: [115.8922, 28.6765] },
  '370000': { code: '370100', name: '济南市' },
  '410000': { code: '410100', name: '郑州市' },
  '420000': { code: '420100', name: '武汉市', pos: [114.2986, 30.5844] },
  '430000': { code: '430100', name: '长沙市' },
  '440000': { code: '440100', name: '广州市' },
  '450000': { code: '450100', name: '南宁市', pos: [108.32, 22.824] },
  '460000': { code: '460100', name: '海口市', pos: [110.3312, 20.032] },
  '500000': { code: '500100', name: '重庆市' },
  '510000': { code: '510100', name: '成都市' },
  '520000': { code: '520100', name: '贵阳市', pos: [106.7135, 26.5783] },
  '530000': { code: '530100', name: '昆明市', pos: [102.7123, 25.0406] },
  '540000': { code: '540100', name: '拉萨市', pos: [91.1322, 29.6604] },
  '610000': { code: '610100', name: '西安市', pos: [108.948, 34.2632] },
  '620000': { code: '620100', name: '兰州市', pos: [103.8236, 36.058] },
  '630000': { code: '630100', name: '西宁市', pos: [101.7789, 36.6232] },
  '640000': { code: '640100', name: '银川市', pos: [106.2782, 38.4664] },
  '650000': { code: '650100', name: '乌鲁木齐市', pos: [87.6177, 43.7928] },
};

/** Readings the converter gets wrong, as syllables. */
export const READINGS: Record<string, string[]> = {
  喀什: ['ka', 'shi'],
};

/** Grouping entries of the data set that are not places. */
export const isPlaceholder = (name: string): boolean => /^(市辖区|县|其[它他]区)$/.test(name) || name.includes('直辖');

// Ethnic names that stand before 自治州 or 自治县 in the data set; the longer of two alike comes first.
const PEOPLES = [
  '朝鲜族', '土家族', '布依族', '哈尼族', '景颇族', '傈僳族', '蒙古族', '柯尔克孜', '哈萨克',
  '蒙古', '苗族', '藏族', '羌族', '彝族', '侗族', '壮族', '傣族', '白族', '回族', '黎族',
];

/** The name without its level word: 重庆市 → 重庆, 恩施土家族苗族自治州 → 恩施, 阿里地区 → 阿里. */
export function shortName(name: string): string {
  const autonomous = name.match(/^(.+)自治[州县]$/);
  if (autonomous?.[1]) {
    let rest = autonomous[1];
    for (let found = true; found; ) {
      found = false;
      for (const people of PEOPLES) {
        if (rest.endsWith(people) && rest.length > people.length + 1) {
          rest = rest.slice(0, -people.length);
          found = true;
          break;
        }
      }
    }
    return rest;
  }
  const plain = name.match(/^(.{2,}?)(地区|林区|盟|市|县)$/);
  return plain?.[1] ?? name;
}

export function syllablesOf(name: string): string[] {
  const short = shortName(name);
  const known = READINGS[short];
  if (known) return known;
  return pinyin(short, { toneType: 'none', type: 'array', v: true }).map((s) => s.toLowerCase());
}

const byCode = (list: Record<string, string>) =>
  Object.entries(list).sort(([a], [b]) => a.localeCompare(b));

const district = (code: string, name: string): RegionNode => ({ code, name, area: code.slice(4) });

function regionTreeOf(data: AreaList): RegionNode[] {
  const counties = byCode(data.county_list).filter(([, name]) => !isPlaceholder(name));
  const cities = byCode(data.city_list);
  return byCode(data.province_list).map(([provinceCode, provinceName]) => {
    const prefix = provinceCode.slice(0, 2);
    const municipality = MUNICIPALITIES[prefix];
    if (municipality) {
      const children = counties.filter(([code]) => code.startsWith(prefix)).map(([code, name]) => district(code, name));
      return { code: municipality, name: provinceName, children };
    }
    const children = cities
      .filter(([code]) => code.startsWith(prefix))
      .flatMap(([cityCode, cityName]): RegionNode[] => {
        const own = counties.filter(([code]) => code.startsWith(cityCode.slice(0, 4)));
        // County-level cities that report to their province stand beside its cities.
        if (isPlaceholder(cityName)) return own.map(([code, name]) => ({ code, name }));
        const node: RegionNode = { code: cityCode, name: cityName };
        if (own.length > 0) node.children = own.map(([code, name]) => district(code, name));
        return [node];
      });
    const node: RegionNode = { code: provinceCode, name: provinceName };
    if (children.length > 0) node.children = children;
    return node;
  });
}

function cityListOf(tree: RegionNode[]): CityGroup[] {
  const hot = new Map(HOT_CITIES.map((city) => [city.code, city.pos]));
  const records: CityRecord[] = [];
  for (const top of tree) {
    const prefix = top.code.slice(0, 2);
    if (NOT_LISTED.has(prefix)) continue;
    const capital = PROVINCIAL_CAPITALS[`${prefix}0000`];
    const capitalPos = capital && (hot.get(capital.code) ?? capital.pos);
    if (!capitalPos) throw new Error(`no capital position for province ${top.code} ${top.name}`);
    const cities = MUNICIPALITIES[prefix] ? [top] : (top.children ?? []);
    for (const city of cities) {
      const syllables = syllablesOf(city.name);
      const pos = hot.get(city.code) ?? capitalPos;
      records.push({
        n: city.name,
        code: city.code,
        pos: [pos[0], pos[1]],
        ab: [syllables.map((s) => s.charAt(0)).join('')],
        py: syllables.join(''),
      });
    }
  }
  const groups = new Map<string, CityRecord[]>();
  for (const record of records) {
    const title = record.py.charAt(0).toUpperCase();
    groups.set(title, [...(groups.get(title) ?? []), record]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([title, citys]) => ({
      title,
      citys: citys.sort((a, b) => a.py.localeCompare(b.py) || a.code.localeCompare(b.code)),
    }));
}

/** Faults that must stop a build rather than reach the app. */
function check({ regionTree, cityList }: Geodata): void {
  const faults: string[] = [];
  const seen = new Set<string>();
  const walk = (node: RegionNode) => {
    if (!/^\d{6}$/.test(node.code)) faults.push(`bad code ${node.code} ${node.name}`);
    if (isPlaceholder(node.name)) faults.push(`placeholder ${node.code} ${node.name}`);
    if (seen.has(node.code)) faults.push(`twice ${node.code} ${node.name}`);
    seen.add(node.code);
    node.children?.forEach(walk);
  };
  regionTree.forEach(walk);
  for (const [province, capital] of Object.entries(PROVINCIAL_CAPITALS)) {
    const top = regionTree.find((node) => node.code.slice(0, 2) === province.slice(0, 2));
    const found = top?.code === capital.code ? top : top?.children?.find((node) => node.code === capital.code);
    if (found?.name !== capital.name) faults.push(`capital ${capital.code} ${capital.name} is ${found?.name ?? 'missing'}`);
  }
  for (const city of cityList.flatMap((group) => group.citys)) {
    if (!/^[a-z]+$/.test(city.py)) faults.push(`pinyin of ${city.n}: ${city.py}`);
    if (/族|自治/.test(shortName(city.n))) faults.push(`short name of ${city.n}: ${shortName(city.n)}`);
  }
  if (faults.length > 0) throw new Error(`geodata:\n${faults.join('\n')}`);
}

export function buildGeodata(data: AreaList = areaList): Geodata {
  const regionTree = regionTreeOf(data);
  const geodata = { regionTree, cityList: cityListOf(regionTree) };
  check(geodata);
  return geodata;
}

/** JSON with one record per line: leaf records on one line, lists of records one item a line. */
export function layout(value: unknown, indent = ''): string {
  if (Array.isArray(value) && value.some((item) => typeof item === 'object' && item !== null)) {
    const inner = `${indent} `;
    return `[\n${value.map((item) => inner + layout(item, inner)).join(',\n')}\n${indent}]`;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const fields = Object.entries(value).map(([name, field]) => `${JSON.stringify(name)}:${layout(field, indent)}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value);
}

export function writeGeodata(geodata: Geodata, dir = OUT_DIR): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, REGION_TREE_FILE), `${layout(geodata.regionTree)}\n`);
  writeFileSync(join(dir, CITY_LIST_FILE), `${layout(geodata.cityList)}\n`);
}

if (require.main === module) {
  const geodata = buildGeodata();
  writeGeodata(geodata);
  const cities = geodata.cityList.reduce((sum, group) => sum + group.citys.length, 0);
  console.log(`geodata: ${geodata.regionTree.length} top-level regions, ${cities} cities in ${geodata.cityList.length} groups`);
}
