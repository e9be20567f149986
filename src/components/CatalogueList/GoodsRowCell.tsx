import type { GoodsBrick } from '@/components/GoodsCard/brick';
import { GoodsItemRow } from '@/components/GoodsCard/GoodsItemRow';
import type { GoodsCard } from '@/services';

/** A goods brick as a row: the row reads the card fields, the id as text opens the same page. */
export function GoodsRowCell({ item }: { item: GoodsBrick }) {
  return <GoodsItemRow item={item as unknown as GoodsCard} />;
}
