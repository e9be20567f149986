import { lineWire, toLineProductInfo } from './lineProduct';
import type { LineProductInfo } from './lineProduct';
import { pathSegment } from './pathSegment';
import type { KeptFields } from './records';
import { asObject, readList } from './records';
import { request } from './request';
import { countOf, numberOf } from './wireNumber';

/** One line of the cart with the chosen variant's current price and stock. */
export interface CartLine extends KeptFields {
  id: number;
  cart_num: number;
  product_id: number;
  mer_id: number;
  truePrice: number;
  trueStock: number;
  /** The goods item's sale state. */
  status?: number;
  productInfo: LineProductInfo;
}

/** The valid lines of one merchant. */
export interface CartGroup extends KeptFields {
  id: number;
  mer_id: number;
  mer_name: string;
  /** The merchant offers coupons. */
  hasCoupon?: boolean | number;
  list: CartLine[];
}

export interface CartList {
  valid: CartGroup[];
  /** Lines that can no longer be bought. */
  invalid: CartLine[];
}

export interface CartCount extends KeptFields {
  count: number | string;
}

export function toCartLine(value: unknown): CartLine {
  const raw = asObject(value, 'cart line');
  const wire = lineWire(raw.product, raw.productAttr, 'cart line');
  return {
    ...raw,
    id: raw.cart_id,
    // Quantities, prices and stock are added up and compared: read as numbers.
    cart_num: countOf(raw.cart_num),
    truePrice: countOf(wire.productAttr.price),
    trueStock: countOf(wire.productAttr.stock),
    status: numberOf(wire.product.status),
    productInfo: toLineProductInfo(wire),
  } as CartLine;
}

/** A merchant's lines; a merchant none of whose lines can be read is left out of the cart. */
export function toCartGroup(value: unknown): CartGroup {
  const raw = asObject(value, 'cart group');
  const list = readList(raw.list, toCartLine, 'cart group.list');
  if (list.length === 0) throw new TypeError('cart group: no lines');
  return { ...raw, id: raw.mer_id, list } as CartGroup;
}

export function toCartList(data: unknown): CartList {
  const raw = asObject(data, 'cart');
  return {
    valid: readList(raw.list, toCartGroup, 'cart.list'),
    invalid: readList(raw.fail, toCartLine, 'cart.fail'),
  };
}

/** The first record of the count reply; none for a list without one. */
function firstCount(data: unknown): CartCount | undefined {
  return readList(data, (entry) => entry as CartCount, 'cart count')[0];
}

export function getCartCounts() {
  return request.get<CartCount | undefined>('user/cart/count', undefined, {
    transformFunc: firstCount,
  });
}

/** The whole cart: the server does not page it, so a caller's paging is not sent. */
export function getCartList(_paging?: unknown) {
  return request.get<CartList>('user/cart/lst', undefined, { transformFunc: toCartList });
}

export function changeCartNum(id: number | string, cartNum: number) {
  return request.post(`user/cart/change/${pathSegment(id)}`, { cart_num: cartNum });
}

export function cartDel(ids: (number | string)[]) {
  return request.post('user/cart/delete', { cart_id: ids });
}
