type Point = { x: number; y: number };

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The CSS form of a gradient from `start` to `end` (fractions of a `width` x `height` box; top to bottom when
 * absent), as the phones' gradient view draws it. CSS has no start and end points, only an angle through the centre,
 * so the colour stops are placed where the two points fall on that line, points outside the box included. One
 * colour, or start on end, paints the first colour.
 */
export function cssLinearGradient(colors: string[], width: number, height: number, start?: Point, end?: Point): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const sx = from.x * w;
  const sy = from.y * h;
  const ex = to.x * w;
  const ey = to.y * h;
  const length = Math.hypot(ex - sx, ey - sy);
  const first = colors[0] ?? 'transparent';
  if (length === 0 || colors.length < 2) return `linear-gradient(${first}, ${first})`;
  const ux = (ex - sx) / length;
  const uy = (ey - sy) / length;
  // 0deg points up and 90deg right; y grows downward on screen.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
  const at = (px: number, py: number) => (((px - w / 2) * ux + (py - h / 2) * uy) / lineLength + 0.5) * 100;
  const a = at(sx, sy);
  const b = at(ex, ey);
  const stops = colors.map((c, i) => `${c} ${round(a + ((b - a) * i) / (colors.length - 1))}%`);
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}
