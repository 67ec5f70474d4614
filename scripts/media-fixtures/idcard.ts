/**
 * Writes the identity-card pictures of the registration, idcard-face.png and idcard-back.png (428 × 270, the card's
 * proportions): plain drawn cards with bars for the printed lines, a drawn outline in place of a portrait and a plain
 * round seal on the back. The devserver recognises an upload of exactly idcard-face.png. Run from the repository
 * root: npx tsx scripts/media-fixtures/idcard.ts
 */
import { paintPng } from '../../devserver/png';
import { writeMedia } from './out';

const WIDTH = 428;
const HEIGHT = 270;
const RADIUS = 18;

type Rgb = readonly [number, number, number];

const OUTSIDE: Rgb = [236, 236, 236];
const CARD: Rgb = [222, 236, 246];
const LINE: Rgb = [120, 138, 156];
const LABEL: Rgb = [70, 96, 130];
const OUTLINE: Rgb = [176, 190, 204];
const SEAL: Rgb = [200, 72, 60];

/** Inside the card's rounded rectangle. */
function onCard(x: number, y: number): boolean {
  const dx = Math.max(RADIUS - x, x - (WIDTH - 1 - RADIUS), 0);
  const dy = Math.max(RADIUS - y, y - (HEIGHT - 1 - RADIUS), 0);
  return dx * dx + dy * dy <= RADIUS * RADIUS;
}

interface Bar {
  x: number;
  y: number;
  w: number;
  h: number;
  colour: Rgb;
}

const inBar = (x: number, y: number, b: Bar) => x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h;

/** Label and value bars of the printed lines, from `top`, one every `step`. */
function lines(left: number, top: number, step: number, values: readonly number[]): Bar[] {
  return values.flatMap((w, i) => [
    { x: left, y: top + i * step, w: 34, h: 10, colour: LABEL },
    { x: left + 44, y: top + i * step, w, h: 10, colour: LINE },
  ]);
}

/** The card on its grey surround: the bars first, and `rest` for every other point of the card. */
function card(bars: readonly Bar[], rest: (x: number, y: number) => Rgb): Buffer {
  return paintPng(
    WIDTH,
    HEIGHT,
    (x, y) => {
      if (!onCard(x, y)) return OUTSIDE;
      return bars.find((b) => inBar(x, y, b))?.colour ?? rest(x, y);
    },
    9,
  );
}

function face(): Buffer {
  const bars = [...lines(28, 40, 34, [70, 40, 120, 150, 110]), { x: 28, y: 222, w: 250, h: 14, colour: LINE }];
  return card(bars, (x, y) => {
    // A drawn head-and-shoulders outline where the portrait goes.
    const head = (x - 340) ** 2 + (y - 95) ** 2 <= 34 ** 2;
    const shoulders = y >= 140 && y <= 200 && (x - 340) ** 2 / 62 ** 2 + (y - 200) ** 2 / 60 ** 2 <= 1;
    return head || shoulders ? OUTLINE : CARD;
  });
}

function back(): Buffer {
  const bars = [
    { x: 120, y: 40, w: 280, h: 16, colour: LABEL },
    { x: 120, y: 70, w: 200, h: 12, colour: LINE },
    ...lines(120, 180, 30, [200, 150]),
  ];
  return card(bars, (x, y) => {
    const r = Math.hypot(x - 64, y - 64);
    return r <= 40 && r >= 30 ? SEAL : r < 14 ? SEAL : CARD;
  });
}

if (require.main === module) {
  writeMedia('idcard-face.png', face());
  writeMedia('idcard-back.png', back());
}
