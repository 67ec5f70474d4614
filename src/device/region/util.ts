/*
 * Builds, from one fetch function, promise look-ups and React hooks over the city list and the
 * region tree. Two getters keep the downloaded lists, the searches of names.ts run over them, and
 * their results go into three memo maps that the promise functions and the hooks share. A hook
 * starts from the list already held, if there is one, asks again in an effect and works out its
 * answer once a list is there. A failed download leaves nothing remembered, so a later call can
 * try again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CITY_LIST_KEY, REGION_TREE_KEY, createGeodataGetter } from './getter';
import { HOT_CITIES } from './hotCities';
import {
  NO_NAMES,
  citiesOf,
  cityRecordOf,
  codeOfNames,
  exactCityCode,
  filterCityList,
  normalizeRegionCode,
  positionOf,
  regionNamesOf,
  searchList,
  warnInvalidCode,
} from './names';
import type {
  CityGroup,
  CityListModel,
  CityListOptions,
  CityRecord,
  GeodataFetch,
  GeodataLists,
  HotCity,
  LonLat,
  RegionCodeInput,
  RegionNode,
} from './types';

export interface GeodataUtil {
  getCityList(): Promise<CityGroup[] | undefined>;
  /**
   * Starts the city list's download for a screen about to show it (or joins the one in flight); the city list hooks
   * take that download over. Resolves once it has settled, whatever came of it; never rejects.
   */
  preloadCityList(): Promise<void>;
  getLevelsList(): Promise<RegionNode[] | undefined>;
  useGeodataGetterData(): GeodataLists;
  codeToCity(input: RegionCodeInput): Promise<string[]>;
  useCodeToCity(input: RegionCodeInput): string[];
  cityToCode(names: readonly string[]): Promise<string | undefined>;
  useCityToCode(names: readonly string[]): string | undefined;
  getCityData(code: string | null | undefined): Promise<CityRecord | undefined>;
  useGetCityData(code: string | null | undefined): CityRecord | undefined;
  codeToLocation(input: { code: string } | null | undefined): Promise<LonLat>;
  useCodeToLocation(input: { code: string } | null | undefined): LonLat;
  useCityList(options?: CityListOptions): CityListModel;
  searchList(query: string, list: readonly CityRecord[]): CityRecord[];
}

const EMPTY_CITIES: CityGroup[] = [];
const EMPTY_TREE: RegionNode[] = [];
const NO_HOT_CITIES: readonly HotCity[] = [];
const NO_NAMES_YET: string[] = [];
const NOWHERE: LonLat = { longitude: 0, latitude: 0 };
const FIRST_GROUPS = 4;

const codeText = (input: RegionCodeInput): unknown => (typeof input === 'object' && input !== null ? input.code : input);
/**
 * The key has three slots whatever the input's length, so ['浙江省'] and ['浙江省', '', ''] both give
 * '["浙江省","",""]' and share one memo entry. JSON keeps the parts apart whatever characters they
 * hold, and useCityToCode parses the key back into names.
 */
const namesKey = (names: readonly unknown[]) =>
  JSON.stringify([0, 1, 2].map((i) => (typeof names[i] === 'string' ? names[i] : '')));

/** Keeps the same list object while the codes stay the same, so a list written inline does not filter anew. */
function useSameCodes(list: readonly string[] | undefined): readonly string[] | undefined {
  const kept = useRef(list);
  // The order counts: ['330100', '440100'] written anew on each render is the same list, but the
  // two codes swapped are a change.
  const same =
    kept.current === list ||
    (kept.current !== undefined && list !== undefined && kept.current.join(',') === list.join(','));
  if (!same) kept.current = list;
  return kept.current;
}

/**
 * The geodata toolkit over one way of fetching: the city list and the region tree, each downloaded once per run,
 * and the look-ups over them. Look-ups are remembered only when they were made on a downloaded file.
 */
