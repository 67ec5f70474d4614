/** A colour on the wheel: hue in degrees [0, 360), saturation and value from 0 to 1. */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

export interface Point {
  x: number;
  y: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#RGB", "#RRGGBB" or "#RRGGBBAA", in either case. */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX.test(value);
}

/** Red, green and blue of a hex colour, 0 to 255; the alpha of "#RRGGBBAA" is left out. */
export function hexToRgb(hex: string): [number, number, number] | undefined {
  const digits = HEX.exec(hex)?.[1];
  if (!digits) return undefined;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

const toHex = (channels: readonly number[]) =>
  `#${channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

export function hexToHsv(hex: string): Hsv | undefined {
  const rgb = hexToRgb(hex);
  if (!rgb) return undefined;
  const [r, g, b] = rgb.map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = ((g - b) / delta) % 6;
    else if (max === g) h = (b - r) / delta + 2;
    else h = (r - g) / delta + 4;
    h = (h * 60 + 360) % 360;
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max };
}

/** "#" and six upper-case hexadecimal digits. */
export function hsvToHex({ h, s, v }: Hsv): string {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return toHex([f(5), f(3), f(1)].map((c) => c * 255));
}

/**
 * Hue and saturation of a point of a disc of `radius` centred at (`radius`, `radius`): red to the right, hues
 * running anticlockwise, white in the middle. Points beyond the rim count as on it.
 */
export function pointToHueSat({ x, y }: Point, radius: number): { h: number; s: number } {
  const dx = x - radius;
  const dy = radius - y;
  const distance = Math.hypot(dx, dy);
  const h = distance === 0 ? 0 : ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  return { h, s: radius > 0 ? Math.min(1, distance / radius) : 0 };
}

export function hueSatToPoint({ h, s }: { h: number; s: number }, radius: number): Point {
  const angle = (h * Math.PI) / 180;
  return { x: radius + s * radius * Math.cos(angle), y: radius - s * radius * Math.sin(angle) };
}

export const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The wheel's colour after a touch at `point`: the value stays, except that on black the touch lights it up. */
export function pickAt(point: Point, radius: number, current: Hsv): Hsv {
  const { h, s } = pointToHueSat(point, radius);
  return { h, s, v: current.v === 0 ? 1 : current.v };
}

/** The value of a touch at `x` along a bar `width` long: black at the left end. */
export function valueAt(x: number, width: number): number {
  return width > 0 ? clamp01(x / width) : 0;
}
