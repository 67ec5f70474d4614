/*
 * Checks the two ways a picture becomes QR text. `decodeQrPixels` gets RGBA pixels drawn by the
 * helpers, while `readerQR` runs against a mocked expo-camera scanner, so its picture path is
 * never opened.
 */
import { scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';

import { isQrType, readerQR } from '..';
import { decodeQrPixels } from '../decode';
import { qrPixels, stripes } from './qrPixels';

// Jest hoists this call above the imports, so the reader under test already receives the fake
// scanner.
jest.mock('expo-camera', () => ({ scanFromURLAsync: jest.fn() }));

const scan = jest.mocked(scanFromURLAsync);

const code = (type: string, data: string): BarcodeScanningResult => ({
  type,
  data,
  cornerPoints: [],
  bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
});

/**
 * Rows run from top to bottom, so whitening the first half of the bytes wipes the upper half, and
 * with it two of the code's three finder squares.
 */
function halfCode() {
  const pixels = qrPixels('CUT', 4);
  pixels.data.fill(255, 0, pixels.data.length / 2);
  return pixels;
}

describe('decodeQrPixels, the browser’s reader of pictures and camera frames', () => {
  test.each([
    ['a plain text', 'ORDER-20240611-0042', 4],
    ['a Chinese text', '工单 20240611 扫码签到', 3],
    ['an address', 'https://example.com/s?id=42&t=扫一扫', 5],
  ])('reads %s', (_case, text, scale) => {
    expect(decodeQrPixels(qrPixels(text, scale))).toBe(text);
    expect(decodeQrPixels(qrPixels(text, scale), true)).toBe(text);
  });

  test('reads a code on a coloured picture', () => {
    const pixels = qrPixels('BLUE-7', 4);
    // White becomes light blue, black dark red: the luma still separates them.
    for (let p = 0; p < pixels.data.length; p += 4) {
      const dark = pixels.data[p] === 0;
      // Three bytes are written, which leaves alpha alone. The decoder's weights give a luma of 34
      // for the dark red and 220 for the light blue.
      pixels.data.set(dark ? [90, 10, 10] : [200, 225, 255], p);
    }
    expect(decodeQrPixels(pixels)).toBe('BLUE-7');
  });

  // The empty picture and the short buffer fail the size check: 40 by 40 pixels need 6400 bytes
  // and 16 are given. The other two get as far as the QR reader.
  test.each([
    ['stripes', stripes(160, 120)],
    ['an empty picture', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
    ['fewer bytes than the size says', { data: new Uint8ClampedArray(16), width: 40, height: 40 }],
    ['half a code', halfCode()],
  ])('gives null for %s', (_case, pixels) => {
    expect(decodeQrPixels(pixels, true)).toBeNull();
  });
});

describe('readerQR on the phones', () => {
  // The second case puts another code first, so taking the first result regardless of its type
  // would fail.
  test.each([
    ['a QR code', [code('qr', 'A-1')], 'A-1'],
    ['the QR code among other codes', [code('ean13', '400'), code('org.iso.QRCode', 'B-2')], 'B-2'],
  ])('resolves the text of %s', async (_case, found, text) => {
    scan.mockResolvedValueOnce(found);
    await expect(readerQR('file:///photo.jpg')).resolves.toBe(text);
    expect(scan).toHaveBeenLastCalledWith('file:///photo.jpg', ['qr']);
  });

  // The answers are functions so that the rejected promise is made only when the scanner is
  // called, not while the table is built.
  test.each([
    ['no code', async () => []],
    ['only another code type', async () => [code('ean13', '400')]],
    ['a QR code without text', async () => [code('qr', '')]],
    ['a scanner failure', async (): Promise<BarcodeScanningResult[]> => Promise.reject(new Error('decode failed'))],
  ])('rejects for %s', async (_case, answer) => {
    scan.mockImplementationOnce(answer);
    await expect(readerQR('file:///photo.jpg')).rejects.toThrow();
  });

  test('rejects without a picture and asks no scanner', async () => {
    // Calls recorded by earlier tests would otherwise count in the last check.
    scan.mockClear();
    await expect(readerQR('')).rejects.toThrow();
    expect(scan).not.toHaveBeenCalled();
  });
});

// Names are compared whole: sharing the "org.iso." prefix is not enough.
test.each([
  ['qr', true],
  ['QR_CODE', true],
  ['org.iso.QRCode', true],
  ['ean13', false],
  ['org.iso.Code128', false],
  [undefined, false],
])('isQrType(%p) is %p', (type, expected) => {
  expect(isQrType(type)).toBe(expected);
});
