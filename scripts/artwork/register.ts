/** The onboarding pages' pictures: the review, the contract and its card, the failure mark and the rating sheet's illustration. */
import { BRAND_GRADIENT, circle, COLOR, disc, fill, linear, ring, roundRect, star, stroke, svg } from './draw';
import type { Picture } from './pictures';

const soft = (markup: string, opacity: number) => markup.replace('/>', ` fill-opacity="${opacity}"/>`);

/** A sheet of paper with a folded top right corner, and text lines at the heights in `lines`. */
function paper(x: number, y: number, w: number, h: number, lines: number[]): string {
  const f = w * 0.2;
  const outline = `M${x + 6} ${y}h${w - f - 6}l${f} ${f}v${h - f - 6}a6 6 0 0 1-6 6H${x + 6}a6 6 0 0 1-6-6V${y + 6}a6 6 0 0 1 6-6z`;
  return (
    fill(outline, COLOR.white) +
    stroke(outline, COLOR.brandLight, 2.6) +
    fill(`M${x + w - f} ${y}v${f}h${f}z`, COLOR.brandLighter) +
    lines
      .map((at, i) => roundRect(x + w * 0.14, at, w * (i % 2 === 0 ? 0.56 : 0.42), 5, 2.5, `fill="${i === 0 ? COLOR.brandLight : '#F1E4D3'}"`))
      .join('')
  );
}

const sparks = (list: [number, number, number, string][]) => list.map(([x, y, r, c]) => disc(x, y, r, c)).join('');

/** The review: a form on a clipboard under a magnifier, with a check at its side. */
const examined: Picture = {
  file: 'assets/icons/register/examined.png',
  width: 466,
  height: 320,
  svg: svg(
    200,
    137.3,
    `<ellipse cx="100" cy="127" rx="70" ry="7" fill="#F4E9DC"/>` +
      soft(disc(100, 66, 58, COLOR.brandLighter), 0.7) +
      roundRect(62, 22, 68, 96, 9, 'fill="url(#brand)"') +
      paper(68, 30, 56, 82, [48, 60, 72, 84]) +
      roundRect(84, 16, 24, 12, 5, `fill="${COLOR.brand}"`) +
      disc(96, 20, 2.6, COLOR.white) +
      // The magnifier over the lower right of the form.
      circle(130, 84, 19, `fill="${COLOR.white}" fill-opacity="0.75" stroke="${COLOR.brand}" stroke-width="6"`) +
      stroke('M143.5 97.5l15 15', COLOR.brand, 9) +
      stroke('M122 84.5l6 6 11-12', COLOR.green, 4.4) +
      sparks([
        [40, 40, 5, COLOR.brandLight],
        [160, 34, 3.4, COLOR.brandLight],
        [30, 96, 3, COLOR.brandLighter],
        [172, 70, 4.4, COLOR.brandLighter],
      ]),
    BRAND_GRADIENT,
  ),
};

/** The contract: a document with a signature line and a pen writing on it. */
const contract: Picture = {
  file: 'assets/icons/register/contract.png',
  width: 466,
  height: 347,
  svg: svg(
    200,
    148.9,
    `<ellipse cx="100" cy="139" rx="72" ry="7" fill="#F4E9DC"/>` +
      soft(disc(100, 72, 62, COLOR.brandLighter), 0.7) +
      roundRect(58, 18, 78, 112, 9, `fill="${COLOR.white}" stroke="${COLOR.brandLight}" stroke-width="2.6"`) +
      roundRect(70, 32, 40, 7, 3.5, 'fill="url(#brand)"') +
      roundRect(70, 48, 54, 5, 2.5, 'fill="#F1E4D3"') +
      roundRect(70, 60, 46, 5, 2.5, 'fill="#F1E4D3"') +
      roundRect(70, 72, 54, 5, 2.5, 'fill="#F1E4D3"') +
      // The seal and the signature.
      ring(112, 102, 10, COLOR.red, 2.4) +
      fill(star(112, 102, 5.2), COLOR.red) +
      stroke('M70 112c5-8 9-8 10-2s5 4 8-2 5-3 6 1', COLOR.text, 2) +
      stroke('M70 118h30', COLOR.fourth, 1.2) +
      // The pen, leaning on the signature's end.
      `<g transform="rotate(38 130 86)">` +
      roundRect(124, 40, 13, 52, 4, 'fill="url(#brand)"') +
      roundRect(124, 50, 13, 5, 0, `fill="${COLOR.white}" fill-opacity="0.6"`) +
      fill('M124 92h13l-6.5 13z', COLOR.brandLighter) +
      fill('M128.4 100.8h4.2l-2.1 4.2z', COLOR.text) +
      `</g>` +
      sparks([
        [36, 44, 5, COLOR.brandLight],
        [166, 30, 3.4, COLOR.brandLight],
        [28, 104, 3, COLOR.brandLighter],
        [176, 96, 4.4, COLOR.brandLighter],
      ]),
    BRAND_GRADIENT,
  ),
};

