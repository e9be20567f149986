/*
 * Keeps the users' cart lines in the shared state and answers the cart requests. Ordinary lines
 * and buy-now lines live in the same array and differ by is_new; the list and the count show
 * ordinary ones only, while lookups by id find both. Handlers check the form first, then call the
 * helpers, which return either a result or a refusal text. The view and validity helpers are
 * exported because the checkout works on the same lines.
 */
import { omit } from 'es-toolkit';
import { fail, ok } from '../envelope';
import type { CartEntry } from '../fixtures/cart';
import type { DemoUser } from '../fixtures/users';
import type { Route } from '../route';
import type { ShopState } from '../state';
import { boughtOf, lineGoods, signedIn } from './order-views';
import { bodyOf, couponOnOffer, idOf, nextId, nowText, storeOf, textOf } from './shop-views';

/** A line can be bought while its goods item and variant exist and have stock. */
export function cartLineValid(state: ShopState, entry: CartEntry): boolean {
  const bought = boughtOf(state, entry.product_id, entry.product_attr_unique);
  return bought !== undefined && bought.variant.stock > 0;
}

export function cartLineView(state: ShopState, entry: CartEntry) {
  // The owner's uid and the stock_unsent marker are left out of the answer; the marker only
  // decides below whether the variant is sent without its stock.
  const fields = omit(entry, ['uid', 'stock_unsent']);
  const goods = lineGoods(state, entry.product_id, entry.product_attr_unique);
  const productAttr = entry.stock_unsent ? omit(goods.productAttr, ['stock']) : goods.productAttr;
  return { ...fields, mer_id: goods.product.mer_id, ...goods, productAttr };
}

function userLines(state: ShopState, user: DemoUser): CartEntry[] {
  // Buy-now lines are skipped here, so addToCart never merges into one and the cart list never
  // shows one.
  return state.data.cart.filter((entry) => entry.uid === user.uid && entry.is_new === 0);
}

export function ownLine(state: ShopState, user: DemoUser, cartId: number): CartEntry | undefined {
  return state.data.cart.find((entry) => entry.cart_id === cartId && entry.uid === user.uid);
}

function cartList(state: ShopState, user: DemoUser) {
  const lines = userLines(state, user);
  const valid = lines.filter((entry) => cartLineValid(state, entry));
  // A Set keeps the order of first appearance, so stores are listed in the order of their first
  // valid line.
  const merIds = [
    ...new Set(
      valid.map(
        (entry) => boughtOf(state, entry.product_id, entry.product_attr_unique)?.item.mer_id ?? 0,
      ),
    ),
  ];
  return {
    list: merIds.map((merId) => ({
      mer_id: merId,
      mer_name: storeOf(state, merId)?.mer_name ?? '',
      mer_avatar: storeOf(state, merId)?.mer_avatar ?? '',
      hasCoupon: state.data.coupons.some(
        (coupon) => couponOnOffer(coupon) && coupon.mer_id === merId,
      ),
      list: valid
        .filter((entry) => cartLineView(state, entry).mer_id === merId)
        .map((entry) => cartLineView(state, entry)),
    })),
    fail: lines
      .filter((entry) => !cartLineValid(state, entry))
      .map((entry) => cartLineView(state, entry)),
  };
}

/**
 * Numeric text is accepted, so "3" gives 3; zero, negative, fractional and non-numeric values give
 * null.
 */
function quantityOf(value: unknown): number | null {
  const quantity = Number(value);
  return Number.isInteger(quantity) && quantity > 0 ? quantity : null;
}

/**
 * Adds a line (or, for a line already in the cart, its quantity); a buy-now line is always new.
 * Answers the line or the text of the refusal.
 */