export function createGeodataUtil(fetch: GeodataFetch): GeodataUtil {
  const getterOf = createGeodataGetter(fetch);
  const getCityList = getterOf<CityGroup>(CITY_LIST_KEY);
  const getLevelsList = getterOf<RegionNode>(REGION_TREE_KEY);

  // The keys are codes or names alone and do not say which list was searched. That holds because a
  // getter never replaces the list it keeps; if lists could change during a run, these maps would
  // have to be cleared with them.
  const namesMemo = new Map<string, string[]>();
  const codesMemo = new Map<string, string | undefined>();
  const citiesMemo = new Map<string, CityRecord | undefined>();

  const namesFrom = (tree: readonly RegionNode[], code: string): string[] => {
    // The array in the map is the one handed out, to promise callers and hooks alike, so changing
    // it in place would change later answers for that code.
    let names = namesMemo.get(code);
    if (!names) {
      names = regionNamesOf(tree, code);
      namesMemo.set(code, names);
    }
    return names;
  };
  const codeFrom = (tree: readonly RegionNode[], names: readonly string[], key: string): string | undefined => {
    // A search that finds nothing is stored as undefined, so `has` tells a remembered miss from
    // names not looked up yet.
    if (!codesMemo.has(key)) codesMemo.set(key, codeOfNames(tree, names));
    return codesMemo.get(key);
  };
  const cityFrom = (list: readonly CityGroup[], code: string): CityRecord | undefined => {
    if (!citiesMemo.has(code)) citiesMemo.set(code, cityRecordOf(list, code));
    return citiesMemo.get(code);
  };
  const hasProvinceName = (names: readonly string[]) =>
    Array.isArray(names) && typeof names[0] === 'string' && names[0] !== '';

  /** The two lists as the caller's state: what the run holds at once, else what the downloads bring. */
  function useLists() {
    const [cityList, setCityList] = useState(() => getCityList.held());
    const [levelsList, setLevelsList] = useState(() => getLevelsList.held());
    const shown = useRef(true);
    const refresh = useCallback(async () => {
      await Promise.all([
        getCityList().then((list) => {
          if (list && shown.current) setCityList(list);
        }),
        getLevelsList().then((list) => {
          if (list && shown.current) setLevelsList(list);
        }),
      ]);
    }, []);
    useEffect(() => {
      // Set again here because React can clean up an effect and run it once more on the same
      // component, as Strict Mode does in development; otherwise the ref would stay false and
      // arriving lists would be dropped.
      shown.current = true;
      void refresh();
      return () => {
        shown.current = false;
      };
    }, [refresh]);
    return { cityList, levelsList, refresh };
  }

  /**
   * The city list alone as the caller's state, for the hooks that read nothing else: joins a download already in
   * flight (a picker starts one as it opens) rather than fetching the city list again, and leaves the tree alone.
   */
  function useCities() {
    const [cityList, setCityList] = useState(() => getCityList.held());
    const shown = useRef(true);
    const refresh = useCallback(async () => {
      const list = await getCityList.shared();
      if (list && shown.current) setCityList(list);
    }, []);
    useEffect(() => {
      shown.current = true;
      void refresh();
      return () => {
        shown.current = false;
      };
    }, [refresh]);
    return { cityList, refresh };
  }

  function useGeodataGetterData(): GeodataLists {
    const { cityList, levelsList, refresh } = useLists();
    return useMemo(
      () => ({ cityList: cityList ?? EMPTY_CITIES, levelsList: levelsList ?? EMPTY_TREE, refresh }),
      [cityList, levelsList, refresh],
    );
  }

  // The code is padded before the memo is asked, so '33' and '330000' share an entry. An invalid
  // code gives [], while a tree that failed to arrive gives three empty names, which are not
  // remembered.
  async function codeToCity(input: RegionCodeInput): Promise<string[]> {
    const code = normalizeRegionCode(input);
    if (code === undefined) {
      warnInvalidCode(codeText(input));
      return [];
    }
    const known = namesMemo.get(code);
    if (known) return known;
    const tree = await getLevelsList();
    return tree ? namesFrom(tree, code) : [...NO_NAMES];
  }

  function useCodeToCity(input: RegionCodeInput): string[] {
    const { levelsList } = useLists();
    const value = codeText(input);
    const code = normalizeRegionCode(input);
    useEffect(() => {
      if (code === undefined) warnInvalidCode(value);
    }, [code, value]);
    // An empty array means either an invalid code or a tree that is not here yet; only the invalid
    // code is warned about.
    return useMemo(
      () => (code === undefined || !levelsList ? NO_NAMES_YET : namesFrom(levelsList, code)),
      [code, levelsList],
    );
  }

  async function cityToCode(names: readonly string[]): Promise<string | undefined> {
    if (!hasProvinceName(names)) return undefined;
    const key = namesKey(names);
    if (codesMemo.has(key)) return codesMemo.get(key);
    const tree = await getLevelsList();
    return tree ? codeFrom(tree, names, key) : undefined;
  }

  function useCityToCode(names: readonly string[]): string | undefined {
    const { levelsList } = useLists();
    const valid = hasProvinceName(names);
    const key = valid ? namesKey(names) : '';
    // Depends on the key, not the array, so names written inline do not start a new search on each
    // render. The key '' marks a missing province name and must not reach JSON.parse, which would
    // throw on it.
    return useMemo(
      () => (key !== '' && levelsList ? codeFrom(levelsList, JSON.parse(key) as string[], key) : undefined),
      [key, levelsList],
    );
  }

  async function getCityData(input: unknown): Promise<CityRecord | undefined> {
    // Unlike codeToCity, this does not pad: '3301' is refused. A district code is accepted:
    // '330106' finds the record of that very code, else the first one whose code starts with 3301.
    const code = exactCityCode(input);
    if (code === undefined) {
      warnInvalidCode(input);
      return undefined;
    }
    if (citiesMemo.has(code)) return citiesMemo.get(code);
    const list = await getCityList();
    return list ? cityFrom(list, code) : undefined;
  }

  function useGetCityData(input: unknown): CityRecord | undefined {
    const { cityList } = useCities();
    const code = exactCityCode(input);
    useEffect(() => {
      if (code === undefined) warnInvalidCode(input);
    }, [code, input]);
    return useMemo(() => (code !== undefined && cityList ? cityFrom(cityList, code) : undefined), [code, cityList]);
  }

  async function codeToLocation(input: { code: string } | null | undefined): Promise<LonLat> {
    try {
      // An invalid code, a failed download and a record without numeric coordinates all give 0, 0,
      // so the caller cannot tell them apart.
      return positionOf(await getCityData(codeText(input)));
    } catch {
      return { ...NOWHERE };
    }
  }

  function useCodeToLocation(input: { code: string } | null | undefined): LonLat {
    const city = useGetCityData(codeText(input));
    return useMemo(() => positionOf(city), [city]);
  }

  function useCityList({ show, exclude }: CityListOptions = {}): CityListModel {
    const { cityList, refresh } = useCities();
    const onlyThese = useSameCodes(show);
    const notThese = useSameCodes(exclude);
    const filtered = useMemo(
      () => filterCityList(cityList ?? EMPTY_CITIES, onlyThese, notThese),
      [cityList, onlyThese, notThese],
    );
    const [searchValue, setSearchValue] = useState('');
    const [count, setCount] = useState(FIRST_GROUPS);
    const [, setEnded] = useState(false);
    // getNext may run twice before the next render; it reads the latest values from here.
    const now = useRef({ searchValue, count, groups: filtered.length, ended: false });
    // Written on each render so that getNext, whose callback is made once, sees the group count of
    // the current filter.
    now.current.groups = filtered.length;

    const mutate = useCallback((text: string) => {
      now.current.searchValue = text;
      setSearchValue(text);
    }, []);
    const getNext = useCallback(async () => {
      const state = now.current;
      if (state.searchValue !== '') return;
      // The count is judged before it grows. With six groups, the first call finds 4 and raises it
      // to 8; the second finds 8 above 6 and marks the end.
      if (state.count > Math.min(state.count, state.groups)) {
        state.ended = true;
        // isEnd reads the ref; this state only causes a render in which the caller can ask it
        // again.
        setEnded(true);
      }
      // Counted in the ref, so two calls before a render go from 4 to 12 instead of both arriving
      // at 8.
      state.count += FIRST_GROUPS;
      setCount(state.count);
    }, []);
    const isEnd = useCallback(() => now.current.ended, []);

    // A search covers all filtered groups, including those not shown yet, and gives its one group
    // even when no city matches.
    const list = useMemo(
      () =>
        searchValue === ''
          ? filtered.slice(0, count)
          : [{ title: '搜索结果', citys: searchList(searchValue, citiesOf(filtered)) }],
      [filtered, searchValue, count],
    );
    return useMemo(
      () => ({
        list,
        hotList: searchValue === '' ? HOT_CITIES : NO_HOT_CITIES,
        searchValue,
        mutate,
        getNext,
        isEnd,
        refresh,
      }),
      [list, searchValue, mutate, getNext, isEnd, refresh],
    );
  }

  return {
    getCityList: () => getCityList(),
    preloadCityList: async () => {
      await getCityList.shared();
    },
    getLevelsList: () => getLevelsList(),
    useGeodataGetterData,
    codeToCity,
    useCodeToCity,
    cityToCode,
    useCityToCode,
    getCityData,
    useGetCityData,
    codeToLocation,
    useCodeToLocation,
    useCityList,
    searchList,
  };
}
