import { lineWire, toLineProductInfo } from './lineProduct';
import type { LineProductInfo } from './lineProduct';
import type { OrderDetailHead, OrderProduct } from './order';
import { orderDetailHead, toOrderProduct } from './order';
import { pathSegment } from './pathSegment';
import type { KeptFields, WireObject } from './records';
import { asObject, isSet, readList, readListOf, readTexts } from './records';
import { request } from './request';
import type { PageParams } from './user';
import { countOf } from './wireNumber';
import { textOf } from '@/utils/serverValues';

/** One line of an after-sales record. */
export interface RefundProduct extends KeptFields {
  /** The after-sales line's own id; detail form only. */
  id?: number;
  unique: string;
  /** The quantity returned. */
  cart_num: number;
  refund_num?: number | string;
  refund_price?: number | string;
  productInfo: LineProductInfo;
}

/** An order line that can still be returned. */
export type RefundableLine = OrderProduct;

export interface RefundBatch {
  cartInfo: RefundableLine[];
}

/** An after-sales record as the refund list shows it. */
export interface RefundOrder extends KeptFields {
  id: number;
  order_id: number;
  paid: 1;
  _add_time: string;
  pay_price: number | string;
  total_num: number;
  cartInfo: RefundProduct[];
  status?: number;
  refund_order_id: number;
}

/** An after-sales record in full. */
export interface RefundDetail extends OrderDetailHead, KeptFields {
  id: number;
  /** Who receives the returned goods at the merchant. */
  real_name: string;
  user_phone: string;
  /** Where the goods are returned to. */
  user_address: string;
  cartInfo: RefundProduct[];
  /** 1 waiting for the return, 2 returned goods under way, 3 returned, -1 refused. */
  status?: number;
  refund_order_sn?: string;
  refund_message?: string;
  refund_price?: number | string;
  fail_message?: string;
  delivery_id?: string;
}

/** The refund amount of a choice of lines. */
export interface RefundAmount extends KeptFields {
  total_refund_price: number | string;
  postage_price: number | string;
  /** 0: the amount includes the postage. */
  status: number;
}

export interface RefundAmountQuery {
  /** The chosen order line ids joined by ",". */
  ids: string;
}

export interface RefundApplication {
  type: 2;
  refund_type: number;
  num: '';
  /** Order line ids joined by ",". */
  ids: string;
  /** The reason. */
  refund_message: string;
  mark: string;
  refund_price: number | string;
}

export interface RefundListQuery extends PageParams {
  /** Replaced by 0: the server lists every after-sales record under it. */
  type?: number;
}

/** The return's courier data. */
export interface ReturnShipment {
  /** The courier's name. */
  delivery_type: string;
  /** The waybill number. */
  delivery_id: string;
  delivery_phone: string;
  /** Sent empty. */
  delivery_mark: string;
  /** Sent empty. */
  delivery_pics: string[];
}

export interface Courier extends KeptFields {
  value: number | string;
  label: string;
}

type RefundLineForm = 'list' | 'detail';

export function toRefundProduct(value: unknown, form: RefundLineForm): RefundProduct {
  const row = asObject(value, 'refund line');
  const product = asObject(row.product, 'refund line.product');
  const cartInfo = asObject(product.cart_info, 'refund line.product.cart_info');
  const wire = lineWire(cartInfo.product, cartInfo.productAttr, 'refund line.product.cart_info');
  return {
    ...(form === 'list' ? product : {}),
    ...row,
    ...(form === 'detail' ? { id: row.refund_product_id } : {}),
    unique: wire.productAttr.unique,
    cart_num: countOf(row.refund_num),
    productInfo: toLineProductInfo(wire),
  } as RefundProduct;
}

/** A returnable line: the goods item's fields first, the order line's own over them. */
export function toRefundableLine(value: unknown): RefundableLine {
  const line = toOrderProduct(value);
  const goods = asObject(
    asObject(line.cart_info, 'order line.cart_info').product,
    'order line product',
  );
  return { ...goods, ...line };
}

export function toRefundBatch(data: unknown): RefundBatch {
  return {
    cartInfo: isSet(data) ? readList(data, toRefundableLine, 'refundable lines') : [],
  };
}

function refundLines(raw: WireObject, form: RefundLineForm): RefundProduct[] {
  return readList(raw.refundProduct, (line) => toRefundProduct(line, form), 'refund.refundProduct');
}

export function toRefundOrder(value: unknown): RefundOrder {
  const raw = asObject(value, 'refund');
  const cartInfo = refundLines(raw, 'list');
  if (cartInfo.length === 0) throw new TypeError('refund: no lines');
  return {
    ...raw,
    id: raw.refund_order_id,
    order_id: raw.refund_order_id,
    paid: 1,
    // The list takes its date from the first line, not from the record.
    _add_time: cartInfo[0].create_time,
    pay_price: raw.refund_price,
    total_num: cartInfo.reduce((sum, line) => sum + line.cart_num, 0),
    cartInfo,
  } as RefundOrder;
}

export function toRefundDetail(value: unknown): RefundDetail {
  const raw = asObject(value, 'refund detail');
  return {
    ...raw,
    id: raw.refund_order_id,
    ...orderDetailHead(raw),
    real_name: raw.mer_delivery_user,
    user_phone: raw.phone,
    user_address: raw.mer_delivery_address,
    cartInfo: refundLines(raw, 'detail'),
  } as RefundDetail;
}

export function refundBatch(orderId: number | string) {
  return request.get<RefundBatch>(`refund/batch_product/${pathSegment(orderId)}`, undefined, {
    transformFunc: toRefundBatch,
  });
}

export function refundProduct(orderId: number | string, query: RefundAmountQuery) {
  return request.get<RefundAmount>(`refund/product/${pathSegment(orderId)}`, { ...query });
}

/** The reason texts offered for an after-sales application. */
export function refundMessage() {
  return request.get<string[]>('common/refund_message', undefined, {
    transformFunc: (data) => readTexts(data, 'refund reasons'),
  });
}

export function refundApply(orderId: number | string, application: RefundApplication) {
  return request.post(`refund/apply/${pathSegment(orderId)}`, { ...application });
}

export function refundList(query: RefundListQuery) {
  return request.get<RefundOrder[]>(
    'refund/list',
    { ...query, type: 0 },
    {
      transformFunc: (data) => readListOf(data, toRefundOrder, 'refunds'),
    },
  );
}

export function refundDetail(id: number | string) {
  return request.get<RefundDetail>(`refund/detail/${pathSegment(id)}`, undefined, {
    transformFunc: toRefundDetail,
  });
}

export function refundBackGoods(id: number | string, shipment: ReturnShipment) {
  return request.post(`refund/back_goods/${pathSegment(id)}`, { ...shipment });
}

export function expressList(_ignored?: unknown) {
  return request.get<Courier[]>('common/express', undefined, {
    transformFunc: (data) =>
      readList(data, (entry) => ({ ...entry, label: textOf(entry.label) }) as Courier, 'couriers'),
  });
}
