/*
 * Stand-ins until the map and geodata services are built: every call answers as a failed look-up would
 * (null, or an empty list), so callers already handle the real services' failure path.
 */
import type { GeoPoint } from './distance';

export interface POI {
  id: string;
  name: string;
  type?: string;
  address?: string;
  tel?: string;
  distance?: string;
  location?: [number, number];
  [field: string]: unknown;
}

export interface RegeoResult {
  formatted_address?: string;
  addressComponent?: { province?: string; city?: string; adcode?: string; [field: string]: unknown };
  pois?: POI[];
  aois?: unknown[];
  [field: string]: unknown;
}

export interface SearchPoiResult {
  status: string;
  count?: string;
  pois?: POI[];
  [field: string]: unknown;
}

export interface AmapWebServiceDeps {
  fetch: (url: string, params?: Record<string, unknown>) => Promise<unknown>;
  keyGetter: () => string;
}

/**
 * All but `toStaticLbsImageUrl` answer through a promise; that one returns its null directly, so a
 * caller must check the value before using it as an image address.
 */
export interface AmapWebService {
  searchPoi: (params: Record<string, unknown>) => Promise<SearchPoiResult | null>;
  regeolocate: (point: GeoPoint, options?: Record<string, unknown>) => Promise<RegeoResult | null>;
  toStaticLbsImageUrl: (params: Record<string, unknown>) => string | null;
  getRouteByCar: (params: { start: GeoPoint; end: GeoPoint; showAll?: boolean }) => Promise<Record<string, unknown> | null>;
}

/**
 * Neither `fetch` nor `keyGetter` is called, so no request goes out and no key is read. The
 * promises resolve to null and do not reject, so a caller has to test the value; a catch block
 * alone would miss it.
 */
export function createAmapWebService(_deps: AmapWebServiceDeps): AmapWebService {
  return {
    searchPoi: async () => null,
    regeolocate: async () => null,
    toStaticLbsImageUrl: () => null,
    getRouteByCar: async () => null,
  };
}

/**
 * "Nothing found" takes the form each result type allows: an empty list, or undefined for
 * `cityToCode` and `getCityData`. `searchList` is the one synchronous member.
 */
export interface GeodataUtil {
  getCityList: () => Promise<unknown[]>;
  getLevelsList: () => Promise<unknown[]>;
  codeToCity: (code: string | { code: string }) => Promise<string[]>;
  cityToCode: (names: string[]) => Promise<string | undefined>;
  getCityData: (code: string) => Promise<undefined>;
  codeToLocation: (input: { code: string }) => Promise<{ longitude: number; latitude: number }>;
  searchList: <T>(query: string, list: T[]) => T[];
}

export function createGeodataUtil(_httpClient: unknown): GeodataUtil {
  return {
    getCityList: async () => [],
    getLevelsList: async () => [],
    codeToCity: async () => [],
    cityToCode: async () => undefined,
    getCityData: async () => undefined,
    // The result type has no empty case, so whatever the code, the answer is a point at 0/0 that
    // callers can destructure without a null check.
    codeToLocation: async () => ({ longitude: 0, latitude: 0 }),
    // The list passed in does not come back, even for an empty query; each call returns a new
    // empty array.
    searchList: () => [],
  };
}
