/** The contrast small text needs against its background to be read (WCAG AA). */
const TEXT_CONTRAST = 4.5;

type Rgb = [number, number, number];

function parseHex(color: string | undefined): Rgb | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color?.trim() ?? '')?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const toHex = (rgb: Rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

function darkenUntil(start: Rgb, reads: (rgb: Rgb) => boolean): string {
  for (let k = 0.99; k > 0; k -= 0.01) {
    const darker = start.map((v) => Math.round(v * k)) as Rgb;
    if (reads(darker)) return toHex(darker);
  }
  return '#000000';
}

const known = new Map<string, string>();

/**
 * `color`, darkened just enough to be read on `background` (or to carry white text when it is a fill). Several of
 * the theme's and the form colours fall a little short on white and on the light grey backgrounds; colours that
 * already read, colours lighter than the background, and ones that are no plain hex, are kept.
 */
export function readableOn(color: string, background = '#ffffff'): string {
  const key = `${color}|${background}`;
  const hit = known.get(key);
  if (hit !== undefined) return hit;
  const own = parseHex(color);
  const back = parseHex(background) ?? ([255, 255, 255] as Rgb);
  const result =
    !own || luminance(own) > luminance(back) || contrast(own, back) >= TEXT_CONTRAST
      ? color
      : darkenUntil(own, (rgb) => contrast(rgb, back) >= TEXT_CONTRAST);
  known.set(key, result);
  return result;
}

/**
 * Light text on a fill: the fill is darkened where the text is the lighter of the two, else the text, so white
 * labels stay white.
 */
export function readablePair(text: string, fill: string): { text: string; fill: string } {
  const fore = parseHex(text);
  const back = parseHex(fill);
  if (!fore || !back || contrast(fore, back) >= TEXT_CONTRAST) return { text, fill };
  if (luminance(fore) > luminance(back)) return { text, fill: readableOn(fill, text) };
  return { text: readableOn(text, fill), fill };
}
