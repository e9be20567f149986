/**
 * Exact decimal amounts for money the app adds up or compares: "0.1" + "0.2" is 0.3, never
 * 0.30000000000000004. A value is `units` × 10^-`scale`.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

// What parseFloat reads at the start of a text.
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;
// No amount has digits that far out; a huge exponent must not build a huge number.
const MAX_EXPONENT = 40;

/** The number at the start of a text, or a number; 0 when there is none. */
export function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number' && !Number.isFinite(value)) return ZERO;
  if (typeof value !== 'number' && typeof value !== 'string') return ZERO;
  const [, sign = '', whole = '', fraction = '', exponentText] =
    LEADING_NUMBER.exec(String(value)) ?? [];
  if (!whole && !fraction) return ZERO;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return ZERO;
  let units = BigInt(whole + fraction || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function atScale({ units, scale }: Decimal, target: number): bigint {
  return units * 10n ** BigInt(target - scale);
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export function multiplyDecimals(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Below 0 when `a` is less than `b`, 0 when equal, above 0 when greater. */
export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const diff = atScale(a, scale) - atScale(b, scale);
  return diff < 0n ? -1 : diff > 0n ? 1 : 0;
}

function written(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return negative ? `-${text}` : text;
}

/** With exactly two decimals, a half cent rounded away from zero ("9.135" gives "9.14"). */
export function toFixed2(value: Decimal): string {
  if (value.scale <= 2) return written(atScale(value, 2), 2);
  const step = 10n ** BigInt(value.scale - 2);
  const negative = value.units < 0n;
  const size = negative ? -value.units : value.units;
  const cents = (size + step / 2n) / step;
  return written(negative ? -cents : cents, 2);
}

/** The shortest form, as a plain number is written: "9.13", "30.5", "8". */
export function toShortest(value: Decimal): string {
  let { units, scale } = value;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return written(units, scale);
}
