import { lineWire, toLineProductInfo } from './lineProduct';
import type { LineProductInfo } from './lineProduct';
import type { OrderStatus } from './orderStatus';
import { payTypeText } from './orderStatus';
import { pathSegment } from './pathSegment';
import type { Coupon, CouponDates, KeptFields, WireObject } from './records';
import {
  applicableType,
  asList,
  asObject,
  couponDates,
  isList,
  isSet,
  readList,
  toCoupon,
} from './records';
import { request } from './request';
import { countOf, numberOf } from './wireNumber';

/** A coupon that the user holds, offered for one merchant at checkout. */
export interface ConfirmCoupon extends CouponDates, KeptFields {
  /** The held coupon's own id. */
  id: number;
  coupon_id: number;
  coupon_user_id: number;
  coupon_price?: number | string;
  type: unknown;
  _type: unknown;
  is_use: boolean;
  applicable_type: 0 | 2;
  obtain_type: unknown;
}

/** One cart line at checkout. */
export interface ConfirmLine extends KeptFields {
  /** The goods id. */
  id: number;
  unique: string;
  cart_num: number;
  productInfo: LineProductInfo;
}

/** One merchant block of checkout, its order summary's fields over its own. */
export interface ConfirmMerchant extends KeptFields {
  mer_id: number;
  mer_name?: string;
  order: { useCouponIds?: number[] } & KeptFields;
  pay_price?: number | string;
  postage_price?: number | string;
  coupon_price?: number | string;
  openReceipt?: boolean | number;
  coupon: ConfirmCoupon[];
  cart: ConfirmLine[];
}

/** The checkout data of a set of cart lines. */
export interface ConfirmOrder extends KeptFields {
  order: ConfirmMerchant[];
  /** Keys "<coupon_user_id>_<coupon_id>_valid" or "..._invalid"; `getOrderConfirm` only. */
  invalidCoupon?: string[];
  addressInfo?: { id: number } & KeptFields;
  order_type?: number;
}

export interface OrderComputeResult {
  total_price: unknown;
  pay_price: unknown;
  pay_postage: unknown;
  coupon_price: unknown;
  storePostageDiscount: 0;
}

/** The checkout recomputed for an address and a choice of coupons. */
export interface OrderCompute {
  confirm: ConfirmOrder;
  compute: {
    /** "finish" when the order can be placed. */
    status: unknown;
    result: OrderComputeResult;
  };
}

export interface PayResultDetail extends KeptFields {
  orderId: unknown;
  /** The payment apps' parameters: a WeChat Pay record or the Alipay order text. */
  jsConfig: unknown;
}

/** The answer to creating or paying an order. */
export interface PayResult extends KeptFields {
  /** The result word, compared in upper case ("SUCCESS", "WECHAT_APP_PAY", ...). */
  status: string;
  result: PayResultDetail;
}

/** The payment state of a group order. */
export interface PayOrderStatus extends KeptFields {
  id: number;
  order_id: number;
  order_sn: string;
  _add_time: string;
  status: 0;
  _status: Pick<OrderStatus, '_payType'>;
  give_coupon: Coupon[];
  /** 1 paid, 0 unpaid. */
  paid?: number;
  pay_price?: number | string;
}

/** The payment choices of the app. */
export type PayMethod = 'weixin' | 'alipay' | 'yue';

export interface OrderComputeForm {
  /** Cart ids joined by ",". */
  cartId: string;
  addressId: number | string;
  /** Merchant id to the chosen coupon ids. */
  couponId: Record<string, (number | string)[]>;
}

export interface CreateOrderForm {
  orderType: number;
  cartId: (number | string)[];
  addressId: number | string;
  useCoupon: Record<string, (number | string)[]>;
  /** Merchant id to remark. */
  mark: Record<string, string>;
  /** Merchant id to invoice title. */
  receiptData: Record<string, unknown>;
  payType: string;
  /** Sent as `quit_url` when given. */
  quitUrl?: string;
  /** Sent as `return_url` when given. */
  returnUrl?: string;
  from?: string;
  useIntegral?: boolean;
}

export interface OrderPayForm {
  /** The order or group order id. */
  uni: number | string;
  paytype: string;
  from?: string;
  quitUrl?: string;
  /** Also sent as `return_url` when given. */
  returnUrl?: string;
  [field: string]: unknown;
}

const PAY_TYPE_WIRE: Readonly<Record<string, string>> = {
  yue: 'balance',
  weixin: 'weixin',
  alipay: 'alipay',
};

/** The server's name of a payment choice; undefined (left out of the body) for any other. */
function payTypeWire(payType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PAY_TYPE_WIRE, payType)
    ? PAY_TYPE_WIRE[payType]
    : undefined;
}

export function toConfirmCoupon(value: unknown): ConfirmCoupon {
  const raw = asObject(value, 'checkout coupon');
  const coupon =
    typeof raw.coupon === 'object' && raw.coupon !== null ? (raw.coupon as WireObject) : {};
  return {
    ...raw,
    id: raw.coupon_user_id,
    type: coupon.type,
    _type: raw.status,
    ...couponDates(raw),
    is_use: numberOf(raw.status) === 1,
    applicable_type: applicableType(raw.applicable_type),
    obtain_type: raw.type,
  } as ConfirmCoupon;
}

