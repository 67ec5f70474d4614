import type { GradientSpec } from './parseColor';

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The CSS form of a gradient drawn on a box of `width` x `height`. CSS has no start and end points, only an angle
 * through the centre, so the colour stops are placed where the start and end points fall on that line; this draws
 * the same picture as the phones' gradient view, points outside the box included.
 */
export function toCssGradient(spec: GradientSpec, width: number, height: number): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const colors = spec.color;
  const sx = spec.start.x * w;
  const sy = spec.start.y * h;
  const ex = spec.end.x * w;
  const ey = spec.end.y * h;
  const length = Math.hypot(ex - sx, ey - sy);
  const first = colors[0] ?? 'transparent';
  if (length === 0 || colors.length < 2) return `linear-gradient(${first}, ${first})`;
  const ux = (ex - sx) / length;
  const uy = (ey - sy) / length;
  // 0deg points up and 90deg right; y grows downward on screen.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
  const at = (px: number, py: number) => (((px - w / 2) * ux + (py - h / 2) * uy) / lineLength + 0.5) * 100;
  const from = at(sx, sy);
  const to = at(ex, ey);
  const stops = colors.map((c, i) => `${c} ${round(from + ((to - from) * i) / (colors.length - 1))}%`);
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}
