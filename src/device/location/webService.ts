import { config } from '@/config';
import { withApi } from '@/data/api-tables';
import { isRecord } from '@/data/general';

import type { GeoPoint } from './distance';
import type { DrivingRoute, POI, RegeoResult, SearchPoiResult } from './types';

/** The provider's key for its web pages; `initGeoConfig` replaces it. Read it when it is used. */
export let WEB_KEY: string = config.map.webKey;
/** The provider's key for web-service calls; `initGeoConfig` replaces it. Read it when it is used. */
export let WEB_SERVICE_KEY: string = config.map.webServiceKey;

/** Replaces both keys for the rest of the run; the next call already uses them. An empty key leaves its old one. */
export function initGeoConfig({ webKey, webServiceKey }: { webKey: string; webServiceKey: string }): void {
  if (typeof webKey === 'string' && webKey !== '') WEB_KEY = webKey;
  if (typeof webServiceKey === 'string' && webServiceKey !== '') WEB_SERVICE_KEY = webServiceKey;
}

type Params = Record<string, unknown>;

export interface AmapWebServiceDeps {
  /** One call of an operation: its full URL and query; resolves the service's answer. */
  fetch: (
    url: string,
    params: Params,
    headers: Record<string, string>,
    method: 'get',
    options: { disableBaseUrl: boolean },
  ) => Promise<unknown>;
  /** The key at the time of each call. */
  keyGetter: () => string;
}

export interface SearchPoiParams {
  keywords: string | string[];
  city?: string;
  page?: number;
  offset?: number;
  citylimit?: boolean;
}

export interface RouteParams {
  start: GeoPoint;
  end: GeoPoint;
  /** With every step of the paths. */
  showAll?: boolean;
}

export interface StaticMapParams {
  longitude: number;
  latitude: number;
  /** The map view's zoom; 15 when not given. */
  zoom?: number;
  width: number;
  height: number;
}

export interface AmapWebService {
  searchPoi(params: SearchPoiParams): Promise<SearchPoiResult | null>;
  /** `options` go out as they are, after `key` and `location`; {extensions: "base"} when not given. */
  regeolocate(point: GeoPoint, options?: Params): Promise<RegeoResult | null>;
  getRouteByCar(params: RouteParams): Promise<DrivingRoute | null>;
  /** Loaded by the phone itself, not through the proxy. */
  toStaticLbsImageUrl(params: StaticMapParams): string;
}

const degrees = (value: number | null | undefined) => (value ?? 0).toFixed(6);

/** Longitude first, as the service wants it. */
const lngLat = (point: GeoPoint) => `${degrees(point.longitude)},${degrees(point.latitude)}`;

/** "lng,lat" as the service writes it, as two numbers; nothing when it is not that. */
function toLngLat(text: unknown): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lng, lat] = parts.map(Number) as [number, number];
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

function withLngLat<T extends Record<string, unknown>>(place: T): T {
  const { location, ...rest } = place;
  const parsed = toLngLat(location);
  return (parsed ? { ...rest, location: parsed } : rest) as T;
}

const placesWithLngLat = <T extends Record<string, unknown>>(list: unknown): T[] | undefined =>
  Array.isArray(list) ? list.filter(isRecord).map((place) => withLngLat(place as T)) : undefined;

function toNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const succeeded = (answer: unknown): answer is Record<string, unknown> => isRecord(answer) && answer.status === '1';

export function createAmapWebService({ fetch, keyGetter }: AmapWebServiceDeps): AmapWebService {
  const call = (path: string, params: Params) =>
    fetch(`${config.map.webServiceUrl}${path}`, params, {}, 'get', { disableBaseUrl: true });

  return {
    async searchPoi({ keywords, city, page, offset, citylimit }) {
      try {
        const given = { city, page, offset, citylimit };
        const params: Params = {
          key: keyGetter(),
          keywords: Array.isArray(keywords) ? keywords.join('|') : keywords,
        };
        for (const [name, value] of Object.entries(given)) if (value !== undefined && value !== null) params[name] = value;
        const answer = await call('v3/place/text', params);
        if (!succeeded(answer)) return null;
        const pois = placesWithLngLat<POI>(answer.pois);
        return { ...answer, status: '1', ...(pois ? { pois } : {}) };
      } catch (error) {
        console.warn('err', error);
        return null;
      }
    },

    async regeolocate(point, options = { extensions: 'base' }) {
      try {
        const answer = await call('v3/geocode/regeo', { key: keyGetter(), location: lngLat(point), ...options });
        if (!succeeded(answer) || !isRecord(answer.regeocode)) return null;
        const regeo: RegeoResult = { ...answer.regeocode };
        if (isRecord(regeo.addressComponent)) {
          const component = { ...regeo.addressComponent };
          // The service gives a list for places without a city level (the municipalities).
          if (Array.isArray(component.city)) component.city = component.province;
          regeo.addressComponent = component;
        }
        const pois = placesWithLngLat<POI>(regeo.pois);
        if (pois) regeo.pois = pois;
        const aois = placesWithLngLat(regeo.aois);
        if (aois) regeo.aois = aois;
        return regeo;
      } catch {
        return null;
      }
    },

    async getRouteByCar({ start, end, showAll }) {
      try {
        const answer = await call('v3/direction/driving', {
          key: keyGetter(),
          origin: lngLat(start),
          destination: lngLat(end),
          extensions: showAll ? 'all' : 'base',
        });
        if (!succeeded(answer) || !isRecord(answer.route)) return null;
        const { taxi_cost: taxiCost, ...route } = answer.route as DrivingRoute & { taxi_cost?: unknown };
        const result: DrivingRoute = { ...route };
        const fare = toNumber(taxiCost);
        if (fare !== undefined) result.taxi_cost = fare;
        const durations = (Array.isArray(route.paths) ? route.paths : [])
          .map((path) => toNumber(isRecord(path) ? path.duration : undefined))
          .filter((seconds): seconds is number => seconds !== undefined);
        if (durations.length > 0) result.minDuration = Math.min(...durations);
        return result;
      } catch {
        return null;
      }
    },

    toStaticLbsImageUrl({ longitude, latitude, zoom = 15, width, height }) {
      const point = lngLat({ longitude, latitude });
      const level = Math.min(Math.floor(zoom - 1), 19);
      const size = `${Math.floor(width)}*${Math.floor(height)}`;
      return (
        `${config.map.webServiceUrl}v3/staticmap?location=${point}&zoom=${level}&size=${size}` +
        `&markers=mid,,A:${point}&key=${keyGetter()}`
      );
    },
  };
}

/** One call through the server's map proxy: the service's answer, or {status: 0} when the proxy failed. */
async function proxyFetch(url: string, params: Params): Promise<unknown> {
  const result = await withApi(({ commonApi }) => commonApi.proxyAmapApi({}, { url, params }));
  return result.status === 1 ? result.data : { status: 0 };
}

const service = createAmapWebService({ fetch: proxyFetch, keyGetter: () => WEB_SERVICE_KEY });

export const { searchPoi, regeolocate, getRouteByCar, toStaticLbsImageUrl } = service;
