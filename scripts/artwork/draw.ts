/** Small SVG builders shared by the app's pictures. Icons are drawn on a 24-unit grid unless said otherwise. */

export const COLOR = {
  brand: '#FF8B34',
  brandLight: '#FFB53D',
  brandLighter: '#FFF0CC',
  cream: '#FFF7EC',
  text: '#454545',
  fourth: '#8C8C8C',
  tabGrey: '#8C8C8C',
  disabled: '#CBCBCA',
  green: '#1FCE8C',
  red: '#FF5A4E',
  yellow: '#FFB53D',
  white: '#FFFFFF',
} as const;

export const fmt = (n: number) => String(Math.round(n * 100) / 100);

/** A whole picture: `width` × `height` units of drawing, scaled to the file's pixel size when rendered. */
export function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${fmt(width)} ${fmt(height)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export const stroke = (d: string, color: string, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const fill = (d: string, color: string, extra = '') => `<path d="${d}" fill="${color}"${extra}/>`;

export const circle = (cx: number, cy: number, r: number, paint: string) =>
  `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" ${paint}/>`;

export const ring = (cx: number, cy: number, r: number, color: string, width = 1.8) =>
  circle(cx, cy, r, `fill="none" stroke="${color}" stroke-width="${width}"`);

export const disc = (cx: number, cy: number, r: number, color: string) => circle(cx, cy, r, `fill="${color}"`);

export const linear = (id: string, from: string, to: string, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** The brand gradient as a fill, from the light orange at the top left to the brand orange. */
export const BRAND_GRADIENT = linear('brand', COLOR.brandLight, COLOR.brand);

const rad = (deg: number) => (deg * Math.PI) / 180;
const at = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** A clockwise arc from `from` to `to` degrees (0 at the right, 90 at the bottom) ending in an arrowhead. */
export function arcArrow(cx: number, cy: number, r: number, from: number, to: number, head = 3): string {
  const [x0, y0] = at(cx, cy, r, from);
  const [x1, y1] = at(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  // Tangent of a clockwise arc at the end, and the two barbs turned back from it.
  const t = rad(to + 90);
  const back = (turn: number): [number, number] => [x1 - head * Math.cos(t + turn), y1 - head * Math.sin(t + turn)];
  const [ax, ay] = back(rad(40));
  const [bx, by] = back(rad(-40));
  return (
    `M${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 ${large} 1 ${fmt(x1)} ${fmt(y1)}` +
    `M${fmt(ax)} ${fmt(ay)}L${fmt(x1)} ${fmt(y1)}L${fmt(bx)} ${fmt(by)}`
  );
}

/** A gear outline with `teeth` flat teeth between the radii `inner` and `outer`. */
export function gear(cx: number, cy: number, inner: number, outer: number, teeth = 8): string {
  const step = 360 / teeth;
  const points: [number, number][] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - 90;
    points.push(at(cx, cy, inner, a - step * 0.32));
    points.push(at(cx, cy, outer, a - step * 0.2));
    points.push(at(cx, cy, outer, a + step * 0.2));
    points.push(at(cx, cy, inner, a + step * 0.32));
  }
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** A five-pointed star with its points on `outer` and its notches on `inner`. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.48): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) points.push(at(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36));
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** A map pin whose round head has radius `r` at (cx, cy) and whose tip is at `tipY`. */
export function pin(cx: number, cy: number, r: number, tipY: number): string {
  // The sides leave the circle where their tangents point at the tip.
  const d = tipY - cy;
  const angle = Math.asin(Math.min(1, r / d));
  const side = 90 - (angle * 180) / Math.PI;
  const [lx, ly] = at(cx, cy, r, 90 + side);
  const [rx, ry] = at(cx, cy, r, 90 - side);
  return (
    `M${fmt(cx)} ${fmt(tipY)}L${fmt(lx)} ${fmt(ly)}` +
    `A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(rx)} ${fmt(ry)}Z`
  );
}

export const roundRect = (x: number, y: number, w: number, h: number, r: number, paint: string) =>
  `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" ${paint}/>`;

/** A shape drawn with everything inside `holes` cut away (the background shows through). */
export function cut(id: string, width: number, height: number, holes: string, body: string): string {
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="white"/>${holes}</mask>` +
    `<g mask="url(#${id})">${body}</g>`
  );
}
