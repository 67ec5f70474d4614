/** Line glyphs on the 24-unit grid, each in one colour, shared by the icon families. */
import { arcArrow, circle, COLOR, cut, disc, fill, gear, pin, ring, roundRect, stroke } from './draw';

/**
 * Takes a colour and returns bare SVG elements without the `<svg>` wrapper, so glyphs can be
 * joined by `+` or placed in a larger picture. The colour goes into the attributes as given.
 */
export type Glyph = (color: string) => string;

export const clock: Glyph = (c) => ring(12, 12, 8.6, c) + stroke('M12 7.2V12l3.4 2.2', c);

export const close: Glyph = (c) => stroke('M6.5 6.5l11 11M17.5 6.5l-11 11', c, 2);

export const check: Glyph = (c) => stroke('M5 12.6l4.6 4.4L19 7.6', c, 2.2);

export const right: Glyph = (c) => stroke('M9.2 5.2L16 12l-6.8 6.8', c, 2);

export const down: Glyph = (c) => stroke('M5.2 9.2L12 16l6.8-6.8', c, 2);

/**
 * The centres 5.5, 12 and 18.5 lie 6.5 apart, which keeps the row centred on the grid.
 */
export const ellipsis: Glyph = (c) => disc(5.5, 12, 2, c) + disc(12, 12, 2, c) + disc(18.5, 12, 2, c);

export const setting: Glyph = (c) => stroke(gear(12, 12, 7, 9.4, 8), c, 1.7) + ring(12, 12, 3, c, 1.7);

/**
 * Each arc sweeps 140 degrees, 200 to 340 over the top and 20 to 160 under the bottom. That leaves
 * gaps of 40 degrees at the right and left, where the arrowheads have room.
 */
export const refresh: Glyph = (c) => stroke(arcArrow(12, 12, 7.6, 200, 340, 3.2) + arcArrow(12, 12, 7.6, 20, 160, 3.2), c, 1.9);

/**
 * The ring shares the pin head's centre (12, 9.6), so both must move together. With radius 6.4 and
 * the tip 11.6 below the centre, the sides leave the head about 56 degrees either side of straight
 * down.
 */
export const location: Glyph = (c) => stroke(pin(12, 9.6, 6.4, 21.2), c) + ring(12, 9.6, 2.4, c);

export const telephone: Glyph = (c) =>
  stroke(
    'M7.4 3.6h2.2c.5 0 .9.3 1 .8l.9 3.3c.1.4 0 .8-.3 1.1l-1.6 1.5a12 12 0 0 0 4.1 4.1l1.5-1.6c.3-.3.7-.4 1.1-.3l3.3.9c.5.1.8.5.8 1v2.2c0 1.1-.9 2-2 2A16 16 0 0 1 5.4 5.6c0-1.1.9-2 2-2z',
    c,
  );

export const headset: Glyph = (c) =>
  stroke('M4.6 14.4V12a7.4 7.4 0 0 1 14.8 0v2.4', c) +
  roundRect(3.4, 12.6, 3.8, 6, 1.6, `fill="none" stroke="${c}" stroke-width="1.8"`) +
  roundRect(16.8, 12.6, 3.8, 6, 1.6, `fill="none" stroke="${c}" stroke-width="1.8"`) +
  stroke('M18.7 18.6c0 1.6-1.6 2.6-4.2 2.6h-1.6', c) +
  disc(12.2, 21.2, 1.1, c);

export const user: Glyph = (c) => ring(12, 8, 4, c) + stroke('M4.2 20.6a7.8 7.8 0 0 1 15.6 0', c);

export const users: Glyph = (c) =>
  ring(9.2, 8.4, 3.4, c) +
  stroke('M3 19.6a6.2 6.2 0 0 1 12.4 0', c) +
  stroke('M15.2 5.4a3.2 3.2 0 0 1 0 6.2M17.4 13.6a6 6 0 0 1 3.6 6', c);

/**
 * The needle is filled, not stroked, and its opposite corners mirror each other through (12, 12),
 * as 15.8 + 8.2 and 13.4 + 10.6 both make 24.
 */
export const compass: Glyph = (c) => ring(12, 12, 8.8, c) + fill('M15.8 8.2l-2.4 5.2-5.2 2.4 2.4-5.2z', c);

export const finish: Glyph = (c) => ring(12, 12, 8.8, c) + stroke('M8 12.3l2.8 2.8L16.2 9.6', c, 1.9);

/**
 * The tick is white whatever the colour passed in, and comes after the disc because later elements
 * paint over earlier ones.
 */
export const checked: Glyph = (c) => disc(12, 12, 9.6, c) + stroke('M7.6 12.3l3 3L16.6 9.3', COLOR.white, 2.2);

export const redEnvelope: Glyph = (c) =>
  roundRect(5, 3, 14, 18, 2.2, `fill="none" stroke="${c}" stroke-width="1.8"`) +
  stroke('M5.4 8.2c4.4 3.2 8.8 3.2 13.2 0', c) +
  ring(12, 11.4, 2.2, c, 1.6);

export const shareMoney: Glyph = (c) =>
  ring(10.4, 13.4, 7.2, c) +
  stroke('M8 9.9l2.4 2.8 2.4-2.8M10.4 12.7v4.6M8.3 13.9h4.2M8.3 15.9h4.2', c, 1.5) +
  stroke('M15.6 3.6h4.8v4.8M20.4 3.6l-4.6 4.6', c);

