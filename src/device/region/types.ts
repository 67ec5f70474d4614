import type { HttpMethod, HttpOptions } from '@/data/http';

/** One node of the region tree: provinces hold cities, cities hold districts. */
export interface RegionNode {
  name: string;
  /** Six digits: 2 for the province, 2 for the city, 2 for the district. */
  code: string;
  children?: RegionNode[];
  /** On district nodes only: the last two digits of the code. */
  area?: string;
}

export interface CityRecord {
  /** The city's name, e.g. "北京市". */
  n: string;
  /** Six-digit code of the city. */
  code: string;
  /** [longitude, latitude] in degrees. */
  pos: [number, number];
  /** Pinyin initials of the name, lower case. */
  ab: string[];
  /** Pinyin of the name as one text, lower case. */
  py: string;
}

/** A hot city carries no initials or pinyin. */
export type HotCity = Pick<CityRecord, 'n' | 'code' | 'pos'>;

export interface CityGroup {
  title: string;
  citys: CityRecord[];
}

export interface GeodataLists {
  /** The city list, empty until it has been downloaded. */
  cityList: CityGroup[];
  /** The region tree: provinces, and the four municipalities under their city codes; empty until downloaded. */
  levelsList: RegionNode[];
  /** Asks for both files again and keeps what arrives. */
  refresh: () => Promise<void>;
}

/** A region code text, or a record that carries one. */
export type RegionCodeInput = string | { code: string } | null | undefined;

export interface LonLat {
  longitude: number;
  latitude: number;
}

export interface CityListOptions {
  /** Only these city codes. */
  show?: readonly string[];
  /** Leave these city codes out (when `show` is not given). */
  exclude?: readonly string[];
}

export interface CityListModel {
  /** The first groups of the list, or one group "搜索结果" while a search text is set. */
  list: CityGroup[];
  /** The hot cities while no search text is set, else empty. */
  hotList: readonly HotCity[];
  searchValue: string;
  mutate: (text: string) => void;
  /** Shows four groups more; marks the end once every group is shown. */
  getNext: () => Promise<void>;
  isEnd: () => boolean;
  refresh: () => Promise<void>;
}

/**
 * How the files are fetched: called like the app's HTTP client. A file arrives as its list; anything else (the
 * client's failure record) counts as a failed download.
 */
export type GeodataFetch = (
  url: string,
  params?: object | null,
  body?: unknown,
  method?: HttpMethod,
  options?: HttpOptions,
) => Promise<unknown>;
