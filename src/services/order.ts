import { lineWire, toLineProductInfo } from './lineProduct';
import type { LineProductInfo } from './lineProduct';
import type { OrderStatus } from './orderStatus';
import { orderType, toOrderStatus } from './orderStatus';
import { pathSegment } from './pathSegment';
import type { KeptFields, WireObject } from './records';
import { asObject, readList, readListOf } from './records';
import { request } from './request';
import type { PageParams } from './user';
import { countOf, numberOf } from './wireNumber';
import { textOf } from '@/utils/serverValues';

/** One line of an order. */
export interface OrderProduct extends KeptFields {
  /** The variant code. */
  unique: string;
  cart_num: number;
  productInfo: LineProductInfo;
  /** The goods id; order detail only. */
  id?: number;
  product_id: number;
  old_product_id?: number;
  /** The id under which the line is reviewed. */
  order_product_id: number;
  order_id: number;
  product_type?: number;
  is_refund?: number;
  is_reply?: number;
  product_sku?: string;
  product_num: number | string;
}

/** The fields that every order record derives alike. */
export interface OrderHead {
  /** The group order id of an unpaid group order, else the order id. */
  id: number;
  order_id: number;
  _add_time: string;
  shipping_type: unknown;
}

/** An order as the order lists show it. */
export interface Order extends OrderHead, KeptFields {
  _status: Pick<OrderStatus, '_type'>;
  cartInfo: OrderProduct[];
  paid?: number;
  status?: number;
  pay_price?: number | string;
  total_num?: number;
  refund_order_id?: number;
  activity_type?: number;
  mer_id?: number;
}

/** The date and the time of day of an order. */
export interface OrderDates {
  add_time_y: string;
  add_time_h: string;
}

/** What a detail record derives from its server order; after-sales and invoice records too. */
export interface OrderDetailHead extends Omit<OrderHead, 'id'>, OrderDates {
  /** "express" for courier delivery, else as sent. */
  delivery_type: unknown;
  _status: OrderStatus;
}

/** An order as the detail, payment and review pages show it. */
export interface OrderDetail extends OrderDetailHead, KeptFields {
  id: number;
  order_sn?: string;
  cartInfo: OrderProduct[];
  merchant?: { mer_id: number; mer_name: string };
}

/** The order counts of the user centre. */
export interface OrderCounts extends KeptFields {
  complete_count: number;
  evaluated_count: number;
  received_count: number;
  refund_count: number;
  unpaid_count: number;
  unshipped_count: number;
}

/** One step of a delivery. */
export interface ExpressStep extends KeptFields {
  time: string;
  status: string;
}

export type ExpressTrack = ExpressStep[];

export interface OrderListQuery extends PageParams {
  /** The order tab: 0 unpaid, 1 to ship, 2 to receive, 3 to review, 4 done. */
  type: number;
  [field: string]: unknown;
}

/** A bought line's review as the review form sends it. */
export interface OrderReview {
  unique: number | string;
  product_score: number;
  service_score: number;
  postage_score: number;
  /** Uploaded picture addresses. */
  pics: string[];
  comment: string;
}

export interface OrderAgainResult extends KeptFields {
  cart_id: number[];
  /** The new cart lines' ids (not a category). */
  cateId: number[];
}

/** The lines to buy again: the fields `orderAgain` reads of an order. */
export interface OrderAgainSource {
  cartInfo: { product_id: number; product_sku?: string; product_num: number | string }[];
}

/** The server status of each order tab but the unpaid one. */
const TAB_STATUS: Readonly<Record<number, number>> = { 1: 0, 2: 1, 3: 2, 4: 3 };

export function toOrderProduct(value: unknown): OrderProduct {
  const raw = asObject(value, 'order line');
  const cartInfo = asObject(raw.cart_info, 'order line.cart_info');
  const wire = lineWire(cartInfo.product, cartInfo.productAttr, 'order line.cart_info');
  return {
    ...raw,
    unique: wire.productAttr.unique,
    cart_num: countOf(raw.product_num),
    productInfo: toLineProductInfo(wire),
  } as OrderProduct;
}

function isGroupOrder(raw: WireObject): boolean {
  return raw.order_id === undefined || raw.order_id === null;
}

/** A merchant order's lines, or the lines of every merchant order in a group order. */
function orderLines(raw: WireObject): OrderProduct[] {
  if (!isGroupOrder(raw)) return readList(raw.orderProduct, toOrderProduct, 'order.orderProduct');
  return readList(
    raw.orderList,
    (order) => readList(order.orderProduct, toOrderProduct, 'group order entry.orderProduct'),
    'group order.orderList',
  ).flat();
}

function orderHead(raw: WireObject): OrderHead {
  const id = isGroupOrder(raw) ? raw.group_order_id : raw.order_id;
  return {
    id,
    order_id: id,
    _add_time: raw.create_time,
    shipping_type: raw.delivery_type,
  } as OrderHead;
}

