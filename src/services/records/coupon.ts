import { readList } from './read';
import type { KeptFields } from './wire';
import { asObject, dateText, isSet } from './wire';

/** The validity dates of a coupon, cut to their date part. */
export interface CouponDates {
  start_time: string;
  end_time: string;
  use_start_time: string;
  use_end_time: string;
}

/** Fields of a server coupon that the coupon card reads, kept as sent. */
export interface CouponWireFields {
  coupon_price?: number | string;
  use_min_price?: number | string;
  /** Days of validity after taking. */
  coupon_time?: number;
  is_limited?: number;
  remain_count?: number;
  status?: number;
  /** Already taken by the user. */
  issue?: boolean | number;
  product_ids?: string | number[];
  mer_id?: number;
}

/** A coupon as the server offers it. */
export interface Coupon extends CouponDates, CouponWireFields, KeptFields {
  id: string;
  type: number;
  _type: number;
  applicable_type: 0 | 2;
  obtain_type: number;
  coupon_title: string;
}

export function couponDates(raw: Record<string, unknown>): CouponDates {
  return {
    start_time: dateText(raw.start_time),
    end_time: dateText(raw.end_time),
    use_start_time: dateText(raw.use_start_time),
    use_end_time: dateText(raw.use_end_time),
  };
}

export function applicableType(value: unknown): 0 | 2 {
  return isSet(value) ? 2 : 0;
}

export function toCoupon(value: unknown): Coupon {
  const raw = asObject(value, 'coupon');
  return {
    ...raw,
    id: String(raw.coupon_id),
    type: raw.type,
    _type: raw.status,
    ...couponDates(raw),
    applicable_type: applicableType(raw.applicable_type),
    obtain_type: raw.type,
    coupon_title: raw.title,
  } as Coupon;
}

/** A coupon reply, which is a list; anything else stops the transform. */
export function toCouponList(data: unknown): Coupon[] {
  return readList(data, toCoupon, 'coupons');
}
