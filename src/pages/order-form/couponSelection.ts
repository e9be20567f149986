import type { ConfirmCoupon } from '@/services';

/** Per coupon type, coupon id to ticked; at most one ticked per type. */
export type CouponSelection = Record<string, Record<string, boolean>>;

const typeOf = (coupon: ConfirmCoupon) => String(coupon.type);
const idOf = (coupon: ConfirmCoupon) => String(coupon.id);

/** Built afresh at each opening: a handed coupon is ticked exactly when it is chosen. */
export function buildSelection(coupons: ConfirmCoupon[], couponId: number[]): CouponSelection {
  const chosen = new Set(couponId.map(Number));
  const selection: CouponSelection = {};
  for (const coupon of coupons) {
    selection[typeOf(coupon)] = {
      ...selection[typeOf(coupon)],
      [idOf(coupon)]: chosen.has(Number(coupon.id)),
    };
  }
  return selection;
}

export function isTicked(selection: CouponSelection, coupon: ConfirmCoupon): boolean {
  return selection[typeOf(coupon)]?.[idOf(coupon)] === true;
}

/** A tap ticks the coupon and unticks the others of its type, or unticks it when ticked. */
export function toggleCoupon(selection: CouponSelection, coupon: ConfirmCoupon): CouponSelection {
  return { ...selection, [typeOf(coupon)]: { [idOf(coupon)]: !isTicked(selection, coupon) } };
}

/** The ticked ids as numbers, only those of the handed coupons and never 0. */
export function selectionReport(selection: CouponSelection, coupons: ConfirmCoupon[]): number[] {
  const handed = new Set(coupons.map((coupon) => Number(coupon.id)));
  return Object.values(selection)
    .flatMap((ticks) => Object.entries(ticks).filter(([, ticked]) => ticked))
    .map(([id]) => Number(id))
    .filter((id) => id !== 0 && handed.has(id));
}