/** The small document in the contract card. */
const contractCard: Picture = {
  file: 'assets/icons/register/contractCard.png',
  width: 180,
  height: 180,
  svg: svg(
    60,
    60,
    roundRect(4, 4, 52, 52, 12, 'fill="url(#brand)"') +
      roundRect(17, 12, 26, 35, 4, `fill="${COLOR.white}"`) +
      roundRect(21, 19, 14, 3, 1.5, `fill="${COLOR.brand}"`) +
      roundRect(21, 26, 18, 2.4, 1.2, 'fill="#F1D9BE"') +
      roundRect(21, 31, 15, 2.4, 1.2, 'fill="#F1D9BE"') +
      stroke('M21 40c2-3 3.5-3 4-.8s2 1.5 3.2-.8 2-1.2 2.4.4', COLOR.text, 1.1) +
      ring(38, 40, 3.6, COLOR.red, 1.1),
    BRAND_GRADIENT,
  ),
};

/** The refusal: a round red mark with a cross. */
const failure: Picture = {
  file: 'assets/icons/register/failure.png',
  width: 150,
  height: 150,
  svg: svg(
    50,
    50,
    soft(disc(25, 25, 24, COLOR.red), 0.16) +
      disc(25, 25, 18, 'url(#red)') +
      stroke('M18.5 18.5l13 13M31.5 18.5l-13 13', COLOR.white, 3.6),
    linear('red', '#FF8A70', '#F0453A'),
  ),
};

/** The registration's illustration: a customer-service agent with a headset beside a speech bubble of stars. */
const illustration: Picture = {
  file: 'assets/icons/register/illustration.png',
  width: 480,
  height: 300,
  svg: svg(
    240,
    150,
    `<ellipse cx="120" cy="140" rx="92" ry="7" fill="#F4E9DC"/>` +
      soft(disc(84, 78, 56, COLOR.brandLighter), 0.8) +
      // The agent: head, hair, body and the headset.
      fill('M40 138c0-30 18-46 44-46s44 16 44 46z', 'url(#brand)') +
      fill('M72 92h24l-12 16z', COLOR.white) +
      disc(84, 64, 22, '#FFE1C8') +
      fill('M61 62c0-16 10-25 23-25s23 9 23 25c-6-9-14-12-23-12s-17 3-23 12z', '#6B4A3A') +
      disc(76, 66, 2.2, COLOR.text) +
      disc(92, 66, 2.2, COLOR.text) +
      stroke('M78 75q6 5 12 0', '#D9735A', 2) +
      stroke('M58 66a26 26 0 0 1 52 0', COLOR.brand, 4) +
      roundRect(53, 60, 9, 15, 4, `fill="${COLOR.brand}"`) +
      roundRect(106, 60, 9, 15, 4, `fill="${COLOR.brand}"`) +
      stroke('M110 75c0 8-6 12-16 12', COLOR.brand, 2.4) +
      disc(93, 87, 3, COLOR.brand) +
      // The bubble with three stars.
      fill('M132 20h78a12 12 0 0 1 12 12v34a12 12 0 0 1-12 12h-56l-14 12v-12h-8a12 12 0 0 1-12-12V32a12 12 0 0 1 12-12z', COLOR.white, ` stroke="${COLOR.brandLight}" stroke-width="2.4"`) +
      fill(star(148, 49, 10), COLOR.yellow) +
      fill(star(171, 49, 10), COLOR.yellow) +
      fill(star(194, 49, 10), '#F1E4D3') +
      sparks([
        [20, 50, 4, COLOR.brandLight],
        [226, 96, 3.4, COLOR.brandLight],
        [136, 110, 3, COLOR.brandLighter],
        [214, 12, 3, COLOR.brandLighter],
      ]),
    BRAND_GRADIENT,
  ),
};

export const REGISTER_PICTURES: Picture[] = [examined, contract, contractCard, failure, illustration];
