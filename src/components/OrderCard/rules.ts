import { buildPageUrl, type PageUrl } from '@/hooks/pageUrl';
import { numberOf } from '@/services/wireNumber';
import { recordsOf, isRecord, textOf } from '@/utils/serverValues';

/** The fields the goods line reads of an order or after-sales line. */
export interface OrderCardLine {
  unique?: unknown;
  order_id?: unknown;
  order_product_id?: unknown;
  is_reply?: unknown;
  is_refund?: unknown;
  product_type?: unknown;
  product_id?: unknown;
  old_product_id?: unknown;
  cart_num?: unknown;
  productInfo?: {
    image?: unknown;
    store_name?: unknown;
    price?: unknown;
    is_del?: unknown;
    is_show?: unknown;
    attrInfo?: { suk?: unknown; price?: unknown };
  };
}

export interface OrderCardMerchant {
  mer_id?: unknown;
  mer_name?: unknown;
}

/** The fields the three cards read of an order, an after-sales record or an invoice record. */
export interface OrderCardRecord {
  _status?: { _type?: unknown; _payType?: unknown };
  cartInfo?: readonly OrderCardLine[];
  orderList?: unknown;
  merchant?: unknown;
  mer_id?: unknown;
  total_price?: unknown;
  pay_postage?: unknown;
  coupon_price?: unknown;
  pay_price?: unknown;
  order_sn?: unknown;
  add_time_y?: unknown;
  add_time_h?: unknown;
  paid?: unknown;
  mark?: unknown;
}

export type LineTag = { text: string; tone: 'red' | 'grey' | 'plain' } | null;

export { textOf };

/** An amount as `PriceText` takes it: null when missing or empty, so only the label shows. */
export function amountOf(value: unknown): number | string | null {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

const is = (value: unknown, wanted: number) => numberOf(value) === wanted;

/** A line of an order awaiting review that is neither reviewed nor in after-sales. */
function isToReview(line: OrderCardLine, type: unknown): boolean {
  return is(type, 3) && is(line.is_refund, 0) && is(line.is_reply, 0);
}

export function lineTag(line: OrderCardLine, type: unknown): LineTag {
  if (isToReview(line, type)) return { text: '去评价', tone: 'red' };
  if (is(type, 3) && is(line.is_refund, 0)) return { text: '已评价', tone: 'grey' };
  const refund = numberOf(line.is_refund);
  if (refund === 1) return { text: '售后中', tone: 'plain' };
  if (refund !== undefined && refund > 1) return { text: '已售后', tone: 'plain' };
  return null;
}

/** The goods page id: the goods itself for ordinary goods, else the goods an activity sells. */
export function goodsIdOf(line: OrderCardLine): unknown {
  return is(line.product_type, 0) ? line.product_id : line.old_product_id;
}

/** Where a tap on the line leads: the review form, the goods page on sale, or nowhere. */
export function lineTapUrl(line: OrderCardLine, type: unknown): PageUrl | null {
  if (isToReview(line, type)) {
    return buildPageUrl('review-form', {
      id: textOf(line.order_product_id),
      orderId: textOf(line.order_id),
    });
  }
  const info = line.productInfo;
  if (info && is(info.is_del, 0) && is(info.is_show, 1)) {
    return buildPageUrl('goods-detail', { id: textOf(goodsIdOf(line)) });
  }
  return null;
}

/** The variant's price when it has one above nothing, else the goods price. */
export function linePrice(line: OrderCardLine): unknown {
  const variant = line.productInfo?.attrInfo?.price;
  const present = variant !== undefined && variant !== null && variant !== '';
  return present && numberOf(variant) !== 0 ? variant : line.productInfo?.price;
}

export interface PriceRow {
  label: string;
  value: unknown;
  negative?: boolean;
  total?: boolean;
}

const above0 = (value: unknown) => (numberOf(value) ?? 0) > 0;

/** The amount rows, the divider standing between the last two. */
export function priceRows(order: OrderCardRecord): PriceRow[] {
  const rows: PriceRow[] = [{ label: '商品总价', value: order.total_price }];
  if (above0(order.pay_postage)) rows.push({ label: '配送运费', value: order.pay_postage });
  if (above0(order.coupon_price))
    rows.push({ label: '优惠抵扣', value: order.coupon_price, negative: true });
  rows.push({ label: '实付款', value: order.pay_price, total: true });
  return rows;
}

export interface InfoRow {
  label: string;
  value: string;
  selectable?: boolean;
}

export function infoRows(order: OrderCardRecord): InfoRow[] {
  const paid = numberOf(order.paid);
  const rows: InfoRow[] = [
    { label: '订单编号', value: textOf(order.order_sn), selectable: true },
    { label: '下单时间', value: `${textOf(order.add_time_y)} ${textOf(order.add_time_h)}` },
    { label: '支付状态', value: paid === 1 ? '已支付' : paid === 0 ? '待支付' : '' },
  ];
  if (paid === 1) rows.push({ label: '支付方式', value: textOf(order._status?._payType) });
  const mark = textOf(order.mark);
  if (mark !== '') rows.push({ label: '备注信息', value: mark });
  return rows;
}

export interface CartGroup {
  key: string;
  merchant?: OrderCardMerchant;
  /** The store a tap on the merchant row opens. */
  merId?: unknown;
  lines: readonly OrderCardLine[];
}

const merchantOf = (value: unknown): OrderCardMerchant | undefined =>
  isRecord(value) ? value : undefined;

/** One group per sub-order of a group order, holding its own lines; else one group. */
export function cartGroups(order: OrderCardRecord): CartGroup[] {
  const lines = order.cartInfo ?? [];
  // Kept as sent: a sub-order list or a merchant of the wrong shape reads as none.
  const subOrders = recordsOf(order.orderList);
  if (subOrders.length === 0) {
    return [{ key: 'order', merchant: merchantOf(order.merchant), merId: order.mer_id, lines }];
  }
  return subOrders.map((sub) => {
    const merchant = merchantOf(sub.merchant);
    return {
      key: textOf(sub.order_id),
      merchant,
      merId: merchant?.mer_id,
      lines: lines.filter((line) => textOf(line.order_id) === textOf(sub.order_id)),
    };
  });
}
