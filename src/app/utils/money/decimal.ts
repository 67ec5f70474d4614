/**
 * Money arithmetic on decimal digits rather than binary fractions, so that 0.1 + 0.2 is 0.3 and 0.15 rounds like
 * 0.25. Every money figure of the app goes through these: amounts stay numbers in yuan.
 */

/** value = units / 10^scale */
interface Decimal {
  units: bigint;
  scale: number;
}

// Built from text: some build transforms turn `**` into Math.pow, which refuses bigints.
const pow10 = (n: number): bigint => BigInt(`1${'0'.repeat(n)}`);

/** The decimal a number prints as (its shortest round-trip form), exactly. */
function toDecimal(value: number): Decimal {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

/** Units of 10^-digits, halves away from zero. */
function roundUnits({ units, scale }: Decimal, digits: number): bigint {
  if (scale <= digits) return units * pow10(digits - scale);
  const divisor = pow10(scale - digits);
  const negative = units < BigInt(0);
  const abs = negative ? -units : units;
  let quotient = abs / divisor;
  if ((abs % divisor) * BigInt(2) >= divisor) quotient += BigInt(1);
  return negative ? -quotient : quotient;
}

function fromUnits(units: bigint, digits: number): number {
  // "-0" would make a zero sum compare unequal to 0 under Object.is.
  return units === BigInt(0) ? 0 : Number(`${units}e-${digits}`);
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount in yuan rounded to `digits` decimals, halves away from zero (−0.15 → −0.2 as 0.15 → 0.2). */
export function roundYuan(value: number, digits = 1): number {
  if (!isAmount(value)) return value;
  return fromUnits(roundUnits(toDecimal(value), digits), digits);
}

/**
 * The sum of amounts in yuan: each is taken in whole fen first, the exact total is then rounded to `digits`
 * decimals. Values that are no finite number add nothing; no values sum to 0.
 */
export function sumYuan(values: readonly unknown[], digits = 1): number {
  let fen = BigInt(0);
  for (const value of values) {
    if (isAmount(value)) fen += roundUnits(toDecimal(value), 2);
  }
  return fromUnits(roundUnits({ units: fen, scale: 2 }, digits), digits);
}

/** `amount` × `factor`, exactly, rounded to `digits` decimals; NaN when either is no finite number. */
export function multiplyYuan(amount: number, factor: number, digits = 1): number {
  if (!isAmount(amount) || !isAmount(factor)) return Number.NaN;
  const a = toDecimal(amount);
  const b = toDecimal(factor);
  return fromUnits(roundUnits({ units: a.units * b.units, scale: a.scale + b.scale }, digits), digits);
}
