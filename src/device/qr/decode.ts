import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';

// Only the QR reader is bundled: the decoder of every other code type would triple the browser's download.

export interface QrPixels {
  /** RGBA bytes, four per pixel, row by row (a canvas's ImageData). */
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

function luminance({ data, width, height }: QrPixels): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) {
    // Integer weights of the usual luma formula; alpha is ignored, as a photo or a camera frame has none.
    out[i] = ((data[p] ?? 0) * 77 + (data[p + 1] ?? 0) * 150 + (data[p + 2] ?? 0) * 29) >> 8;
  }
  return out;
}

/**
 * The text of the QR code in the pixels, or null when they show none. `thorough` spends more time on a still picture;
 * camera frames come again a moment later.
 */
export function decodeQrPixels(pixels: QrPixels, thorough = false): string | null {
  if (pixels.width <= 0 || pixels.height <= 0 || pixels.data.length < pixels.width * pixels.height * 4) return null;
  const source = new RGBLuminanceSource(luminance(pixels), pixels.width, pixels.height);
  const bitmap = new BinaryBitmap(new HybridBinarizer(source));
  const hints = new Map<DecodeHintType, unknown>();
  if (thorough) hints.set(DecodeHintType.TRY_HARDER, true);
  try {
    return new QRCodeReader().decode(bitmap, hints).getText();
  } catch {
    // The reader throws when it finds no code, or one it cannot read.
    return null;
  }
}
