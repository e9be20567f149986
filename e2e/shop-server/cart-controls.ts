// Test control of the cart: user 1's cart as a browser test of the cart tab needs it.
import type { CartEntry } from './fixtures/cart';
import type { Goods } from './fixtures/goods';
import { isRecord } from './guards';
import type { ShopState } from './state';

export type CartPreset = 'cases' | 'big';

/** A store without coupons, and goods of five in stock and of the new store. */
const EXTRA_STORE_ID = 4;
const FEW_IN_STOCK = 951;
const NEW_STORE_GOODS = 952;
/** A goods item the shop no longer has: its line is invalid with status 0. */
const GONE_GOODS = 999;
const BIG_CART_LINES = 1000;
const BIG_CART_GOODS = [101, 102, 201, 202, 203, 301, 302, 303];

function line(cart_id: number, product_id: number, cart_num: number): CartEntry {
  return {
    cart_id,
    uid: 1,
    product_id,
    product_attr_unique: `${product_id}-0`,
    cart_num,
    is_new: 0,
    create_time: '2026-06-01 09:00:00',
  };
}

function addCaseGoods(state: ShopState): void {
  const { data } = state;
  if (data.goods.some((item) => item.product_id === FEW_IN_STOCK)) return;
  const base: Goods = data.goods[0];
  data.goods.push(
    { ...base, product_id: FEW_IN_STOCK, store_name: '番茄专用肥 5kg', price: 12.5, stock: 5 },
    {
      ...base,
      product_id: NEW_STORE_GOODS,
      mer_id: EXTRA_STORE_ID,
      store_name: '手摇播种器',
      price: 12.5,
      stock: 200,
    },
  );
  data.stores.push({
    ...data.stores[0],
    mer_id: EXTRA_STORE_ID,
    mer_name: '青禾农机店',
    is_trader: 0,
  });
}

/**
 * "cases": three lines of store 1 (the first of goods with 5 in stock, the last sent without a
 * stock value), one of store 4, which has no coupons, and two invalid lines (sold out, and goods
 * that are gone). "big": 1000 lines.
 */
export function fillCart(state: ShopState, body: unknown): string | null {
  const preset = isRecord(body) ? body.preset : undefined;
  const others = state.data.cart.filter((entry) => entry.uid !== 1);
  if (preset === 'cases') {
    addCaseGoods(state);
    state.data.cart = [
      ...others,
      line(11, FEW_IN_STOCK, 2),
      line(12, 101, 1),
      line(13, NEW_STORE_GOODS, 1),
      { ...line(16, 102, 1), stock_unsent: true },
      line(14, 104, 1),
      line(15, GONE_GOODS, 1),
    ];
    return null;
  }
  if (preset === 'big') {
    state.data.cart = [
      ...others,
      ...Array.from({ length: BIG_CART_LINES }, (_, index) =>
        line(1001 + index, BIG_CART_GOODS[index % BIG_CART_GOODS.length], 1),
      ),
    ];
    return null;
  }
  return 'preset must be "cases" or "big"';
}
