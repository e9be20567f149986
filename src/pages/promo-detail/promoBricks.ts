import { toGoodsBrick, type GoodsBrick } from '@/components';
import type { GoodsCard } from '@/services';

/** The pool's goods in the server's order, only those that `items` (ids joined by ",") lists. */
export function promoBricks(product: readonly GoodsCard[] | undefined, items: string): GoodsBrick[] {
  const listed = new Set(items.split(','));
  return (product ?? []).filter((goods) => listed.has(String(goods.id))).map(toGoodsBrick);
}
