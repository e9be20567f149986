/*
 * Draws a goods item as a picture beside a column of texts, in a row of fixed height. A tap on the
 * row opens the goods page, while the store line inside it answers its own tap. A set `is_seckill`
 * turns the row into its flash-sale form, and `showStore` decides separately whether the store
 * line follows. The names, keywords, prices and tags come from the same rules and parts as the
 * masonry card's.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ListImage } from '@/components/Image/ListImage';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import type { GoodsCard, SeckillGoods } from '@/services';
import { pxTransform } from '@/utils/screenMetrics';

import { goodsPageUrl } from '@/utils/shopAddresses';
import { theme } from '@/theme';
import { goodsName, goodsPicture, keywordPair } from './cardRules';
import { isSet } from './fields';
import { GoodsTags } from './parts/GoodsTags';
import { PriceRow } from './parts/PriceRow';
import { SeckillBlock } from './parts/SeckillBlock';
import { StoreLine } from './parts/StoreLine';

export interface GoodsItemRowProps {
  /** A flash-sale slot hands its goods with `is_seckill` and `seckill_status` set. */
  item: GoodsCard | SeckillGoods;
}

/** A goods item as a wide row of a plain list (180 design units a row, margin included). */
export function GoodsItemRow({ item }: GoodsItemRowProps) {
  const navigation = useNavigation();
  // Computed anew only when the list hands over another item object, not on each render of the
  // row.
  const keywords = useMemo(() => keywordPair(item), [item]);
  // One flag drives two changes that belong together: the price row drops its paid count and the
  // sale block appears. The list price is not affected, so a sale item with a large enough cut
  // still shows it.
  const onSale = isSet(item.is_seckill);
  return (
    <View style={styles.row} testID="goods-row" onClick={() => navigation.navigateTo({ url: goodsPageUrl(item) })}>
      <ListImage src={goodsPicture(item.image)} cover style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {goodsName(item, true)}
        </Text>
        <Text style={styles.keywords} numberOfLines={1}>
          {keywords}
        </Text>
        <PriceRow item={item} hideCount={onSale} />
        <GoodsTags item={item} />
        {onSale && <SeckillBlock item={item} />}
        {isSet(item.showStore) && <StoreLine item={item} />}
      </View>
    </View>
  );
}

/**
 * The height of 168 and the top margin of 12 make up the 180 units a row takes, so a change to
 * either alters the space each row needs. The picture of 140 is centred, with 14 above and below.
 * The body stretches to the full height instead; its padding of 12 at each end leaves 144, over
 * which its lines are spread. Lines that need more are cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(168),
    marginTop: pxTransform(12),
    marginHorizontal: pxTransform(12),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
    overflow: 'hidden',
  },
  picture: { width: pxTransform(140), height: pxTransform(140), borderRadius: pxTransform(8) },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginLeft: pxTransform(10),
    paddingVertical: pxTransform(12),
  },
  name: { maxWidth: pxTransform(180), color: theme.color.text, fontSize: pxTransform(15) },
  keywords: { color: theme.color.textMuted, fontSize: pxTransform(12) },
});
