import type { MapPoint } from './types';

const TILE_PX = 256;
const MAX_SIN = 0.9999;

export interface Pixel {
  x: number;
  y: number;
}

/** Web-Mercator pixel of a position at a zoom level: the world is 256 × 2^zoom pixels across. */
export function toPixel(point: MapPoint, zoom: number): Pixel {
  const world = TILE_PX * 2 ** zoom;
  const sin = Math.min(MAX_SIN, Math.max(-MAX_SIN, Math.sin((point.latitude * Math.PI) / 180)));
  return {
    x: ((point.longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

export function fromPixel(pixel: Pixel, zoom: number): MapPoint {
  const world = TILE_PX * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * pixel.y) / world;
  const longitude = (((((pixel.x / world) * 360) % 360) + 360) % 360) - 180;
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude };
}

/** Ground metres one pixel spans at a latitude and zoom level. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/** Six decimals are about 0.1 m: finer than any pick, and what the map reports stays readable. */
export function roundPoint(point: MapPoint): MapPoint {
  return { latitude: round6(point.latitude), longitude: round6(point.longitude) };
}

export function samePoint(a: MapPoint, b: MapPoint): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
