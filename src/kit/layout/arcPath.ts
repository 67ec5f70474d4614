export interface ArcProps {
  /** Side of the square drawing, in points. */
  size: number;
  outerRadius: number;
  innerRadius: number;
  /** Radians; 0 is twelve o'clock and angles grow clockwise. */
  startAngleRad: number;
  endAngleRad: number;
  color: string;
}

const FULL = 2 * Math.PI;

/** The outline of a ring segment centred in a size × size box. */
export function arcPath({ size, outerRadius, innerRadius, startAngleRad, endAngleRad }: Omit<ArcProps, 'color'>) {
  const c = size / 2;
  // A whole ring cannot be one arc command: stop just short of it.
  const sweep = Math.min(Math.abs(endAngleRad - startAngleRad), FULL - 1e-6);
  const end = startAngleRad + Math.sign(endAngleRad - startAngleRad) * sweep;
  const at = (r: number, a: number) => `${(c + r * Math.sin(a)).toFixed(3)} ${(c - r * Math.cos(a)).toFixed(3)}`;
  const large = sweep > Math.PI ? 1 : 0;
  const cw = end >= startAngleRad ? 1 : 0;
  return [
    `M ${at(outerRadius, startAngleRad)}`,
    `A ${outerRadius} ${outerRadius} 0 ${large} ${cw} ${at(outerRadius, end)}`,
    `L ${at(innerRadius, end)}`,
    `A ${innerRadius} ${innerRadius} 0 ${large} ${1 - cw} ${at(innerRadius, startAngleRad)}`,
    'Z',
  ].join(' ');
}
