/*
 * Checks the size rules of chat pictures and stickers as plain numbers, without rendering a card.
 * Pictures go straight through imageDisplaySize, while stickers go through measureSticker with
 * Image.getSize replaced, so measuring and scaling are tested together.
 */
import { Image } from 'react-native';

import { imageDisplaySize, measureSticker } from '..';

/**
 * Gives round limits: 0.28 × 400 = 112 for wide pictures and 0.35 × 400 = 140 for stickers.
 */
const SCREEN = 400;

// Wide gives 112 / 1000 × 999 = 111.888 high. A square follows the height rule, and one bad side
// discards both.
test.each([
  ['wide', { width: 1000, height: 999 }, { width: 112, height: 111.888 }],
  ['tall', { width: 999, height: 1000 }, { width: 249.75, height: 250 }],
  ['square', { width: 1000, height: 1000 }, { width: 250, height: 250 }],
  ['wide and small: natural size', { width: 100, height: 50 }, { width: 100, height: 50 }],
  ['tall and small: natural size', { width: 50, height: 100 }, { width: 50, height: 100 }],
  ['sizes lost in transit: taken as 200 × 200', {}, { width: 200, height: 200 }],
  ['a zero side: taken as 200 × 200', { width: 0, height: 300 }, { width: 200, height: 200 }],
])('a %s picture is drawn at its display size', (_case, natural, shown) => {
  const size = imageDisplaySize(natural, SCREEN);
  expect(size.width).toBeCloseTo(shown.width, 3);
  expect(size.height).toBeCloseTo(shown.height, 3);
});

describe('sticker measuring', () => {
  type Answer = { size: [number, number] } | 'fails' | 'throws';
  // Must run before measureSticker. 'throws' fails inside the getSize call itself, 'fails' through
  // its failure callback.
  const measured = (answer: Answer) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (answer === 'throws') throw new Error('no image module');
      if (answer === 'fails') failure?.(new Error('404'));
      else success?.(...answer.size);
      return Promise.resolve({ width: 0, height: 0 });
    });
  };

  // The 100 × 100 fallback is scaled like a measured size, but stays whole because 100 is under
  // 140.
  test.each<[string, Answer, { width: number; height: number }]>([
    ['narrower than 0.35 of the screen: natural size', { size: [120, 90] }, { width: 120, height: 90 }],
    ['exactly 0.35 of the screen: natural size', { size: [140, 70] }, { width: 140, height: 70 }],
    ['wider: scaled down to 0.35 of the screen', { size: [280, 200] }, { width: 140, height: 100 }],
    ['measuring fails: 100 × 100', 'fails', { width: 100, height: 100 }],
    ['the measurer throws: 100 × 100', 'throws', { width: 100, height: 100 }],
    ['a size of nothing: 100 × 100', { size: [0, 0] }, { width: 100, height: 100 }],
  ])('%s', async (_case, answer, shown) => {
    measured(answer);
    await expect(measureSticker('https://tesk.example/s.gif', SCREEN)).resolves.toEqual(shown);
  });
});
