type Point = { x: number; y: number };

/**
 * A CSS linear-gradient that runs from `start` to `end` (fractions of a width × height box), with the colours spread
 * evenly between the two points, as the phone's gradient view draws it.
 */
export function cssLinearGradient(colors: string[], width: number, height: number, start?: Point, end?: Point): string {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const dx = (to.x - from.x) * width;
  const dy = (to.y - from.y) * height;
  const angle = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const sin = Math.sin(angle);
  const cos = Math.cos(angle);
  const length = Math.abs(width * sin) + Math.abs(height * cos) || 1;
  const at = (p: Point) => ((p.x * width - width / 2) * sin - (p.y * height - height / 2) * cos + length / 2) / length;
  const a = at(from);
  const b = at(to);
  const list = colors.length > 0 ? colors : ['transparent'];
  const stops = list.map((color, i) => {
    const t = list.length === 1 ? 0 : i / (list.length - 1);
    return `${color} ${((a + (b - a) * t) * 100).toFixed(2)}%`;
  });
  return `linear-gradient(${((angle * 180) / Math.PI).toFixed(2)}deg, ${stops.join(', ')})`;
}
