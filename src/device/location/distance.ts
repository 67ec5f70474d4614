/** A position in degrees, as the map delivers it. */
export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

export interface DefaultPosition {
  latitude: number;
  longitude: number;
  city: string;
}

export const DEFAULT_POS: DefaultPosition = { latitude: 39.91095, longitude: 116.37296, city: '北京市' };

const EARTH_RADIUS_M = 6378137;
const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in whole metres; a missing coordinate counts as 0. */
export function toDistance(a: GeoPoint, b: GeoPoint): number {
  const lat1 = toRad(a.latitude ?? 0);
  const lat2 = toRad(b.latitude ?? 0);
  const dLng = toRad((a.longitude ?? 0) - (b.longitude ?? 0));
  const cos = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(dLng);
  // Rounding can push the cosine of two equal points just past 1, where acos gives NaN; the clamp
  // keeps that result at 0 m. One degree of longitude along the equator is 0.0174533 rad, which
  // comes out as 111319 m.
  return Math.round(Math.acos(Math.min(1, Math.max(-1, cos))) * EARTH_RADIUS_M);
}

/**
 * Expects whole metres: 999 becomes "999m", 1000 becomes "1.0km" and 1540 becomes "1.5km".
 */
function metresToText(metres: number): string {
  return metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(1)}km`;
}

export function toDistanceStr(a: GeoPoint, b: GeoPoint): string {
  return metresToText(toDistance(a, b));
}

/**
 * Measures once, so `str` is the text of the very `num` beside it.
 */
export function toDistanceDetail(a: GeoPoint, b: GeoPoint): { num: number; str: string } {
  const num = toDistance(a, b);
  return { num, str: metresToText(num) };
}
