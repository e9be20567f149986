// Views of the shop's data as replies carry them, shared by the catalogue, account and store routes.
import type { DemoUser } from '../fixtures/users';
import type { ShopCoupon } from '../fixtures/coupons';
import type { Goods } from '../fixtures/goods';
import type { GoodsExtra } from '../fixtures/goods-extras';
import type { Store } from '../fixtures/stores';
import { isRecord } from '../guards';
import type { ShopState } from '../state';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

export function bodyOf(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A whole number above 0 from a query or body value, else null. */
export function idOf(value: unknown): number | null {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** The `page` and `limit` of a query, within bounds. */
export function pageOf(query: Record<string, string>): { page: number; limit: number } {
  const page = idOf(query.page) ?? 1;
  const limit = Math.min(idOf(query.limit) ?? DEFAULT_LIMIT, MAX_LIMIT);
  return { page, limit };
}

export function paged<T>(list: T[], query: Record<string, string>): T[] {
  const { page, limit } = pageOf(query);
  return list.slice((page - 1) * limit, page * limit);
}

export function nowText(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

export function nextId<T>(rows: T[], idOfRow: (row: T) => number): number {
  return rows.reduce((max, row) => Math.max(max, idOfRow(row)), 0) + 1;
}

export function storeOf(state: ShopState, merId: number): Store | undefined {
  return state.data.stores.find((store) => store.mer_id === merId);
}

export function goodsOf(state: ShopState, productId: number): Goods | undefined {
  return state.data.goods.find((item) => item.product_id === productId);
}

export function extraOf(state: ShopState, productId: number): GoodsExtra | undefined {
  return state.data.goodsExtras.find((extra) => extra.product_id === productId);
}

/** Every combination of attribute values, in attribute order. */
function combinations(attrs: GoodsExtra['attrs']): string[][] {
  return attrs.reduce<string[][]>(
    (rows, attr) => rows.flatMap((row) => attr.values.map((value) => [...row, value])),
    [[]],
  );
}

export interface Variant {
  /** The attribute values joined by ","; "" for a goods item without attributes. */
  key: string;
  price: number;
  stock: number;
  image: string;
  /** The variant code that cart and order requests carry. */
  unique: string;
}

/** The variants of a goods item: each step down the list is 10 % cheaper. */
export function variantsOf(state: ShopState, item: Goods): Variant[] {
  const attrs = extraOf(state, item.product_id)?.attrs ?? [];
  const rows = combinations(attrs);
  return rows.map((values, index) => ({
    key: values.join(','),
    price: Math.round(item.price * (1 - index * 0.1) * 100) / 100,
    stock: Math.floor(item.stock / rows.length),
    image: item.image,
    unique: `${item.product_id}-${index}`,
  }));
}

export function couponOnOffer(coupon: ShopCoupon): boolean {
  return coupon.status === 1;
}

/** Coupons of the store and of this goods item still on offer. */
export function couponsForGoods(state: ShopState, item: Goods): ShopCoupon[] {
  return state.data.coupons.filter(
    (coupon) =>
      couponOnOffer(coupon) &&
      coupon.mer_id === item.mer_id &&
      coupon.type === 1 &&
      coupon.product_ids.split(',').includes(String(item.product_id)),
  );
}

export function couponView(state: ShopState, coupon: ShopCoupon, user: DemoUser | null) {
  const issue =
    user !== null &&
    state.data.heldCoupons.some(
      (held) => held.uid === user.uid && held.coupon_id === coupon.coupon_id,
    );
  return { ...coupon, issue };
}

export function merchantBrief(store: Store | undefined) {
  return {
    mer_id: store?.mer_id ?? 0,
    mer_name: store?.mer_name ?? '',
    mer_avatar: store?.mer_avatar ?? '',
    is_trader: store?.is_trader ?? 0,
  };
}

/** A goods item as the goods lists send it. */
export function goodsCard(state: ShopState, item: Goods) {
  const extra = extraOf(state, item.product_id);
  const store = storeOf(state, item.mer_id);
  const storeCoupons = state.data.coupons.some(
    (coupon) => couponOnOffer(coupon) && coupon.mer_id === item.mer_id && coupon.type === 0,
  );
  return {
    ...item,
    product_type: item.product_type ?? 0,
    cate_name: state.data.categories
      .flatMap((top) => top.children ?? [])
      .flatMap((mid) => mid.children ?? [])
      .find((leaf) => leaf.store_category_id === item.cate_id)?.cate_name,
    rate: extra?.rate ?? 5,
    create_time: extra?.create_time ?? '',
    issetCoupon: storeCoupons || couponsForGoods(state, item).length > 0,
    merchant: merchantBrief(store),
  };
}

/** What a favourite or history row carries of its goods item. */
export function goodsSpu(state: ShopState, item: Goods) {
  return { ...goodsCard(state, item), is_del: item.is_del ?? 0, is_show: 1 };
}
