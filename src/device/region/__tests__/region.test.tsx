/*
 * Tests the region toolkit against a small tree and city list served by a fake download. `files`
 * builds a fresh toolkit with its own download count for each test, so nothing remembered in one
 * leaks into the next. Lookups are checked both as async calls and as hooks, followed by the rules
 * for keeping, sharing and retrying downloads. The last part covers the paged, filtered and
 * searchable city list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';

import {
  CITY_LIST_KEY,
  HOT_CITIES,
  REGION_TREE_KEY,
  createGeodataGetter,
  createGeodataUtil,
  searchList,
  type CityGroup,
  type CityRecord,
  type GeodataFetch,
  type RegionCodeInput,
  type RegionNode,
} from '..';

/**
 * A district's area is the last two digits of its code: 440305 gives "05".
 */
const district = (name: string, code: string): RegionNode => ({ name, code, area: code.slice(4) });
/**
 * Holds the shapes the lookups must tell apart: a municipality with districts directly below it,
 * cities with districts, and cities without. 东莞市 is left out on purpose for the lookup that must
 * fall back to its province.
 */
const TREE: RegionNode[] = [
  { name: '北京市', code: '110100', children: [district('东城区', '110101'), district('朝阳区', '110105')] },
  {
    name: '湖北省',
    code: '420000',
    children: [
      { name: '武汉市', code: '420100', children: [district('江岸区', '420102'), district('汉阳区', '420105')] },
      // County-level cities that report to the province share the digits "90".
      { name: '仙桃市', code: '429004' },
      { name: '潜江市', code: '429005' },
    ],
  },
  {
    name: '广东省',
    code: '440000',
    children: [
      { name: '广州市', code: '440100', children: [district('越秀区', '440104')] },
      { name: '深圳市', code: '440300', children: [district('福田区', '440304'), district('南山区', '440305')] },
    ],
  },
];

/**
 * The default position serves cities whose place is not under test. The order is longitude, then
 * latitude.
 */
const city = (n: string, code: string, ab: string, py: string, pos: [number, number] = [1, 2]): CityRecord => ({
  n,
  code,
  pos,
  ab: [ab],
  py,
});
const BEIJING = city('北京市', '110100', 'bj', 'beijing', [116.4551, 40.2539]);
const BENXI = city('本溪市', '210500', 'bx', 'benxi');
const BEIHAI = city('北海市', '450500', 'bh', 'beihai');
const NANJING = city('南京市', '320100', 'nj', 'nanjing');
const QIANJIANG = city('潜江市', '429005', 'qj', 'qianjiang');
const SHENZHEN = city('深圳市', '440300', 'sz', 'shenzhen', [114.5435, 22.5439]);
// A name holding a Latin letter that its initials do not begin with.
const NEW_AREA = city('新区b', '440900', 'xqb', 'xinqub');
const XIANTAO = city('仙桃市', '429004', 'xt', 'xiantao');
/**
 * Five groups are one more than the list shows at first, so the last appears only after `getNext`.
 */
const CITY_LIST: CityGroup[] = [
  { title: 'B', citys: [BEIHAI, BEIJING, BENXI] },
  { title: 'N', citys: [NANJING] },
  { title: 'Q', citys: [QIANJIANG] },
  { title: 'S', citys: [SHENZHEN] },
  { title: 'X', citys: [NEW_AREA, XIANTAO] },
];

/**
 * A failed download resolves with this object and does not reject, so the toolkit has to tell it
 * from a list.
 */
const FAILED = { status: -1, message: '网络异常，请重试' };

