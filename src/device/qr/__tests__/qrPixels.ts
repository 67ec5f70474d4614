import BarcodeFormat from '@zxing/library/cjs/core/BarcodeFormat';
import EncodeHintType from '@zxing/library/cjs/core/EncodeHintType';
import QRCodeWriter from '@zxing/library/cjs/core/qrcode/QRCodeWriter';

import type { QrPixels } from '../decode';

/** A QR code of `text` drawn black on white, `scale` pixels a module, in RGBA as a canvas gives it. */
export function qrPixels(text: string, scale = 4): QrPixels {
  const hints = new Map<EncodeHintType, unknown>([
    [EncodeHintType.CHARACTER_SET, 'UTF-8'],
    [EncodeHintType.MARGIN, 4],
  ]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const width = matrix.getWidth() * scale;
  const height = matrix.getHeight() * scale;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = matrix.get(Math.floor(x / scale), Math.floor(y / scale)) ? 0 : 255;
      data.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  return { data, width, height };
}

/** Grey stripes of the same size, which hold no code. */
export function stripes(width: number, height: number): QrPixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    const value = Math.floor((p % width) / 7) % 2 === 0 ? 40 : 220;
    data.set([value, value, value, 255], p * 4);
  }
  return { data, width, height };
}