export function addToCart(
  state: ShopState,
  user: DemoUser,
  productId: number,
  unique: string,
  quantity: number,
  isNew: boolean,
): CartEntry | string {
  const bought = boughtOf(state, productId, unique);
  if (!bought) return '商品规格不存在';
  const existing = isNew
    ? undefined
    : userLines(state, user).find(
        (entry) => entry.product_id === productId && entry.product_attr_unique === unique,
      );
  // The stock test is made on the sum: with 3 in the cart, 2 more and a stock of 4, the total of 5
  // is refused and the line keeps its 3.
  const total = quantity + (existing?.cart_num ?? 0);
  if (total > bought.variant.stock) return '库存不足';
  if (existing) {
    existing.cart_num = total;
    return existing;
  }
  const entry: CartEntry = {
    cart_id: nextId(state.data.cart, (line) => line.cart_id),
    uid: user.uid,
    product_id: productId,
    product_attr_unique: unique,
    cart_num: quantity,
    is_new: isNew ? 1 : 0,
    create_time: nowText(),
  };
  state.data.cart.push(entry);
  return entry;
}

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/cart/count',
    auth: true,
    // Counts lines, not pieces, and includes lines that can no longer be bought.
    handle: ({ state, user }) => ok([{ count: userLines(state, signedIn(user)).length }]),
  },
  {
    method: 'GET',
    path: 'user/cart/lst',
    auth: true,
    handle: ({ state, user }) => ok(cartList(state, signedIn(user))),
  },
  {
    method: 'POST',
    path: 'user/cart/create',
    auth: true,
    handle({ body, state, user }) {
      const form = bodyOf(body);
      const productId = idOf(form.product_id);
      const quantity = quantityOf(form.cart_num);
      const unique = textOf(form.product_attr_unique);
      if (productId === null || quantity === null) return fail('参数错误');
      const added = addToCart(
        state,
        signedIn(user),
        productId,
        unique,
        quantity,
        Number(form.is_new) === 1,
      );
      // A string from addToCart is the refusal; anything else is the stored line, new or merged.
      return typeof added === 'string' ? fail(added) : ok({ cart_id: added.cart_id });
    },
  },
  {
    method: 'POST',
    path: 'user/cart/change/:id',
    auth: true,
    handle({ params, body, state, user }) {
      const entry = ownLine(state, signedIn(user), Number(params.id));
      if (!entry) return fail('购物车记录不存在');
      // The quantity sent replaces the old one, unlike in addToCart, where it is added.
      const quantity = quantityOf(bodyOf(body).cart_num);
      if (quantity === null) return fail('数量不正确');
      // A variant that no longer exists counts as stock 0, so every quantity is refused for it.
      const stock =
        boughtOf(state, entry.product_id, entry.product_attr_unique)?.variant.stock ?? 0;
      if (quantity > stock) return fail('库存不足');
      entry.cart_num = quantity;
      return ok(null, '修改成功');
    },
  },
  {
    method: 'POST',
    path: 'user/cart/delete',
    auth: true,
    handle({ body, state, user }) {
      const ids = bodyOf(body).cart_id;
      if (!Array.isArray(ids) || ids.length === 0) return fail('请选择商品');
      // Ids are converted to numbers because cart_id is compared as a number in the Set, where
      // "12" would not match 12.
      const gone = new Set(ids.map(Number));
      const uid = signedIn(user).uid;
      // The uid test keeps other users' lines even when their ids are sent; such ids are passed
      // over without an error. The array is replaced, not changed in place, so a reference taken
      // earlier still shows the old lines.
      state.data.cart = state.data.cart.filter(
        (entry) => !(entry.uid === uid && gone.has(entry.cart_id)),
      );
      return ok(null, '删除成功');
    },
  },
  {
    method: 'POST',
    path: 'user/cart/again',
    auth: true,
    handle({ body, state, user }) {
      const lines = bodyOf(body).data;
      if (!Array.isArray(lines) || lines.length === 0) return fail('参数错误');
      const cartIds: number[] = [];
      for (const line of lines) {
        const item = bodyOf(line);
        const productId = idOf(item.product_id);
        const quantity = quantityOf(item.cart_num);
        if (productId === null || quantity === null) return fail('参数错误');
        // Adds as ordinary lines, so goods already in the cart are merged: 1 in the cart and 2
        // bought again make 3, under the existing cart_id.
        const added = addToCart(
          state,
          signedIn(user),
          productId,
          textOf(item.product_attr_unique),
          quantity,
          false,
        );
        if (typeof added === 'string') return fail(added);
        cartIds.push(added.cart_id);
      }
      return ok({ cart_id: cartIds });
    },
  },
];
