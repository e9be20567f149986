import { isSet } from '@/services/records/wire';
import { textOf } from '@/utils/serverValues';

/** The fields that the coupon card reads, as a `Coupon`, `UserCoupon` or `ConfirmCoupon` has them. */
export interface CouponFields {
  id?: unknown;
  type?: unknown;
  applicable_type?: unknown;
  coupon_price?: unknown;
  use_min_price?: unknown;
  coupon_title?: unknown;
  coupon_time?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  use_start_time?: unknown;
  use_end_time?: unknown;
  is_use?: unknown;
  issue?: unknown;
  remain_count?: unknown;
  is_limited?: unknown;
  status?: unknown;
  product_ids?: unknown;
  mer_id?: unknown;
  _type?: unknown;
}

export interface CouponState {
  label: string;
  /** Only an enabled label reacts to taps. */
  enabled: boolean;
}

/** A number or a text holding exactly that number. */
function equals(value: unknown, number: number): boolean {
  return (
    (typeof value === 'number' || (typeof value === 'string' && value !== '')) &&
    Number(value) === number
  );
}

export function couponState(item: CouponFields, received: boolean): CouponState {
  if (isSet(item.is_use)) return { label: '已使用', enabled: false };
  if (isSet(item.issue)) return { label: '已领取', enabled: false };
  if (equals(item.remain_count, 0) && equals(item.is_limited, 1)) {
    return { label: '已领完', enabled: false };
  }
  if (equals(item.status, 2)) return { label: '已过期', enabled: false };
  return { label: received ? '立即使用' : '立即领取', enabled: true };
}

export function couponKind(item: CouponFields): string {
  const kind = isSet(item.applicable_type) ? item.applicable_type : item.type;
  if (equals(kind, 0)) return '店铺券';
  if (equals(kind, 2)) return '品类券';
  return '商品券';
}

export function couponThreshold(item: CouponFields): string {
  return parseFloat(textOf(item.use_min_price)) > 0
    ? `满${textOf(item.use_min_price)}元可用`
    : '无门槛券';
}

/** Dates joined by points: "2026-05-01" reads "2026.05.01". */
function dotted(date: unknown): string {
  return textOf(date).replace(/-/g, '.');
}

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export function couponValidity(item: CouponFields): string {
  if (isSet(item.coupon_time)) return `领取后${textOf(item.coupon_time)}天内可用`;
  if (isFilledText(item.start_time)) return `${dotted(item.start_time)} - ${dotted(item.end_time)}`;
  if (isFilledText(item.use_start_time)) {
    return `${dotted(item.use_start_time)} - ${dotted(item.use_end_time)}`;
  }
  return `有效至${dotted(isFilledText(item.end_time) ? item.end_time : item.use_end_time)}`;
}

/** The cached list a taken coupon is marked in: goods coupons by their goods, others by store. */
export function receiveTarget(item: CouponFields) {
  const type = Number(item.type);
  return {
    id: textOf(item.id),
    type,
    typeId: type === 1 ? String(item.product_ids) : String(item.mer_id),
  };
}
