type Rgb = [number, number, number];

// Small text needs this contrast against its background to be read (WCAG AA).
const TEXT_CONTRAST = 4.5;

function parseHex(color: string): Rgb | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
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

/**
 * `color` darkened just enough to read against the light `other` (text on white, or a fill under white text). The
 * theme's warning red and active green fall short at the sizes the fields use; colours that read, and ones that are
 * no plain hex, are kept.
 */
export function readableAgainst(color: string, other = '#ffffff'): string {
  const own = parseHex(color);
  const light = parseHex(other) ?? ([255, 255, 255] as Rgb);
  if (!own || luminance(own) >= luminance(light) || contrast(own, light) >= TEXT_CONTRAST) return color;
  for (let k = 0.99; k > 0; k -= 0.01) {
    const darker = own.map((v) => Math.round(v * k)) as Rgb;
    if (contrast(darker, light) >= TEXT_CONTRAST) return toHex(darker);
  }
  return '#000000';
}
