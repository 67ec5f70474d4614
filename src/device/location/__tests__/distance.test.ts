/*
 * Checks the metres between two coordinates and their text form, using points whose distance is
 * known in advance.
 */
import { toDistance, toDistanceDetail, toDistanceStr } from '@/device/location';

/**
 * About 111,319.49 m: one degree of a great circle on a sphere of radius 6,378,137 m.
 */
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
/**
 * Both points share longitude 116, so the latitude alone makes the distance.
 */
const north = (metres: number) => ({ latitude: metres / METRES_PER_DEGREE, longitude: 116 });
const origin = { latitude: 0, longitude: 116 };

it.each([
  [0, '0m'],
  [999, '999m'],
  [1000, '1.0km'],
  [12345, '12.3km'],
])('%d m reads %s', (metres, text) => {
  expect(toDistanceDetail(origin, north(metres))).toEqual({ num: metres, str: text });
});

it('two equal points away from the equator are 0m apart, not a rounding error', () => {
  const beijing = { latitude: 39.91095, longitude: 116.37296 };
  expect(toDistanceStr(beijing, { ...beijing })).toBe('0m');
});

it('counts a missing latitude or longitude as 0', () => {
  expect(toDistance({ longitude: 116 }, north(500))).toBe(500);
  expect(toDistance({ latitude: null, longitude: 116 }, north(500))).toBe(500);
  // On the equator a degree of longitude is as long as one of latitude, so the same divisor
  // serves.
  expect(toDistance({ latitude: 0 }, { latitude: 0, longitude: 999 / METRES_PER_DEGREE })).toBe(999);
  expect(toDistanceStr({}, {})).toBe('0m');
});
