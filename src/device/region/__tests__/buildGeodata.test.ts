/*
 * Runs the geodata builder once and checks its region tree and city list in three ways: against
 * the committed files, against the rules of region codes, and through the lookups the app uses.
 * The tests share the two built values and only read them. A builder that throws fails the whole
 * suite, since it runs while the module loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CITY_LIST_FILE,
  OUT_DIR,
  REGION_TREE_FILE,
  buildGeodata,
  isPlaceholder,
  layout,
} from '../../../../scripts/build-geodata';
import { HOT_CITIES, createGeodataUtil, type CityRecord, type RegionNode } from '..';

const { regionTree, cityList } = buildGeodata();
const cities = cityList.flatMap((group) => group.citys);
const cityNamed = (n: string) => cities.find((city) => city.n === n);

test('the committed files are what the builder makes of the package data', () => {
  // The comparison is on text, layout and final newline included, so a change to the builder or
  // its package data needs the files written again.
  expect(readFileSync(join(OUT_DIR, REGION_TREE_FILE), 'utf8')).toBe(`${layout(regionTree)}\n`);
  expect(readFileSync(join(OUT_DIR, CITY_LIST_FILE), 'utf8')).toBe(`${layout(cityList)}\n`);
});

describe('region tree', () => {
  const all: RegionNode[] = [];
  // Flattens the tree, each parent before its children, so name checks need no recursion of their
  // own.
  const walk = (node: RegionNode) => {
    all.push(node);
    node.children?.forEach(walk);
  };
  regionTree.forEach(walk);

  test('holds no placeholder entries, and every code sits under its parent with its area digits', () => {
    // Comparing the filtered list with [] makes a failure print the offending nodes. "辖" is
    // refused anywhere in a name, "县" only as the whole name.
    expect(all.filter((node) => isPlaceholder(node.name) || /辖|^县$/.test(node.name))).toEqual([]);
    const faults: string[] = [];
    // Top-level regions hold codes of their province (Chongqing's counties are 5002xx), cities those of the city.
    // Only districts carry `area`: one on a province's city would be read as a district of every city there.
    const check = (node: RegionNode, prefix: string, depth: number, municipal: boolean) => {
      if (!/^\d{6}$/.test(node.code) || !node.code.startsWith(prefix)) faults.push(`${node.code} under ${prefix}`);
      const district = depth === 2 || (depth === 1 && municipal);
      if (district ? node.area !== node.code.slice(4) : node.area !== undefined) faults.push(`${node.code} area ${node.area}`);
      node.children?.forEach((child) => check(child, node.code.slice(0, depth === 0 ? 2 : 4), depth + 1, municipal));
    };
    // A top-level code that does not end in "0000", such as 110100, marks a municipality.
    regionTree.forEach((top) => check(top, '', 0, !top.code.endsWith('0000')));
    expect(faults).toEqual([]);
  });

  test('the municipalities stand at the top under their city codes, holding their districts directly', () => {
    for (const code of ['110100', '120100', '310100', '500100']) {
      const top = regionTree.find((node) => node.code === code);
      expect(top?.children?.length).toBeGreaterThan(10);
      // A missing municipality gives undefined here, which also fails the check.
      expect(top?.children?.every((child) => child.area !== undefined && child.children === undefined)).toBe(true);
    }
    expect(regionTree.find((node) => node.code === '500100')?.children?.map((child) => child.name)).toContain('城口县');
    expect(regionTree.map((node) => node.code)).not.toContain('110000');
  });

  test('the toolkit reads sound names and codes from it', async () => {
    // Stands in for the download: the region tree's key gets the built tree, any other address the
    // city list.
    const util = createGeodataUtil(async (url) => (url.endsWith('24e06bcc-829') ? regionTree : cityList));
    // `map` hands over `codeToCity` as a bare function, so it must work without `util` as its
    // `this`.
    const names = await Promise.all(['440305', '110105', '500229', '429005', '620200', '4201'].map(util.codeToCity));
    expect(names).toEqual([
      ['广东省', '深圳市', '南山区'],
      ['北京市', '', '朝阳区'],
      ['重庆市', '', '城口县'],
      ['湖北省', '潜江市', ''],
      ['甘肃省', '嘉峪关市', ''],
      ['湖北省', '武汉市', ''],
    ]);
    expect(await util.cityToCode(['广东省', '深圳市', '南山区'])).toBe('440305');
    expect((await util.getCityData('429005'))?.n).toBe('潜江市');
    expect((await util.getCityData('441900'))?.n).toBe('东莞市');
    // A county of a municipality leads to the municipality's record, while the province-level code
    // 500000 in the last check has none.
    expect((await util.getCityData('500229'))?.n).toBe('重庆市');
    expect(await util.getCityData('500000')).toBeUndefined();
  });
});

describe('city list', () => {
  // Several names hold characters with more than one reading, such as 重, which is "chong" here and
  // "zhong" elsewhere. Endings like 地区 stay out of the pinyin.
  test.each<[string, string, string]>([
    ['重庆市', 'chongqing', 'cq'],
    ['长沙市', 'changsha', 'cs'],
    ['厦门市', 'xiamen', 'xm'],
    ['六安市', 'luan', 'la'],
    ['喀什地区', 'kashi', 'ks'],
    ['恩施土家族苗族自治州', 'enshi', 'es'],
    ['吕梁市', 'lvliang', 'll'],
  ])('%p reads %p with the initials %p', (n, py, ab) => {
    expect(cityNamed(n)).toMatchObject({ py, ab: [ab] });
  });

  test('is grouped by the capital initial in alphabetical order, each city under its own initial', () => {
    const titles = cityList.map((group) => group.title);
    // `sort` reorders in place, so it works on a copy; otherwise the titles would be compared with
    // themselves.
    expect(titles).toEqual([...titles].sort());
    expect(titles.every((title) => /^[A-Z]$/.test(title))).toBe(true);
    const misplaced = cityList.flatMap((group) =>
      group.citys.filter((city) => city.py.charAt(0) !== group.title.toLowerCase() || city.ab[0]?.charAt(0) !== city.py.charAt(0)),
    );
    expect(misplaced).toEqual([]);
  });

  test('lists every city once with a position; hot cities keep their table position, others their capital', () => {
    const codes = cities.map((city) => city.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(cities.length).toBeGreaterThan(330);
    expect(cities.filter((city) => !city.pos.every((value) => typeof value === 'number'))).toEqual([]);
    for (const hot of HOT_CITIES) expect(cities.find((city) => city.code === hot.code)).toMatchObject(hot);
    const at = (city: CityRecord | undefined) => city?.pos;
    // Cities outside the hot table carry their provincial capital's position, so Xiamen shares
    // that of Fuzhou.
    expect(at(cityNamed('厦门市'))).toEqual(at(cityNamed('福州市')));
    expect(at(cityNamed('东莞市'))).toEqual(at(cityNamed('广州市')));
    expect(at(cityNamed('仙桃市'))).toEqual(at(cityNamed('武汉市')));
    expect(codes).not.toContain('810100');
  });
});
