/*
 * Checks the colour conversions as pure functions: which strings count as hexadecimal colours, how
 * they become channels, and whether colours and points on the wheel convert into each other
 * without visible loss. The round trips go both ways, from point to colour to point within a
 * pixel, and from colour to point to colour exactly.
 */
import { hexToHsv, hexToRgb, hsvToHex, hueSatToPoint, isHexColor, pickAt, pointToHueSat } from '../colorMath';

// Only 3, 6 or 8 digits pass, and the whole string must match, so a space at either end fails. A
// number is refused by its type.
test.each([
  ['#abc', true],
  ['#ABC', true],
  ['#a1b2c3', true],
  ['#A1B2C3', true],
  ['#a1b2c380', true],
  ['#abcd', false],
  ['#abcde', false],
  ['#a1b2c3d', false],
  ['#a1b2c3d4e', false],
  ['a1b2c3', false],
  ['#ggg', false],
  [' #abc', false],
  ['#abc ', false],
  ['red', false],
  ['', false],
  [undefined, false],
  [0xabcdef, false],
])('isHexColor(%p) is %p', (value, valid) => {
  expect(isHexColor(value)).toBe(valid);
});

// Short digits are doubled, "f80" to "ff8800"; the alpha pair is cut off, even when it is "00".
test.each([
  ['#f80', [255, 136, 0]],
  ['#FF8800', [255, 136, 0]],
  ['#ff880000', [255, 136, 0]],
  ['#zzz', undefined],
])('hexToRgb(%p)', (hex, rgb) => {
  expect(hexToRgb(hex)).toEqual(rgb);
});

/**
 * Puts the centre at (150, 150) and the rim at 0 and 300 on each axis.
 */
const RADIUS = 150;

describe('point to colour and back', () => {
  // Points across the disc, on a grid, the middle and the rim included.
  const points = Array.from({ length: 13 }, (_, i) => i * 25).flatMap((x) =>
    Array.from({ length: 13 }, (_, j) => ({ x, y: j * 25 })).filter(
      (p) => Math.hypot(p.x - RADIUS, p.y - RADIUS) <= RADIUS,
    ),
  );

  test('every point of a grid over the disc lands within a pixel of where it was touched', () => {
    const misses = points.filter((point) => {
      // Full value leaves the most room for the rounding to 8-bit channels, the step that moves a
      // point slightly.
      const hex = hsvToHex({ ...pointToHueSat(point, RADIUS), v: 1 });
      const back = hueSatToPoint(hexToHsv(hex)!, RADIUS);
      return Math.hypot(back.x - point.x, back.y - point.y) >= 1;
    });
    // Guards against an empty grid, for which the next check would pass trivially; 113 of the 169
    // points lie on the disc.
    expect(points.length).toBeGreaterThan(100);
    expect(misses).toEqual([]);
  });

  test.each([
    ['#FF0000', { x: 300, y: 150 }],
    ['#00FF00', { x: 150 - 75, y: 150 - 150 * Math.sin((2 * Math.PI) / 3) }],
    ['#FFFFFF', { x: 150, y: 150 }],
  ])('%p sits at %p', (hex, point) => {
    const at = hueSatToPoint(hexToHsv(hex)!, RADIUS);
    expect(at.x).toBeCloseTo(point.x, 6);
    expect(at.y).toBeCloseTo(point.y, 6);
  });
});

test.each(['#FF0000', '#00FF00', '#0000FF', '#1FCE8C', '#148AFF', '#FF3444', '#808080', '#FFFFFF', '#000000', '#02101B'])(
  '%p goes to a point and comes back the same colour',
  (hex) => {
    const hsv = hexToHsv(hex)!;
    const { h, s } = pointToHueSat(hueSatToPoint(hsv, RADIUS), RADIUS);
    // A point carries only hue and saturation, so the value is handed over separately. Greys,
    // white and black all sit in the middle and differ by that value alone.
    expect(hsvToHex({ h, s, v: hsv.v })).toBe(hex);
  },
);

test('the short and the alpha forms sit where their six digits do', () => {
  expect(hexToHsv('#f80')).toEqual(hexToHsv('#ff8800'));
  expect(hexToHsv('#ff880080')).toEqual(hexToHsv('#ff8800'));
});

test('a touch keeps the brightness, and lights black up', () => {
  const rim = { x: 2 * RADIUS, y: RADIUS };
  // The rim point gives hue 0 and saturation 1, replacing the old 200 and 0.2, while the value 0.5
  // stays.
  expect(pickAt(rim, RADIUS, { h: 200, s: 0.2, v: 0.5 })).toEqual({ h: 0, s: 1, v: 0.5 });
  expect(pickAt(rim, RADIUS, { h: 0, s: 0, v: 0 })).toEqual({ h: 0, s: 1, v: 1 });
});
