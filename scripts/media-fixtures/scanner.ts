/**
 * Writes the scanner's pictures: scanner-qr.png holds a QR code of SCANNER_QR_TEXT, scanner-plain.png none.
 * Run from the repository root: npx tsx scripts/media-fixtures/scanner.ts
 */
import { encodePng } from '../../devserver/png';
import { qrLuma, type Luma } from '../../test/qrCode';
import { writeMedia } from './out';

export { qrLuma };

export const SCANNER_QR_TEXT = 'ORUNA 工单 20240611-0042';

/** `picture` centred on a `width` × `height` field of grey `background`. */
export function placeOn({ luma, width, height }: Luma, field: { width: number; height: number; background: number }): Luma {
  const out = new Uint8Array(field.width * field.height).fill(field.background);
  const left = Math.floor((field.width - width) / 2);
  const top = Math.floor((field.height - height) / 2);
  for (let y = 0; y < height; y += 1) out.set(luma.subarray(y * width, (y + 1) * width), (top + y) * field.width + left);
  return { luma: out, width: field.width, height: field.height };
}

/** A sky, a sun and a hill: a picture with no code in it. */
function landscape(width: number, height: number): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = y / height;
      let colour = [Math.round(158 - 111 * t), Math.round(197 - 86 * t), Math.round(232 - 73 * t)];
      if ((x - 230) ** 2 + (y - 70) ** 2 < 40 ** 2) colour = [244, 211, 94];
      if (y > height - 110 + Math.abs(x - 120) * 0.9) colour = [60, 110, 71];
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return rgb;
}

function main() {
  const code = qrLuma(SCANNER_QR_TEXT, 6);
  const card = placeOn(code, { width: code.width + 80, height: code.height + 80, background: 216 });
  writeMedia('scanner-qr.png', encodePng({ width: card.width, height: card.height, channels: 1, pixels: card.luma }, 9));
  writeMedia('scanner-plain.png', encodePng({ width: 320, height: 240, channels: 3, pixels: landscape(320, 240) }, 9));
}

if (require.main === module) main();
