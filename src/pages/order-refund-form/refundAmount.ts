import type { RefundAmount } from '@/services';
import {
  addDecimals,
  compareDecimals,
  decimalOf,
  toFixed2,
  toShortest,
  type Decimal,
} from '@/utils/decimal';

/** What the amount field holds: the text typed, or the computed amount; 0 with nothing chosen. */
export type AmountValue = string | 0;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The most that may be refunded: goods and postage of the latest answer, 0 without one. */
export function refundCap(amount: RefundAmount | undefined) {
  return addDecimals(decimalOf(amount?.total_refund_price), decimalOf(amount?.postage_price));
}

/**
 * With two decimals, the cents below the cap: a cap of 9.135 is written 9.13, since 9.14 would
 * fail the cap's own check.
 */
function centsWithin({ units, scale }: Decimal): string {
  if (scale <= 2) return toFixed2({ units, scale });
  const step = 10n ** BigInt(scale - 2);
  const cents = units / step - (units % step < 0n ? 1n : 0n);
  return toFixed2({ units: cents, scale: 2 });
}

/** The computed amount with two decimals; undefined while the answer lacks either part. */
export function computedAmount(amount: RefundAmount | undefined): string | undefined {
  if (!amount || !present(amount.total_refund_price) || !present(amount.postage_price)) {
    return undefined;
  }
  return centsWithin(refundCap(amount));
}

/** The cap alert's text when the entered amount is above the cap, else null. */
export function capMessage(entered: AmountValue, amount: RefundAmount | undefined): string | null {
  const cap = refundCap(amount);
  if (compareDecimals(decimalOf(entered), cap) <= 0) return null;
  return `最多可退款 ￥${toShortest(cap)} `;
}

export const capWithTwoDecimals = (amount: RefundAmount | undefined) =>
  centsWithin(refundCap(amount));

/** Chosen line ids in ascending numeric order, whatever the order of ticking. */
export function chosenIds(ticked: Readonly<Record<string, boolean>>): string[] {
  return Object.keys(ticked)
    .filter((id) => ticked[id])
    .sort((a, b) => Number(a) - Number(b));
}