export function toOrder(value: unknown): Order {
  const raw = asObject(value, 'order');
  return {
    ...raw,
    ...orderHead(raw),
    _status: { _type: orderType(raw) },
    cartInfo: orderLines(raw),
  } as Order;
}

export function orderDates(createTime: unknown): OrderDates {
  if (createTime === undefined || createTime === null) throw new TypeError('order: no create_time');
  const text = String(createTime);
  return { add_time_y: text.slice(0, 10), add_time_h: text.slice(11) };
}

export function orderDetailHead(raw: WireObject): OrderDetailHead {
  const { order_id, _add_time, shipping_type } = orderHead(raw);
  return {
    order_id,
    _add_time,
    shipping_type,
    ...orderDates(raw.create_time),
    delivery_type: numberOf(raw.delivery_type) === 1 ? 'express' : raw.delivery_type,
    _status: toOrderStatus(raw),
  };
}

export function toOrderDetail(value: unknown): OrderDetail {
  const raw = asObject(value, 'order detail');
  return {
    ...raw,
    ...(isGroupOrder(raw) ? { order_sn: raw.group_order_sn } : {}),
    id: orderHead(raw).id,
    ...orderDetailHead(raw),
    cartInfo: orderLines(raw).map((line) => ({ ...line, id: line.product_id })),
  } as OrderDetail;
}

export function toOrderCounts(value: unknown): OrderCounts {
  const raw = asObject(value, 'order counts');
  return {
    ...raw,
    complete_count: raw.done,
    evaluated_count: raw.noComment,
    received_count: raw.noDeliver,
    refund_count: raw.refund,
    unpaid_count: raw.noPay,
    unshipped_count: raw.noPostage,
  } as OrderCounts;
}

export function toExpressTrack(value: unknown): ExpressTrack {
  return readList(
    asObject(value, 'express').express,
    (step) => ({ ...step, time: textOf(step.time), status: textOf(step.status) }),
    'express.express',
  );
}

export function toOrderAgainResult(value: unknown): OrderAgainResult {
  const raw = asObject(value, 'order again');
  return { ...raw, cateId: raw.cart_id } as OrderAgainResult;
}

/** Tab 0 lists the unpaid group orders; the other tabs merchant orders of the tab's status. */
export function getOrderList(query: OrderListQuery) {
  const transformFunc = (data: unknown) => readListOf(data, toOrder, 'orders');
  if (query.type === 0)
    return request.get<Order[]>('order/group_order_list', query, { transformFunc });
  const status = TAB_STATUS[query.type];
  return request.get<Order[]>('order/list', status === undefined ? query : { ...query, status }, {
    transformFunc,
  });
}

/** Kind 0 asks for an unpaid group order. */
export function getOrderDetail(id: number | string, kind?: number) {
  const path = kind === 0 ? 'order/group_order_detail/' : 'order/detail/';
  return request.get<OrderDetail>(path + pathSegment(id), undefined, {
    transformFunc: toOrderDetail,
  });
}

export function orderData() {
  return request.get<OrderCounts>('order/number', undefined, { transformFunc: toOrderCounts });
}

export function unOrderCancel(id: number | string) {
  return request.post(`order/cancel/${pathSegment(id)}`);
}

/** With the refund flag it deletes an after-sales record. */
export function orderDel(id: number | string, refund?: boolean) {
  return request.post(`${refund ? 'refund/del/' : 'order/del/'}${pathSegment(id)}`);
}

export function orderTake(id: number | string) {
  return request.post(`order/take/${pathSegment(id)}`);
}

/** Puts an order's lines into the cart again. */
export function orderAgain(order: OrderAgainSource) {
  const data = order.cartInfo.map((line) => ({
    product_id: line.product_id,
    product_attr_unique: line.product_sku,
    cart_num: line.product_num,
  }));
  return request.post<OrderAgainResult>(
    'user/cart/again',
    { data },
    {
      transformFunc: toOrderAgainResult,
    },
  );
}

/** The delivery of an order, or with the refund flag the return parcel of an after-sales record. */
export function express(id: number | string, refund?: boolean) {
  const options = { transformFunc: toExpressTrack };
  if (refund)
    return request.get<ExpressTrack>(`refund/express/${pathSegment(id)}`, undefined, options);
  return request.post<ExpressTrack>(`order/express/${pathSegment(id)}`, undefined, options);
}

/** A bought line as the review form shows it. */
export function orderProduct(orderProductId: number | string) {
  return request.get<OrderProduct>(`reply/product/${pathSegment(orderProductId)}`, undefined, {
    transformFunc: toOrderProduct,
  });
}

export function orderComment(orderProductId: number | string, review: OrderReview) {
  return request.post(`reply/${pathSegment(orderProductId)}`, { ...review });
}
