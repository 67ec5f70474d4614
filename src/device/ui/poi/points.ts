import { toDistance, type GeoPoint, type POI } from '@/device/location';

import type { PickedPosition, PoiPickOptions } from './types';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The start point counts only with both coordinates set and non-zero: [0, 0] is an editor's empty value. */
export function startPointOf(initValue: PoiPickOptions['initValue']): PickedPosition | undefined {
  if (!initValue || !isCoordinate(initValue.latitude) || !isCoordinate(initValue.longitude)) return undefined;
  return { latitude: initValue.latitude, longitude: initValue.longitude };
}

/** A place's position, when the service gave both coordinates. */
export function poiPoint(poi: POI): PickedPosition | undefined {
  const [longitude, latitude] = poi.location ?? [];
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

/** Nearest to `me` first; equal distances keep the service's order, places without a location go last. */
export function byDistanceFrom(pois: POI[], me: GeoPoint): POI[] {
  const measured = pois.map((poi) => {
    const point = poiPoint(poi);
    return { poi, metres: point ? toDistance(point, me) : Infinity };
  });
  measured.sort((a, b) => a.metres - b.metres);
  return measured.map(({ poi }) => poi);
}
