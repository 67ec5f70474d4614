/*
 * Renders the QR component and checks its drawing by reading it back with a real decoder. The SVG
 * path found in the rendered tree is painted into a grey-scale image, which the decoder turns into
 * text to compare with the input. Two further cases cover inputs that must leave the box in place
 * without a code.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';

import { Qrcode } from '..';

type Node = ReactTestRendererJSON;

// Host names differ by platform (RNSVGSvgView, RNSVGSvgViewAndroid ...).
function findHost(node: Node | Node[] | null, type: RegExp): Node | undefined {
  // Searches depth first and returns the first match. Text children are dropped because they have
  // no type to test.
  if (!node) return undefined;
  if (Array.isArray(node)) return node.map((child) => findHost(child, type)).find(Boolean);
  if (type.test(node.type)) return node;
  return findHost((node.children ?? []).filter((child): child is Node => typeof child !== 'string'), type);
}

const SCALE = 4;
/**
 * Light modules on each side; a reader needs this margin to find the code.
 */
const QUIET = 4;

/**
 * What a camera would see of the drawn code: the path's horizontal strokes, one row of modules each, painted black
 * on white, `SCALE` pixels a module, inside a quiet zone.
 */
function scanDrawnCode(path: string, cell: number, size: number): string {
  // Stroke width equals one module, so size / cell is the module count; rounding absorbs
  // floating-point error.
  const modules = Math.round(size / cell);
  const dark = new Set<string>();
  for (const [, x1, y, x2] of path.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    // A stroke runs along the middle of its row, so half a cell comes off first: with cell 8, y =
    // 20 gives row 2.
    const row = Math.round((Number(y) - cell / 2) / cell);
    // The end column is exclusive: with cell 8, a stroke from 16 to 40 fills columns 2, 3 and 4.
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col += 1) dark.add(`${row},${col}`);
  }
  const side = (modules + 2 * QUIET) * SCALE;
  // Starts all white, so only dark modules need painting. A code of 25 modules gives a side of (25
  // + 8) × 4 = 132 pixels.
  const luma = new Uint8ClampedArray(side * side).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (dark.has(`${Math.floor(y / SCALE) - QUIET},${Math.floor(x / SCALE) - QUIET}`)) luma[y * side + x] = 0;
    }
  }
  // The reader would guess Latin-1 for plain ASCII, which this test environment's text decoder lacks.
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.CHARACTER_SET, 'UTF-8']]);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, side, side)));
  return new QRCodeReader().decode(bitmap, hints).getText();
}

test.each([
  ['an invitation address', 'http://127.0.0.1:8080/web/new-user?sourceUserId=1024', 200],
  ['Chinese text', '邀请技师：u1001', 120],
])('%s is drawn as a square code that reads back as the same text', async (_case, value, size) => {
  await render(<Qrcode value={value} size={size} />);
  const picture = screen.getByRole('image', { name: '二维码' });
  expect(picture.props.style).toMatchObject({ width: size, height: size });
  expect(screen.getByTestId('qrcode-svg').props).toMatchObject({ width: size, height: size });
  // The path's `d` holds the strokes and its strokeWidth the size of a module, which is all the
  // scan needs.
  const path = findHost(screen.toJSON(), /^RNSVGPath/);
  expect(scanDrawnCode(String(path?.props.d), Number(path?.props.strokeWidth), size)).toBe(value);
});

test('an empty value keeps the box and draws no code', async () => {
  await render(<Qrcode value="" size={200} />);
  expect(screen.getByRole('image', { name: '二维码' }).props.style).toMatchObject({ width: 200, height: 200 });
  expect(screen.queryByTestId('qrcode-svg')).toBeNull();
});

test('a text too long for any code draws nothing instead of breaking the screen', async () => {
  // Silences the expected warning and records it for the check at the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Even the largest QR code holds fewer than 3,000 bytes, so 8,000 letters can't fit.
  await render(<Qrcode value={'x'.repeat(8000)} size={200} />);
  expect(screen.getByRole('image', { name: '二维码' })).toBeTruthy();
  expect(screen.queryByTestId('qrcode-svg')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[二维码]', expect.anything());
});
