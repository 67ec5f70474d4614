import { processColor } from 'react-native';

/**
 * A colour that may be a gradient, written as one text: "colours/start:end", e.g. "#3478FF,#5CAAF1/-0.5,0.5:1,1.1".
 * Points are fractions of the view's width and height from its top-left corner.
 */
export type GradientString = string;

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientSpec {
  color: string[];
  start: GradientPoint;
  end: GradientPoint;
}

/** The kit's default gradient; one record for the run, changed only by setLinearColorConfig. */
export const DefaultValue: GradientSpec = {
  color: ['#FFF', '#FFF'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function isColor(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && processColor(value) != null;
}

/**
 * The drawable colours of a list, or null when none is left. A gradient needs two stops (one Android refuses to
 * draw), so a single colour becomes a flat fill; pieces that are no colour are dropped rather than handed to the
 * native view.
 */
export function toGradientColors(list: readonly unknown[] | null | undefined): string[] | null {
  if (!Array.isArray(list)) return null;
  const colors = list.map((c) => (typeof c === 'string' ? c.trim() : c)).filter(isColor);
  const first = colors[0];
  if (first === undefined) return null;
  return colors.length === 1 ? [first, first] : colors;
}

function isPoint(value: unknown): value is GradientPoint {
  if (value == null || typeof value !== 'object') return false;
  const { x, y } = value as Partial<GradientPoint>;
  return typeof x === 'number' && Number.isFinite(x) && typeof y === 'number' && Number.isFinite(y);
}

function readPoint(text: string | undefined): GradientPoint | null {
  if (text === undefined) return null;
  const [x, y] = text.split(',').map((piece) => piece.trim());
  if (x === undefined || y === undefined || !DECIMAL.test(x) || !DECIMAL.test(y)) return null;
  return { x: Number(x), y: Number(y) };
}

/** Reads a GradientString; every missing or unreadable part comes from `defaults`, then from DefaultValue. */
export function parseColor(
  text?: GradientString | null,
  defaults?: Partial<GradientSpec> | null,
): GradientSpec {
  const source = typeof text === 'string' ? text : '';
  const [colorsPart = '', pointsPart] = source.split('/');
  let start: GradientPoint | null = null;
  let end: GradientPoint | null = null;
  if (pointsPart !== undefined) {
    const [startText, endText] = pointsPart.split(':');
    start = readPoint(startText);
    end = readPoint(endText);
  }
  const pick = (own: GradientPoint | null, fallback: unknown, last: GradientPoint): GradientPoint => {
    const point = own ?? (isPoint(fallback) ? fallback : last);
    return { x: point.x, y: point.y };
  };
  return {
    color: toGradientColors(colorsPart === '' ? null : colorsPart.split(',')) ??
      toGradientColors(defaults?.color) ??
      toGradientColors(DefaultValue.color) ?? ['#FFF', '#FFF'],
    start: pick(start, defaults?.start, DefaultValue.start),
    end: pick(end, defaults?.end, DefaultValue.end),
  };
}

export interface GradientPatch {
  color?: readonly string[];
  start?: Partial<GradientPoint>;
  end?: Partial<GradientPoint>;
}

/** Deep-merges into DefaultValue: points key by key, the colour list position by position. */
export function setLinearColorConfig(partial: GradientPatch | null | undefined): void {
  if (partial == null) return;
  if (Array.isArray(partial.color)) {
    partial.color.forEach((c, i) => {
      if (isColor(c)) DefaultValue.color[i] = c;
    });
  }
  for (const key of ['start', 'end'] as const) {
    const point: Partial<GradientPoint> | undefined = partial[key];
    if (point == null) continue;
    if (typeof point.x === 'number' && Number.isFinite(point.x)) DefaultValue[key].x = point.x;
    if (typeof point.y === 'number' && Number.isFinite(point.y)) DefaultValue[key].y = point.y;
  }
}
