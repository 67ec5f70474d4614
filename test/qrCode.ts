/*
 * Encodes a text as a QR code and paints it into one grey byte per pixel, row by row.
 */
import BarcodeFormat from '@zxing/library/cjs/core/BarcodeFormat';
import EncodeHintType from '@zxing/library/cjs/core/EncodeHintType';
import QRCodeWriter from '@zxing/library/cjs/core/qrcode/QRCodeWriter';

export interface Luma {
  luma: Uint8Array;
  width: number;
  height: number;
}

/** The code's modules as a grey picture, `scale` pixels each, inside a white quiet zone of four modules. */
export function qrLuma(text: string, scale: number): Luma {
  const hints = new Map<EncodeHintType, unknown>([
    [EncodeHintType.CHARACTER_SET, 'UTF-8'],
    [EncodeHintType.MARGIN, 4],
  ]);
  // Asked for 0 by 0, the writer picks its smallest size, one cell per module plus margins: 21
  // modules give 29 cells, so 116 pixels at scale 4.
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const width = matrix.getWidth() * scale;
  const height = matrix.getHeight() * scale;
  const luma = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) luma[y * width + x] = matrix.get(Math.floor(x / scale), Math.floor(y / scale)) ? 0 : 255;
  }
  return { luma, width, height };
}
