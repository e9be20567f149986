import { isSet } from '@/services/records/wire';
import { textOf } from '@/utils/serverValues';

/**
 * The fields that the goods row and card read, as goods lists, bricks and flash-sale slots carry
 * them: server values, so each is read through the helpers below.
 */
export interface GoodsFields {
  id?: unknown;
  product_type?: unknown;
  stop?: unknown;
  stop_time?: unknown;
  seckill_status?: unknown;
  image?: unknown;
  cate_name?: unknown;
  store_name?: unknown;
  title?: unknown;
  store_info?: unknown;
  keyword?: unknown;
  price?: unknown;
  ot_price?: unknown;
  sales?: unknown;
  showStore?: unknown;
  mer_is_trader?: unknown;
  checkCoupon?: unknown;
  activity?: unknown;
  rate?: unknown;
  is_seckill?: unknown;
  quota_show?: unknown;
  unit_name?: unknown;
  percent?: unknown;
  mer_id?: unknown;
  mer_name?: unknown;
}

export { isSet, textOf };

/** A review rate above this earns the "好评" tag. */
export const GOOD_RATE = 4;

/** The first value that is set, as text. */
export function firstText(...values: unknown[]): string {
  return textOf(values.find(isSet));
}

/** The `type` of an `activity` record, when there is one. */
export function activityType(activity: unknown): unknown {
  return typeof activity === 'object' && activity !== null
    ? (activity as { type?: unknown }).type
    : undefined;
}
