import { toDistance, toDistanceStr, type GeoPoint, type POI } from '@/device/location';

export const MAX_PLACES = 15;

/** A point with both coordinates, as the map reports them. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** The service sends `[]` for some missing texts. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function placePoint(place: POI): Point | undefined {
  const [longitude, latitude] = place.location ?? [];
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

export const placeKey = (place: POI): string => `${place.location?.join(',') ?? ''}${textOf(place.name)}`;

/**
 * The label before a place's address: the service's own distance ("35m | "), or, when that is missing or rounds
 * to 0, the distance from the technician ("1.2km |").
 */
export function distanceLabel(place: POI, me: GeoPoint): string {
  const own = Math.round(Number(place.distance));
  if (Number.isFinite(own) && own !== 0) return `${own}m | `;
  const point = placePoint(place);
  // Copies: the distance helpers write missing coordinates back into what they are given.
  return point ? `${toDistanceStr(point, { latitude: me.latitude, longitude: me.longitude })} |` : '';
}

/** Nearest to `me` first; equal distances keep the service's order, places without a location go last. */
export function byDistanceFrom(places: POI[], me: GeoPoint): POI[] {
  const from = { latitude: me.latitude, longitude: me.longitude };
  return places
    .map((place) => {
      const point = placePoint(place);
      return { place, metres: point ? toDistance(point, { ...from }) : Infinity };
    })
    .sort((a, b) => a.metres - b.metres)
    .map(({ place }) => place);
}