export function toConfirmLine(value: unknown): ConfirmLine {
  const raw = asObject(value, 'checkout line');
  const wire = lineWire(raw.product, raw.productAttr, 'checkout line');
  return {
    ...raw,
    id: raw.product_id,
    cart_num: countOf(raw.cart_num),
    unique: wire.productAttr.unique,
    productInfo: toLineProductInfo(wire),
  } as ConfirmLine;
}

function blockCoupons(block: WireObject): ConfirmCoupon[] {
  return block.coupon === undefined || block.coupon === null
    ? []
    : readList(block.coupon, toConfirmCoupon, 'checkout block.coupon');
}

// Lines and merchant blocks are not left out one by one: the order is placed for every cart
// line, so a checkout that cannot show one of them is not shown at all.
export function toConfirmMerchant(value: unknown): ConfirmMerchant {
  const block = asObject(value, 'checkout block');
  const summary = isSet(block.order) ? asObject(block.order, 'checkout block.order') : {};
  return {
    ...block,
    ...summary,
    coupon: blockCoupons(block),
    cart: asList(block.list, 'checkout block.list').map(toConfirmLine),
  } as ConfirmMerchant;
}

function couponKey(coupon: ConfirmCoupon): string {
  const validity = isSet(coupon.disabled) ? 'invalid' : 'valid';
  return `${String(coupon.coupon_user_id)}_${String(coupon.coupon_id)}_${validity}`;
}

export function toConfirmOrder(value: unknown, withInvalidCoupon = false): ConfirmOrder {
  const raw = asObject(value, 'checkout');
  const order = asList(raw.order, 'checkout.order').map(toConfirmMerchant);
  return {
    ...raw,
    order,
    ...(withInvalidCoupon
      ? { invalidCoupon: order.flatMap((block) => block.coupon.map(couponKey)) }
      : {}),
  } as ConfirmOrder;
}

export function toOrderCompute(value: unknown): OrderCompute {
  const raw = asObject(value, 'checkout');
  return {
    confirm: toConfirmOrder(raw),
    compute: {
      status: raw.status,
      result: {
        total_price: raw.total_price,
        pay_price: raw.order_price,
        pay_postage: raw.postage_price,
        coupon_price: raw.order_coupon_price,
        storePostageDiscount: 0,
      },
    },
  };
}

export function toPayResult(value: unknown): PayResult {
  const raw = asObject(value, 'payment');
  const result = asObject(raw.result, 'payment.result');
  return {
    ...raw,
    result: { ...result, orderId: result.order_id, jsConfig: result.config },
  } as PayResult;
}

export function toPayOrderStatus(value: unknown): PayOrderStatus {
  const raw = asObject(value, 'payment state');
  const payType = payTypeText(raw.pay_type);
  // Kept as sent and only drawn: anything but a list gives no gifts.
  const gifts = isList(raw.give_coupon) ? readList(raw.give_coupon, toCoupon, 'give_coupon') : [];
  return {
    ...raw,
    id: raw.group_order_id,
    order_id: raw.group_order_id,
    order_sn: raw.group_order_sn,
    _add_time: raw.create_time,
    status: 0,
    _status: payType === undefined ? {} : { _payType: payType },
    give_coupon: gifts,
  } as PayOrderStatus;
}

/** Checkout of exactly these cart lines; empty coupon lists let the server propose coupons. */
export function getOrderConfirm(cartIds: string, _buyNow?: unknown, merIds?: string) {
  const useCoupon = merIds ? Object.fromEntries(merIds.split(',').map((id) => [id, []])) : {};
  return request.post<ConfirmOrder>(
    'v2/order/check',
    { cart_id: cartIds.split(','), use_coupon: useCoupon, use_integral: false },
    { transformFunc: (data) => toConfirmOrder(data, true) },
  );
}

/** The same address as `getOrderConfirm`, with the user's address and coupons, for the totals. */
export function postOrderComputed({ cartId, addressId, couponId }: OrderComputeForm) {
  return request.post<OrderCompute>(
    'v2/order/check',
    {
      address_id: addressId,
      cart_id: cartId.split(','),
      use_coupon: couponId,
      use_integral: false,
    },
    { transformFunc: toOrderCompute },
  );
}

export function createOrder(form: CreateOrderForm) {
  return request.post<PayResult>(
    'v2/order/create',
    {
      order_type: form.orderType,
      cart_id: form.cartId,
      address_id: form.addressId,
      use_coupon: form.useCoupon,
      mark: form.mark,
      receipt_data: form.receiptData,
      pay_type: payTypeWire(form.payType),
      quit_url: form.quitUrl,
      return_url: form.returnUrl,
      from: form.from,
      use_integral: form.useIntegral,
      takes: [],
    },
    { transformFunc: toPayResult },
  );
}

/** Pays an unpaid order or group order. */
export function orderPay(form: OrderPayForm) {
  return request.post<PayResult>(
    `order/pay/${pathSegment(form.uni)}`,
    { ...form, type: payTypeWire(form.paytype), return_url: form.returnUrl },
    { transformFunc: toPayResult },
  );
}

export function getPayOrder(groupOrderId: number | string) {
  return request.get<PayOrderStatus>(`order/status/${pathSegment(groupOrderId)}`, undefined, {
    transformFunc: toPayOrderStatus,
  });
}
