import { qrLuma } from '@test/qrCode';

import type { QrPixels } from '../decode';

/** A QR code of `text` drawn black on white, `scale` pixels a module, in RGBA as a canvas gives it. */
export function qrPixels(text: string, scale = 4): QrPixels {
  const { luma, width, height } = qrLuma(text, scale);
  const data = new Uint8ClampedArray(width * height * 4);
  luma.forEach((value, p) => data.set([value, value, value, 255], p * 4));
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
