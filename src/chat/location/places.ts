import { toDistanceStr, type GeoPoint, type POI } from '@/device/location';
import { poiPoint } from '@/device/ui/poi';

export const MAX_PLACES = 15;

/** A point with both coordinates, as the map reports them. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** The service sends `[]` for some missing texts. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const placeKey = (place: POI): string => `${place.location?.join(',') ?? ''}${textOf(place.name)}`;

/**
 * The label before a place's address: the service's own distance ("35m | "), or, when that is missing or rounds
 * to 0, the distance from the technician ("1.2km |").
 */
export function distanceLabel(place: POI, me: GeoPoint): string {
  const own = Math.round(Number(place.distance));
  if (Number.isFinite(own) && own !== 0) return `${own}m | `;
  const point = poiPoint(place);
  return point ? `${toDistanceStr(point, me)} |` : '';
}
