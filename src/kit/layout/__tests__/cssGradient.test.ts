/*
 * Checks the CSS text made from colours, box size and start and end points given as fractions of
 * the box. CSS angles run clockwise from upwards, so 90deg points right and 180deg down.
 */
import { cssLinearGradient } from '../cssGradient';

/**
 * A level line from the left edge to the right edge at half height.
 */
const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

// Stops are percentages of the CSS gradient line: across a 100-point box, x from 0.25 to 0.75 puts
// them at 25% and 75%, and x from -0.5 to 1.5 at -50% and 150%.
test.each<[string, Parameters<typeof cssLinearGradient>, string]>([
  ['top to bottom by default', [['#f00', '#00f'], 100, 40], 'linear-gradient(180deg, #f00 0%, #00f 100%)'],
  [
    'left to right, three colours',
    [['#f00', '#0f0', '#00f'], 100, 40, across.start, across.end],
    'linear-gradient(90deg, #f00 0%, #0f0 50%, #00f 100%)',
  ],
  ['left to right across a wide box', [['#000', '#fff'], 200, 100, across.start, across.end], 'linear-gradient(90deg, #000 0%, #fff 100%)'],
  [
    'corner to corner of a square',
    [['#f00', '#00f'], 50, 50, { x: 0, y: 0 }, { x: 1, y: 1 }],
    'linear-gradient(135deg, #f00 0%, #00f 100%)',
  ],
  [
    'points inside the box put the stops inside the line',
    [['#f00', '#00f'], 100, 10, { x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }],
    'linear-gradient(90deg, #f00 25%, #00f 75%)',
  ],
  [
    'points beyond the sides put the stops outside it',
    [['#000', '#888', '#fff'], 100, 50, { x: -0.5, y: 0.5 }, { x: 1.5, y: 0.5 }],
    'linear-gradient(90deg, #000 -50%, #888 50%, #fff 150%)',
  ],
  ['one colour paints it', [['#f00'], 10, 10], 'linear-gradient(#f00, #f00)'],
  ['start on end paints the first colour', [['#000', '#fff'], 10, 10, { x: 1, y: 1 }, { x: 1, y: 1 }], 'linear-gradient(#000, #000)'],
])('%s', (_name, args, css) => {
  expect(cssLinearGradient(...args)).toBe(css);
});
