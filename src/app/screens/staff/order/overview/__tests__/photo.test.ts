/*
 * Checks placePhoto by calling it with a list in time order, a fixed present and the chosen id.
 * The result names the step whose line carries the photo, with -1 for the line above the first
 * step, the track length L, the elapsed share f and the resulting top. As the present is an
 * argument, no fake clock is needed.
 */
import { placePhoto } from '../photo';

const at = (h: number, m = 0) => new Date(2025, 2, 10, h, m).getTime();
const NOW = at(10);
/**
 * Where the track ends once no order lies ahead.
 */
const MIDNIGHT = new Date(2025, 2, 11).getTime();
/**
 * Where the track begins when the single order lies ahead.
 */
const TODAY = at(0);

/**
 * At 到达 a chosen order shortens the track by 20, from 139 to 119 or from 149.5 to 129.5.
 */
const order = (orderId: string, reserved: number, status: '接单' | '到达' = '接单') => ({ orderId, status, time: { reserved } });

describe('placePhoto', () => {
  // With all orders past and the last at 09:00, one of the 15 hours to midnight is gone, so f is
  // about 0.067.
  test.each([
    ['one order ahead, chosen', [order('a', at(12))], 'a', { step: -1, L: 139, f: (NOW - TODAY) / (at(12) - TODAY) }],
    ['one order ahead at 到达, chosen', [order('a', at(12), '到达')], 'a', { step: -1, L: 119, f: (NOW - TODAY) / (at(12) - TODAY) }],
    ['one order ahead, not chosen: the track is too short', [order('a', at(12))], '', { step: -1, L: 1, f: (NOW - TODAY) / (at(12) - TODAY) }],
    ['first past and chosen, second ahead', [order('a', at(9)), order('b', at(11))], 'a', { step: 0, L: 149.5, f: 0.5 }],
    ['first past, second ahead and chosen at 到达', [order('a', at(9)), order('b', at(11), '到达')], 'b', { step: 0, L: 129.5, f: 0.5 }],
    ['first past and chosen at 到达, second ahead', [order('a', at(9), '到达'), order('b', at(11))], 'a', { step: 0, L: 129.5, f: 0.5 }],
    ['all past, the last collapsed: to midnight, L 1', [order('a', at(8)), order('b', at(9))], 'a', { step: 1, L: 1, f: (NOW - at(9)) / (MIDNIGHT - at(9)) }],
    ['all past, the last chosen', [order('a', at(8)), order('b', at(9))], 'b', { step: 1, L: 131, f: (NOW - at(9)) / (MIDNIGHT - at(9)) }],
    ['an order of yesterday alone runs to the coming midnight', [order('a', at(9) - 86_400_000)], 'a', { step: 0, L: 131, f: (NOW - at(9) + 86_400_000) / (MIDNIGHT - at(9) + 86_400_000) }],
    ['the next order due right now counts as come', [order('a', at(9)), order('b', NOW)], 'a', { step: 1, L: 1, f: 0 }],
    ['two orders at the same past time: under the second', [order('a', at(9)), order('b', at(9)), order('c', at(11))], 'c', { step: 1, L: 149.5, f: 0.5 }],
  ])('%s', (_case, list, chosen, expected) => {
    const place = placePhoto(list, NOW, chosen);
    // top has to equal L times f, as in 149.5 × 0.5 = 74.75; closeTo absorbs floating-point
    // rounding.
    expect(place).toEqual({ ...expected, L: expected.L, f: expect.closeTo(expected.f, 10), top: expect.closeTo(expected.L * expected.f, 10) });
  });

  // A single order ahead does get a photo, at step -1; two that are both ahead get none.
  test.each([
    ['no order', []],
    ['two orders, both ahead', [order('a', at(11)), order('b', at(12))]],
  ])('%s: no photo', (_case, list) => {
    expect(placePhoto(list, NOW, 'a')).toBeUndefined();
  });
});
