import { cssLinearGradient } from '../cssGradient';

test.each<[string, Parameters<typeof cssLinearGradient>, string]>([
  ['top to bottom by default', [['#f00', '#00f'], 100, 40], 'linear-gradient(180.00deg, #f00 0.00%, #00f 100.00%)'],
  [
    'left to right, three colours',
    [['#f00', '#0f0', '#00f'], 100, 40, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    'linear-gradient(90.00deg, #f00 0.00%, #0f0 50.00%, #00f 100.00%)',
  ],
  [
    'corner to corner of a square',
    [['#f00', '#00f'], 50, 50, { x: 0, y: 0 }, { x: 1, y: 1 }],
    'linear-gradient(135.00deg, #f00 0.00%, #00f 100.00%)',
  ],
  [
    'points inside the box put the stops inside the line',
    [['#f00', '#00f'], 100, 10, { x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }],
    'linear-gradient(90.00deg, #f00 25.00%, #00f 75.00%)',
  ],
  ['one colour', [['#f00'], 10, 10], 'linear-gradient(180.00deg, #f00 0.00%)'],
])('%s', (_name, args, css) => {
  expect(cssLinearGradient(...args)).toBe(css);
});
