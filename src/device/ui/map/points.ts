import { DEFAULT_POS, type GeoPoint } from '@/device/location';
import type { MapPoint } from '@/platform/map';

export const DEFAULT_POINT: MapPoint = { latitude: DEFAULT_POS.latitude, longitude: DEFAULT_POS.longitude };

/** The map needs both coordinates as numbers; a point without them is treated as no point at all. */
export function toMapPoint(point: GeoPoint | null | undefined): MapPoint | null {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export function samePoint(a: MapPoint, b: MapPoint): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
