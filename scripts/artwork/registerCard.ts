/**
 * The registration's pictures: the two sides of an identity card, shown in the photo tiles' add places, and the
 * banner's illustration. Drawn like the rest of the artwork (scripts/artwork/draw.ts), at 3x.
 */
import { BRAND_GRADIENT, circle, COLOR, disc, fill, linear, ring, roundRect, star, stroke, svg } from './draw';
import type { Picture } from './pictures';

const CARD = linear('card', '#EAF3FF', '#CFE2FA');
const LINE = '#9DB7D9';

const cardFrame = roundRect(2, 2, 62, 41, 4, `fill="url(#card)" stroke="${LINE}" stroke-width="1"`);
const textLine = (x: number, y: number, w: number) => roundRect(x, y, w, 2.4, 1.2, `fill="${LINE}"`);

/** One side of the card: the frame with `body` drawn on it. */
const cardSide = (name: string, body: string): Picture => ({
  file: `assets/icons/registerCard/${name}.png`,
  width: 198,
  height: 135,
  svg: svg(66, 45, cardFrame + body, CARD),
});

const face = cardSide(
  'face',
  textLine(8, 9, 18) +
    textLine(8, 15, 24) +
    textLine(8, 21, 14) +
    textLine(8, 27, 26) +
    textLine(8, 35, 34) +
    // The portrait: a head and shoulders in a lighter panel.
    roundRect(44, 8, 16, 21, 2, 'fill="#F7FBFF"') +
    disc(52, 15.5, 4, '#8FA9CC') +
    fill('M45.5 28.6c0-4.6 2.9-7.2 6.5-7.2s6.5 2.6 6.5 7.2z', '#8FA9CC'),
);

const emblem = cardSide(
  'emblem',
  // A round seal with a star: a generic mark, no real emblem.
  ring(13, 13, 6.5, '#E0675A', 1.2) +
    fill(star(13, 13, 4.2), '#E0675A') +
    textLine(24, 9, 30) +
    textLine(24, 15, 22) +
    textLine(14, 29, 44) +
    textLine(14, 35, 36),
);

const illustration: Picture = {
  file: 'assets/icons/registerCard/illustration.png',
  width: 180,
  height: 234,
  svg: svg(
    60,
    78,
    // A phone showing a profile form, a big tick badge over its corner.
    circle(30, 44, 28, `fill="${COLOR.brandLighter}"`) +
      roundRect(14, 10, 30, 56, 5, `fill="${COLOR.white}" stroke="${COLOR.brand}" stroke-width="1.6"`) +
      roundRect(24, 13, 10, 2, 1, `fill="${COLOR.brand}"`) +
      disc(29, 26, 5, COLOR.brandLight) +
      fill('M22 39c0-4.4 3.1-6.8 7-6.8s7 2.4 7 6.8z', COLOR.brandLight) +
      roundRect(19, 44, 20, 2.4, 1.2, `fill="${COLOR.disabled}"`) +
      roundRect(19, 49, 16, 2.4, 1.2, `fill="${COLOR.disabled}"`) +
      roundRect(19, 55, 20, 5, 2.5, 'fill="url(#brand)"') +
      disc(45, 60, 8, COLOR.green) +
      stroke('M41.2 60.2l2.6 2.6 5-5.2', COLOR.white, 1.8),
    BRAND_GRADIENT,
  ),
};

export const REGISTER_CARD_PICTURES: Picture[] = [face, emblem, illustration];
