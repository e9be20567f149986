import { memo, useMemo } from 'react';

import {
  GoodsItemCard,
  GoodsItemRow,
  MasonryList,
  View,
  type GoodsBrick,
  type MasonryRenderInfo,
} from '@/components';
import { usePromoGoodsQuery } from '@/state/queries/promo';

import { promoBricks } from './promoBricks';
import { promoDetailSizes, styles } from './styles';

export interface PromoGoodsListProps {
  /** The goods ids joined by ",". */
  items: string;
  /** The pool asked for: the promotion's id, or for a special pool its goods ids. */
  itemsKey: string;
  /** "masonry", or rows. */
  type: string;
}

const heightOf = (brick: GoodsBrick) => brick.height;
const keyOf = (brick: GoodsBrick) => brick.id;
const renderBrick = ({ item }: MasonryRenderInfo<GoodsBrick>) => <GoodsItemCard item={item} />;

/** The promotion's goods in the server's order, only those it lists. */
export const PromoGoodsList = memo(function PromoGoodsList({
  items,
  itemsKey,
  type,
}: PromoGoodsListProps) {
  const query = usePromoGoodsQuery(items, itemsKey);
  const product = query.status === 'success' ? query.data.data?.product : undefined;
  const bricks = useMemo(() => promoBricks(product, items), [items, product]);

  if (itemsKey === '' || items === '') return null;
  if (type !== 'masonry') {
    return (
      <View testID="promo-rows">
        {bricks.map((brick) => (
          <GoodsItemRow key={brick.id} item={{ ...brick, id: Number(brick.id) }} />
        ))}
      </View>
    );
  }
  return (
    <MasonryList
      testID="promo-masonry"
      data={bricks}
      numColumns={2}
      gutter={promoDetailSizes.gutter}
      width={promoDetailSizes.masonryWidth}
      getBrickHeight={heightOf}
      keyExtractor={keyOf}
      renderItem={renderBrick}
      scrollEnabled={false}
      style={styles.masonry}
    />
  );
});
