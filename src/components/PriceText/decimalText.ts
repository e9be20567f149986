/** An amount read from its decimal text, so that rounding never meets binary fractions. */
export interface DecimalAmount {
  negative: boolean;
  /** All significant digits, without sign or point. */
  digits: string;
  /** How many of `digits` stand before the decimal point (may be below 0 or beyond the end). */
  point: number;
}

const MAX_POINT = 100;

// What parseFloat would read from the start of a text, minus "Infinity".
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/** Reads a number from the start of the text, as parseFloat does; null when there is none. */
export function readAmount(value: number | string): DecimalAmount | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = String(value);
  const match = LEADING_NUMBER.exec(text);
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match ?? [];
  if (!whole && !fraction) {
    // Nothing readable: the value as a whole, which gives 0 for an empty text.
    return Number(text) === 0 ? { negative: false, digits: '0', point: 1 } : null;
  }
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  // No price has that many digits; a huge exponent must not build a huge text.
  if (point > MAX_POINT) return null;
  if (point < -MAX_POINT || !/[1-9]/.test(digits))
    return { negative: false, digits: '0', point: 1 };
  return { negative: sign === '-', digits, point };
}

/** The absolute amount with exactly `places` decimals, a half rounded up (1.005 gives "1.01"). */
export function formatAmount({ digits, point }: DecimalAmount, places: number): string {
  const kept = point + places;
  let scaled: bigint;
  if (kept <= 0) {
    scaled = kept === 0 && digits[0] >= '5' ? 1n : 0n;
  } else {
    const head = digits.slice(0, kept).padEnd(kept, '0');
    scaled = BigInt(head) + (digits[kept] >= '5' ? 1n : 0n);
  }
  const text = scaled.toString().padStart(places + 1, '0');
  if (places === 0) return text;
  return `${text.slice(0, -places)}.${text.slice(-places)}`;
}
