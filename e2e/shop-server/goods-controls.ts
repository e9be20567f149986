// Test control of a goods item: what changes on the server between two visits of its page.
import { isRecord } from './guards';
import { nowText } from './routes/shop-views';
import type { ShopState } from './state';

export interface GoodsChange {
  product_id: number;
  /** The new price; the variants follow it. */
  price?: number;
  /** Kept as a favourite by the user, or not. */
  favourite?: { uid: number; kept: boolean };
}

/** Applies a change; answers the reason when the body is none. */
export function changeGoods(state: ShopState, body: unknown): string | null {
  if (!isRecord(body)) return 'body must be an object';
  const { product_id: productId, price, favourite } = body as Partial<GoodsChange>;
  const item = state.data.goods.find((entry) => entry.product_id === productId);
  if (!item) return `no goods with product_id ${String(productId)}`;
  if (price !== undefined) {
    if (typeof price !== 'number' || !(price > 0)) return 'price must be a number above 0';
    item.price = price;
  }
  if (favourite !== undefined) {
    if (!isRecord(favourite) || typeof favourite.uid !== 'number') return 'favourite needs a uid';
    const { uid, kept } = favourite;
    const others = state.data.relations.filter(
      (relation) =>
        !(relation.uid === uid && relation.type !== 10 && relation.type_id === productId),
    );
    if (kept) others.push({ uid, type: 0, type_id: item.product_id, create_time: nowText() });
    state.data.relations = others;
  }
  return null;
}
