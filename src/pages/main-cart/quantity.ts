import type { CopyLine } from './cartCopy';

/** What the quantity handler does with a change: send `num`, or refuse and keep `num`. */
export type QuantityDecision = { send: true; num: number } | { send: false; num: number };

/**
 * The stock that bounds a line. The record reads a missing stock as 0; the cart tells the two
 * apart, as a line without a stock value offers "+" and refuses every change.
 */
export function stockOf(line: CopyLine): number | undefined {
  const wire = line.productInfo?.attrInfo?.stock;
  return wire === undefined || wire === null || wire === '' ? undefined : line.trueStock;
}

const wholeOf = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

/**
 * A typed text (when not empty) or the shown number plus `delta`, kept only when it already
 * lies within 1 and the stock: a number outside is refused, never clamped.
 */
export function decideQuantity(
  line: CopyLine,
  delta: number | undefined,
  typed: string | undefined,
): QuantityDecision {
  const current = line.new_cart_num ?? line.cart_num;
  let wanted: number;
  if (typed !== undefined && typed !== '') {
    wanted = wholeOf(typed);
  } else {
    const base = wholeOf(current);
    wanted = (Number.isNaN(base) || base === 0 ? 1 : base) + (delta ?? 0);
  }
  const stock = stockOf(line);
  const bounded = Math.min(Math.max(wanted, 1), stock ?? Number.NaN);
  if (Number.isNaN(wanted) || wanted !== bounded) return { send: false, num: line.cart_num };
  return { send: true, num: bounded };
}
