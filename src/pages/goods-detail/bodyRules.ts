import { countOf, numberOf } from '@/services/wireNumber';
import { textOf } from '@/utils/serverValues';

/** The list price struck beside the price: set and at least 5 % above it. */
export function strikesListPrice(price: unknown, listPrice: unknown): boolean {
  if (!numberOf(listPrice)) return false;
  return (countOf(price) + 0.01) / (countOf(listPrice) + 0.01) < 0.95;
}

/** "原价:" struck: the price under 95 % of the list price (none counts as 0). */
export function strikesOriginal(price: unknown, listPrice: unknown): boolean {
  return countOf(price) / (countOf(listPrice) + 0.1) < 0.95;
}

// "100.00" reads 100; a text that is no number stays as sent.
const amountText = (value: unknown) => String(numberOf(value) ?? textOf(value));

/** The tag of a coupon in the coupon row. */
export function couponTag(coupon: { use_min_price?: unknown; coupon_price?: unknown }): string {
  const price = amountText(coupon.coupon_price);
  return countOf(coupon.use_min_price) > 0
    ? `满${amountText(coupon.use_min_price)}减${price}`
    : `直减${price}`;
}

/** How many of the store's recommended goods the grid shows. */
export function recommendCount(available: number): number {
  return Math.min(available, available < 6 ? 3 : 6);
}
