/**
 * The theme's blue, red and grey fall short of the 4.5:1 contrast small text needs on the list's grey background;
 * the list's texts take the nearest darker shade of the same hue that reads there (and so on white as well).
 */
const TEXT_CONTRAST = 4.5;
const LIST_BACKGROUND = [0xf5, 0xf5, 0xf5] as const;

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r = 0, g = 0, b = 0]: readonly number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const BACKGROUND = luminance(LIST_BACKGROUND);
const contrast = (rgb: readonly number[]) => (BACKGROUND + 0.05) / (luminance(rgb) + 0.05);

function hexToRgb(color: string): number[] | undefined {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m?.[1]) return undefined;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

const toHex = (rgb: readonly number[]) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

const memo = new Map<string, string>();

/** `color` darkened just enough to read on the list; colours that read already, and ones that are no hex, stay. */
export function readable(color: string): string {
  const known = memo.get(color);
  if (known) return known;
  const rgb = hexToRgb(color);
  let result = color;
  if (rgb && contrast(rgb) < TEXT_CONTRAST) {
    result = '#000000';
    for (let k = 0.99; k > 0; k -= 0.01) {
      const darker = rgb.map((c) => Math.round(c * k));
      if (contrast(darker) >= TEXT_CONTRAST) {
        result = toHex(darker);
        break;
      }
    }
  }
  memo.set(color, result);
  return result;
}
