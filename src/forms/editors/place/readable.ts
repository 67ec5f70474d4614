import { hexToRgb } from './colorMath';

/**
 * The fields' grey "#828282" and the theme's blues fall short of the 4.5:1 contrast small text needs on white; the
 * fields draw the nearest darker shade of the same hue that reads.
 */
const TEXT_CONTRAST = 4.5;

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
const WHITE = luminance([255, 255, 255]);
const contrastOnWhite = (rgb: readonly number[]) => (WHITE + 0.05) / (luminance(rgb) + 0.05);
const toHex = (rgb: readonly number[]) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

const memo = new Map<string, string>();

/** `color` darkened just enough to read on white; colours that read already, and ones that are no hex, stay. */
export function readable(color: string): string {
  const known = memo.get(color);
  if (known) return known;
  const rgb = hexToRgb(color);
  let result = color;
  if (rgb && contrastOnWhite(rgb) < TEXT_CONTRAST) {
    result = '#000000';
    for (let k = 0.99; k > 0; k -= 0.01) {
      const darker = rgb.map((c) => Math.round(c * k));
      if (contrastOnWhite(darker) >= TEXT_CONTRAST) {
        result = toHex(darker);
        break;
      }
    }
  }
  memo.set(color, result);
  return result;
}

export const GREY = readable('#828282');