/**
 * The mask removes a disc of radius 6.4 from the sheet, while the clock's ring reaches only 4.6 +
 * 0.85 = 5.45, so a clear rim of about 0.95 parts the two on any background. The clock is drawn
 * outside the cut, or it would vanish as well. The mask id carries the colour without its `#`, as
 * in `history-FF8B34`, so copies in different colours can share one picture.
 */
export const historyOrder: Glyph = (c) =>
  cut(
    `history-${c.slice(1)}`,
    24,
    24,
    disc(17.2, 16.8, 6.4, 'black'),
    roundRect(3.6, 4.4, 12.6, 16.4, 2, `fill="none" stroke="${c}" stroke-width="1.8"`) +
      stroke('M7 9h6M7 12.6h4.4', c),
  ) +
  roundRect(7, 2.8, 5.8, 3.2, 1.2, `fill="none" stroke="${c}" stroke-width="1.6"`) +
  ring(17.2, 16.8, 4.6, c, 1.7) +
  stroke('M17.2 14.6v2.4l1.6 1', c, 1.5);

export const pkg: Glyph = (c) =>
  stroke('M12 3.2l8 4.4v8.8L12 20.8l-8-4.4V7.6z', c) + stroke('M4.2 7.7L12 12l7.8-4.3M12 12v8.6M8 5.4l8 4.4', c, 1.6);

export const list: Glyph = (c) =>
  disc(5, 6.5, 1.4, c) +
  disc(5, 12, 1.4, c) +
  disc(5, 17.5, 1.4, c) +
  stroke('M9 6.5h10.5M9 12h10.5M9 17.5h7', c);

/**
 * The knobs come after the lines and are filled with white to hide the stretch beneath them, so
 * they show as white on any other background.
 */
export const slider: Glyph = (c) =>
  stroke('M4 6.5h16M4 12h16M4 17.5h16', c, 1.6) +
  circle(15, 6.5, 2.2, `fill="${COLOR.white}" stroke="${c}" stroke-width="1.6"`) +
  circle(8.5, 12, 2.2, `fill="${COLOR.white}" stroke="${c}" stroke-width="1.6"`) +
  circle(13.5, 17.5, 2.2, `fill="${COLOR.white}" stroke="${c}" stroke-width="1.6"`);

export const fileEdit: Glyph = (c) =>
  stroke('M13.4 3.4H6.6a2 2 0 0 0-2 2v13.2a2 2 0 0 0 2 2h4.2M13.4 3.4l5 5v2.4M13.4 3.4v5h5', c) +
  stroke('M8 12.4h5M8 15.6h2.8', c, 1.6) +
  stroke('M19.6 13.4l1.6 1.6-6 6h-1.6v-1.6z', c, 1.6);

export const clipboard: Glyph = (c) =>
  roundRect(4.6, 4.4, 14.8, 16.6, 2, `fill="none" stroke="${c}" stroke-width="1.8"`) +
  roundRect(8.6, 2.8, 6.8, 3.4, 1.2, `fill="none" stroke="${c}" stroke-width="1.6"`) +
  stroke('M8.4 11h7.2M8.4 14.4h7.2M8.4 17.8h4.2', c, 1.6);

export const userCircle: Glyph = (c) =>
  ring(12, 12, 9, c) + ring(12, 10, 3.2, c, 1.7) + stroke('M6.4 18.4a7 7 0 0 1 11.2 0', c, 1.7);

/**
 * The sheet and clip repeat the numbers of `clipboard`; change both to keep the two icons alike.
 */
export const myOrders: Glyph = (c) =>
  roundRect(4.6, 4.4, 14.8, 16.6, 2, `fill="none" stroke="${c}" stroke-width="1.8"`) +
  roundRect(8.6, 2.8, 6.8, 3.4, 1.2, `fill="none" stroke="${c}" stroke-width="1.6"`) +
  stroke('M8.2 12.8l2.4 2.4 4.8-4.8', c, 1.8);

export const homeOutline: Glyph = (c) =>
  stroke('M3.4 11.2L12 3.8l8.6 7.4M5.6 9.4V20a1 1 0 0 0 1 1h10.8a1 1 0 0 0 1-1V9.4M10 21v-5.2h4V21', c);

/**
 * Each bar's y and height add up to 20.6, the baseline: 14.6 + 6, 11.6 + 9 and 8.6 + 12. A new
 * height therefore needs a new y.
 */
export const growth: Glyph = (c) =>
  stroke('M4 20.6h16', c) +
  roundRect(5, 14.6, 3, 6, 0.8, `fill="none" stroke="${c}" stroke-width="1.6"`) +
  roundRect(10.5, 11.6, 3, 9, 0.8, `fill="none" stroke="${c}" stroke-width="1.6"`) +
  roundRect(16, 8.6, 3, 12, 0.8, `fill="none" stroke="${c}" stroke-width="1.6"`) +
  stroke('M4 9.6l5-4.4 3.2 2.6L18.6 3M15 3h3.6v3.6', c);

/**
 * The dots sit at y 11, halfway between the bubble's top at 4.6 and its bottom edge at 17.4,
 * leaving the tail out of the count.
 */
export const chat: Glyph = (c) =>
  stroke('M6 4.6h12a2.4 2.4 0 0 1 2.4 2.4v8a2.4 2.4 0 0 1-2.4 2.4h-6.4l-4.4 3.4v-3.4H6A2.4 2.4 0 0 1 3.6 15V7A2.4 2.4 0 0 1 6 4.6z', c) +
  disc(8.2, 11, 1.2, c) +
  disc(12, 11, 1.2, c) +
  disc(15.8, 11, 1.2, c);
