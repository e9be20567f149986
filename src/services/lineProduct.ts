import type { KeptFields, WireObject } from './records';
import { asObject } from './records';

/** The chosen variant of a cart, order or after-sales line. */
export interface LineAttrInfo extends KeptFields {
  /** The variant text. */
  suk: string;
  price?: number | string;
  stock?: number | string;
  image?: string;
  unique?: string;
}

/** The goods item of a cart, order or after-sales line, with its chosen variant. */
export interface LineProductInfo extends KeptFields {
  store_name: string;
  image: string;
  price?: number | string;
  is_del?: number;
  is_show?: number;
  attrInfo: LineAttrInfo;
}

/** A line's `product` and `productAttr` as read from the server, checked to be objects. */
export interface LineWire {
  product: WireObject;
  productAttr: WireObject;
}

export function lineWire(product: unknown, productAttr: unknown, what: string): LineWire {
  return {
    product: asObject(product, `${what}.product`),
    productAttr: asObject(productAttr, `${what}.productAttr`),
  };
}

export function toLineProductInfo({ product, productAttr }: LineWire): LineProductInfo {
  return {
    ...product,
    attrInfo: { ...productAttr, suk: productAttr.sku },
  } as LineProductInfo;
}
