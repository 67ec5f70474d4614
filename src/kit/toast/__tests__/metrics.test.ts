import { buildScreenMetrics, hairLineFor, type DeviceFacts } from '../metrics';

const phone = (facts: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  width: 390,
  height: 844,
  pixelRatio: 3,
  notch: false,
  ...facts,
});

test.each([
  [2.75, 0.5],
  [3, 0.333],
  [1.5, 1],
])('hairline at pixel ratio %s is %s', (ratio, width) => {
  expect(hairLineFor(ratio)).toBe(width);
});

test.each([
  ['notch phone, portrait', phone({ notch: true }), 44, { left: 0, right: 0, top: 44, bottom: 34 }],
  ['notch phone, landscape', phone({ notch: true, width: 844, height: 390 }), 0, { left: 44, right: 44, top: 0, bottom: 24 }],
  ['older iPhone, portrait', phone({ width: 375, height: 667 }), 20, { left: 0, right: 0, top: 20, bottom: 0 }],
  ['Android, API level 20', phone({ os: 'android', apiLevel: 20, androidStatusBar: 24 }), 0, undefined],
  ['Android, API level 29', phone({ os: 'android', apiLevel: 29, androidStatusBar: 24 }), 24, undefined],
])('%s: status bar and insets', (_name, device, statusBar, inset) => {
  const metrics = buildScreenMetrics(device);
  expect(metrics.statusBarHeight).toBe(statusBar);
  if (inset) expect(metrics.screenInset).toEqual(inset);
});

test.each([
  [768, 1024, true],
  [767, 1024, false],
  [1024, 1024, true],
])('an iOS window %s by %s without notch is a pad: %s', (width, height, pad) => {
  const metrics = buildScreenMetrics(phone({ width, height }));
  expect(metrics.isPad).toBe(pad);
  if (pad) expect(metrics.statusBarHeight).toBe(20);
});