/** The static host as a download seam: the two files (or what is given instead), or failures while `net.failing`. */
function files(answers: { tree?: unknown; cities?: unknown } = {}) {
  // An object and not a plain boolean, so a test can switch failures on and off after the toolkit
  // is built.
  const net = { failing: false };
  const fetch = jest.fn<ReturnType<GeodataFetch>, Parameters<GeodataFetch>>(async (url) => {
    if (net.failing) return FAILED;
    // The `in` check lets a test serve null or undefined as the file itself; a `??` fallback would
    // replace them with the sound tree.
    if (url === `${config.staticHostUrl}/${REGION_TREE_KEY}`) return 'tree' in answers ? answers.tree : TREE;
    if (url === `${config.staticHostUrl}/${CITY_LIST_KEY}`) return 'cities' in answers ? answers.cities : CITY_LIST;
    return FAILED;
  });
  // Failed attempts count as well, since each call is recorded before its answer is known.
  const downloads = (key: string) => fetch.mock.calls.filter(([url]) => url.endsWith(`/${key}`)).length;
  return { fetch, downloads, net, util: createGeodataUtil(fetch) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warnings out of the test output and records them for the checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('names of a code', () => {
  // Two and four digits are accepted as a province and a city. A well-formed code that is not in
  // the tree gives three empty names, unlike a malformed one, which gives an empty list.
  test.each<[RegionCodeInput, string[]]>([
    ['440305', ['广东省', '深圳市', '南山区']],
    ['440300', ['广东省', '深圳市', '']],
    ['4403', ['广东省', '深圳市', '']],
    ['44', ['广东省', '', '']],
    ['110100', ['北京市', '', '']],
    ['110105', ['北京市', '', '朝阳区']],
    ['420105', ['湖北省', '武汉市', '汉阳区']],
    ['429005', ['湖北省', '潜江市', '']],
    [{ code: '440304' }, ['广东省', '深圳市', '福田区']],
    ['990000', ['', '', '']],
  ])('%p gives %p, at once and asynchronously', async (input, names) => {
    const { util } = files();
    expect(await util.codeToCity(input)).toEqual(names);
    const { result } = await renderHook(() => util.useCodeToCity(input));
    // No waiting is needed: the async lookup above has already brought the tree, so the hook
    // answers on its first render.
    expect(result.current).toEqual(names);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each<RegionCodeInput>(['', '1234567', '44a3', undefined])('%p gives [] and says so in the console', async (input) => {
    const { util, fetch } = files();
    expect(await util.codeToCity(input)).toEqual([]);
    const { result } = await renderHook(() => util.useCodeToCity(input));
    // An empty act lets pending promises and the state updates they cause settle before the result
    // is read.
    await act(async () => {});
    expect(result.current).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[注意城市code码传入参数有误]', input);
    // Together, the refused async lookup and the hook cost exactly one tree download.
    expect(fetch.mock.calls.filter(([url]) => url.endsWith(REGION_TREE_KEY))).toHaveLength(1);
  });
});

describe('city record and position of a code', () => {
  // A district code is answered with its city's record: 440305 finds 440300, and 110105 finds
  // 110100. Codes with the digits "90" stand for cities of their own, so 429004 and 429005 must
  // not be merged.
  test.each<[string, CityRecord | undefined]>([
    ['440305', SHENZHEN],
    ['440300', SHENZHEN],
    ['110105', BEIJING],
    ['429005', QIANJIANG],
    ['429004', XIANTAO],
    ['110000', undefined],
  ])('%p finds %p', async (code, record) => {
    const { util } = files();
    expect(await util.getCityData(code)).toEqual(record);
    const { result } = await renderHook(() => util.useGetCityData(code));
    await waitFor(() => expect(result.current).toEqual(record));
    const position = record ? { longitude: record.pos[0], latitude: record.pos[1] } : { longitude: 0, latitude: 0 };
    expect(await util.codeToLocation({ code })).toEqual(position);
  });

  // Exactly six digits are required here, while the name lookup also takes shorter codes such as
  // 4403.
  test.each(['44030', '4403050', '44x305', ''])('%p is refused with the console text', async (code) => {
    const { util } = files();
    expect(await util.getCityData(code)).toBeUndefined();
    expect(await util.codeToLocation({ code })).toEqual({ longitude: 0, latitude: 0 });
    expect(warn).toHaveBeenCalledWith('[注意城市code码传入参数有误]', code);
  });
});

describe('code of names', () => {
  // The deepest name reached decides the code. With 东莞市 unknown, or an empty city before 南山区, the
  // answer stays at the province, 440000. Shortened names match too, and in a municipality the
  // district may come second.
  test.each<[string[], string | undefined]>([
    [['广东省', '深圳市', '南山区'], '440305'],
    [['广东', '深圳'], '440300'],
    [['广东省'], '440000'],
    [['广东省', '东莞市'], '440000'],
    [['广东省', '', '南山区'], '440000'],
    [['湖北省', '潜江市'], '429005'],
    [['北京市', '朝阳区'], '110105'],
    [['火星'], undefined],
    // An empty province name is contained in every name; it must not pick the first province.
    [['', '深圳市'], undefined],
    [[], undefined],
  ])('%p gives %p', async (names, code) => {
    const { util } = files();
    expect(await util.cityToCode(names)).toBe(code);
    const { result } = await renderHook(() => util.useCityToCode(names));
    await act(async () => {});
    expect(result.current).toBe(code);
  });
});

describe('searchList', () => {
  const all = CITY_LIST.flatMap((group) => group.citys);
  // Results keep the order of the list, and upper and lower case count the same.
  test.each<[string, CityRecord[]]>([
    // A single letter looks at the first initial only, even where a name holds the letter.
    ['b', [BEIHAI, BEIJING, BENXI]],
    ['B', [BEIHAI, BEIJING, BENXI]],
    ['北', [BEIHAI, BEIJING]],
    ['新区', [NEW_AREA]],
    ['bj', [BEIJING]],
    ['xq', [NEW_AREA]],
    // No initials begin with "jing": the pinyin is searched.
    ['jing', [BEIJING, NANJING]],
    ['Jing', [BEIJING, NANJING]],
    ['zz', []],
  ])('%p finds %p', (query, found) => {
    expect(searchList(query, all)).toEqual(found);
  });
});

describe('downloads', () => {
  // Three lookups need the tree and the hook needs both files, yet each file is fetched once.
  test('a file goes as a plain GET to the static host, once per run after it arrived', async () => {
    const { util, fetch, downloads } = files();
    await util.codeToCity('440305');
    await util.codeToCity('440300');
    await util.getLevelsList();
    await renderHook(() => util.useGeodataGetterData());
    // The address is already complete, so the request is told not to put the base URL in front of
    // it.
    expect(fetch).toHaveBeenCalledWith(`${config.staticHostUrl}/${REGION_TREE_KEY}`, null, undefined, 'get', {
      disableBaseUrl: true,
    });
    expect(downloads(REGION_TREE_KEY)).toBe(1);
    expect(downloads(CITY_LIST_KEY)).toBe(1);
  });

  test('a failed download is not kept and nothing looked up meanwhile is remembered', async () => {
    const { util, downloads, net } = files();
    net.failing = true;
    expect(await util.codeToCity('440305')).toEqual(['', '', '']);
    expect(await util.cityToCode(['广东省'])).toBeUndefined();
    expect(await util.getCityData('440305')).toBeUndefined();
    expect(await util.codeToLocation({ code: '440305' })).toEqual({ longitude: 0, latitude: 0 });
    expect(await util.getCityList()).toBeUndefined();

    net.failing = false;
    expect(await util.codeToCity('440305')).toEqual(['广东省', '深圳市', '南山区']);
    expect(await util.cityToCode(['广东省'])).toBe('440000');
    expect(await util.getCityData('440305')).toEqual(SHENZHEN);
    expect(await util.codeToLocation({ code: '440305' })).toEqual({ longitude: 114.5435, latitude: 22.5439 });
    expect(await util.getCityList()).toBe(CITY_LIST);
    // The tree was fetched by two failed lookups and one successful one, which `cityToCode` then
    // reused. The city list had three failures before its one success.
    expect(downloads(REGION_TREE_KEY)).toBe(3);
    expect(downloads(CITY_LIST_KEY)).toBe(4);
  });

  test('two requests before the first answer each download, and both get the same copy', async () => {
    const { util, downloads } = files();
    // Both calls start before either answer arrives, so neither finds a kept copy.
    const [first, second] = await Promise.all([util.getLevelsList(), util.getLevelsList()]);
    expect(downloads(REGION_TREE_KEY)).toBe(2);
    expect(first).toBe(TREE);
    expect(second).toBe(TREE);
  });

  test('shared requests join the download in flight and keep no failed one; plain requests each download', async () => {
    const { fetch, downloads, net } = files();
    const getCities = createGeodataGetter(fetch)<CityGroup>(CITY_LIST_KEY);
    net.failing = true;
    // The second request joins the first, so both see the same failure after a single download.
    expect(await Promise.all([getCities.shared(), getCities.shared()])).toEqual([undefined, undefined]);
    expect(downloads(CITY_LIST_KEY)).toBe(1);

    net.failing = false;
    // The failure was not kept, so this starts afresh: the two shared requests use one download
    // and the plain one makes its own, bringing the count from 1 to 3.
    const answers = await Promise.all([getCities.shared(), getCities.shared(), getCities()]);
    expect(downloads(CITY_LIST_KEY)).toBe(3);
    expect(answers).toEqual([CITY_LIST, CITY_LIST, CITY_LIST]);
    // By now the list is held, so the count below stays at 3.
    expect(await getCities.shared()).toBe(CITY_LIST);
    expect(downloads(CITY_LIST_KEY)).toBe(3);
  });

  test('the city list hooks take over a download started before them and leave the region tree alone', async () => {
    const { fetch, downloads } = files();
    // The static host answers only when the test says so, so the hooks show while the first download is on its way.
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const util = createGeodataUtil(async (...args) => {
      await gate;
      return fetch(...args);
    });
    // Not awaited, so the hooks mount while this download is still held at the gate.
    const preloaded = util.preloadCityList();
    const { result } = await renderHook(() => ({ model: util.useCityList(), record: util.useGetCityData('440305') }));
    // Opening the gate inside act lets the hooks' state updates be applied before the checks.
    await act(async () => release());
    await waitFor(() => expect(result.current.record).toEqual(SHENZHEN));
    expect(result.current.model.list).toHaveLength(4);
    await expect(preloaded).resolves.toBeUndefined();
    // One download for the preload and both hooks shows that they joined it.
    expect(downloads(CITY_LIST_KEY)).toBe(1);
    expect(downloads(REGION_TREE_KEY)).toBe(0);
  });

  test('the hooks keep their empty lists while downloads fail, and refresh fills them', async () => {
    const { util, net } = files();
    net.failing = true;
    const { result } = await renderHook(() => ({
      lists: util.useGeodataGetterData(),
      names: util.useCodeToCity('440305'),
      record: util.useGetCityData('440305'),
    }));
    await act(async () => {});
    expect(result.current.lists.levelsList).toEqual([]);
    expect(result.current.lists.cityList).toEqual([]);
    // Without a tree the hook keeps its initial empty list, whereas the async lookup gives three
    // empty names.
    expect(result.current.names).toEqual([]);
    expect(result.current.record).toBeUndefined();

    net.failing = false;
    // One refresh fetches both files again.
    await act(() => result.current.lists.refresh());
    expect(result.current.lists.levelsList).toBe(TREE);
    expect(result.current.lists.cityList).toBe(CITY_LIST);
    // Once the run holds the files, a hook shows them from its first render.
    const later = await renderHook(() => util.useCodeToCity('440305'));
    // Read without waiting, so an answer that came only after an effect would fail here.
    expect(later.result.current).toEqual(['广东省', '深圳市', '南山区']);
  });

  test('an answer that is not a list counts as a failed download', async () => {
    const { util, downloads } = files({ tree: { status: 1, data: TREE }, cities: null });
    expect(await util.getLevelsList()).toBeUndefined();
    expect(await util.codeToCity('440305')).toEqual(['', '', '']);
    expect(await util.getCityData('440300')).toBeUndefined();
    // Neither lookup could keep the wrapped answer, so each downloaded it again.
    expect(downloads(REGION_TREE_KEY)).toBe(2);
  });

  test('bad records in a file give empty answers', async () => {
    // Sound parts must survive beside broken ones. The numeric codes never match, 广东省 is still
    // found although its only child is null, and the city with the unusable position falls back to
    // 0, 0.
    const { util } = files({
      tree: [null, { name: 7, code: 440000, children: 'x' }, { code: '440000', name: '广东省', children: [null] }],
      cities: [{ title: 'S', citys: [null, { n: '深圳市', code: 440300 }, { n: '深圳市', code: '440300', pos: 'x' }] }, null],
    });
    expect(await util.codeToCity('440305')).toEqual(['广东省', '', '']);
    expect(await util.cityToCode(['广东省', '深圳市'])).toBe('440000');
    expect(await util.codeToLocation({ code: '440300' })).toEqual({ longitude: 0, latitude: 0 });
    // The cast gets entries past the type checker that a damaged file could hold.
    expect(searchList('s', [null, { n: 5 }] as unknown as CityRecord[])).toEqual([]);
  });
});

describe('useCityList', () => {
  // Makes groups titled A, B, C and so on with one city each, coded 110100, 120100 and upwards.
  // Titles stay letters up to 26 groups.
  const groups = (count: number): CityGroup[] =>
    Array.from({ length: count }, (_, i) => ({
      title: String.fromCharCode(65 + i),
      citys: [city(`城${i}`, String(110100 + i * 10000), `c${i}`, `cheng${i}`)],
    }));

  // Four groups show before the first call. A count that is a multiple of four takes one call more
  // to end: 22 ends on the second call showing 22 groups, 24 on the third showing 24.
  test.each<[number, number[]]>([
    // Each entry: the groups shown after a call; the end is marked by the last call.
    [22, [8, 12, 16, 20, 22, 22]],
    [24, [8, 12, 16, 20, 24, 24, 24]],
    [3, [3]],
  ])('with %p groups, four more show on each call, and the call past the last group marks the end', async (count, shown) => {
    const { util } = files({ cities: groups(count) });
    const { result } = await renderHook(() => util.useCityList());
    await waitFor(() => expect(result.current.list).toHaveLength(Math.min(4, count)));
    const seen: number[] = [];
    // The limit of ten calls turns a list that never ends into a failed comparison instead of an
    // endless loop.
    while (!result.current.isEnd() && seen.length < 10) {
      await act(() => result.current.getNext());
      seen.push(result.current.list.length);
    }
    expect(seen).toEqual(shown);
  });

  test('a search lists one result group over the filtered cities, without hot cities or paging', async () => {
    const { util } = files();
    // Excluding Beijing shows that the filter applies both to the normal groups and to the search
    // that follows.
    const { result } = await renderHook(() => util.useCityList({ exclude: ['110100'] }));
    await waitFor(() => expect(result.current.list).toHaveLength(4));
    expect(result.current.hotList).toBe(HOT_CITIES);
    expect(result.current.list[0]?.citys).toEqual([BEIHAI, BENXI]);

    await act(async () => result.current.mutate('b'));
    expect(result.current.searchValue).toBe('b');
    expect(result.current.list).toEqual([{ title: '搜索结果', citys: [BEIHAI, BENXI] }]);
    expect(result.current.hotList).toEqual([]);
    // Asking for more during a search must not move the paging: once the search is cleared, four
    // groups show again and the end is not reached.
    await act(() => result.current.getNext());
    await act(async () => result.current.mutate(''));
    expect(result.current.list).toHaveLength(4);
    expect(result.current.isEnd()).toBe(false);
  });

  // A group left without cities disappears. When a code is in both lists, `show` wins, so 440300
  // stays.
  test.each<[{ show?: string[]; exclude?: string[] }, string[]]>([
    [{}, ['B', 'N', 'Q', 'S', 'X']],
    [{ show: ['440300', '110100'] }, ['B', 'S']],
    [{ show: ['440300'], exclude: ['440300'] }, ['S']],
    [{ exclude: ['320100', '429005'] }, ['B', 'S', 'X']],
  ])('filter %p keeps the groups %p', async (options, titles) => {
    const { util } = files();
    const { result } = await renderHook(() => util.useCityList(options));
    // Without a filter there are five groups and only four show at first, so the next page is
    // requested before the titles are compared.
    await act(() => result.current.getNext());
    await waitFor(() => expect(result.current.list.map((group) => group.title)).toEqual(titles));
  });
});
