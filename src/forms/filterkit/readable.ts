// Small text must reach 4.5:1 against what it sits on. A few theme colours this kit puts on its grey grounds (the
// active orange, the third text grey, the blue of the reset link) fall short, so they are darkened just enough;
// colours that already read, and ones that are no plain hex, are kept.
const TEXT_CONTRAST = 4.5;

type Rgb = [number, number, number];

function parseHex(color: unknown): Rgb | null {
  if (typeof color !== 'string') return null;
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

/** Dark text on a light ground: the text is darkened until it reads. */
export function readableText(text: string, background: string | undefined): string {
  const fore = parseHex(text);
  const back = parseHex(background);
  if (!fore || !back || contrast(fore, back) >= TEXT_CONTRAST) return text;
  for (let k = 0.99; k > 0; k -= 0.01) {
    const darker = fore.map((v) => Math.round(v * k)) as Rgb;
    if (contrast(darker, back) >= TEXT_CONTRAST) return toHex(darker);
  }
  return '#000000';
}
