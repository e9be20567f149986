/*
 * Draws one store as a fixed-height card: a header that opens the store page, and below it tiles
 * that open the goods pages. The goods are filtered and cut here, while the rate and follower
 * texts come ready from `storeTexts`, empty when there is nothing to show. The row is memoised on
 * `item`, so a parent's redraw reaches it only with a new object; a store changed in place would
 * keep its old look.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { goodsPageUrl, storePageUrl } from '@/utils/shopAddresses';
import { IconFont } from '@/components/IconFont/IconFont';
import { Image } from '@/components/Image/Image';
import { PriceText } from '@/components/PriceText/PriceText';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import type { Store, StoreGoods } from '@/services';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { StoreNameLine } from './StoreNameLine';
import { followerText, goodRateText } from './storeTexts';

/**
 * Appended as it stands to avatar and goods image addresses, so these must come without a query
 * string of their own.
 */
const RESIZE = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';
const TILES = 3;

export interface StoreRowProps {
  /**
   * An empty `goods` list brings up the "暂无商品" note; an absent one leaves the tile area blank
   * instead.
   */
  item: Store & { id: number | string; goods?: StoreGoods[] };
}

/**
 * Either flag alone takes the goods out of the row; a missing flag counts as not stopped.
 */
const isStopped = (goods: StoreGoods) => Boolean(goods.stop) || Boolean(goods.stop_item);

/** A store of the store lists: its header strip and up to three of its goods. */
export const StoreRow = memo(function StoreRow({ item }: StoreRowProps) {
  const navigation = useNavigation();
  // Filtering comes before cutting, so a stopped entry gives its place to the next one: with five
  // goods and the first stopped, the second to fourth are shown. Cutting first would leave just
  // two tiles.
  const goods = (item.goods ?? []).filter((entry) => !isStopped(entry)).slice(0, TILES);
  // Both texts may be empty strings; the two spaces between them are added only when both have
  // content, so a lone text gets no stray gap.
  const rate = goodRateText(item);
  const followers = followerText(item.care_count);
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <View
          style={styles.header}
          onClick={() => void navigation.navigateTo({ url: storePageUrl(item.mer_id) })}
          accessibilityRole="button"
        >
          <Image src={`${item.mer_avatar}${RESIZE}`} style={styles.avatar} />
          <View style={styles.names}>
            <StoreNameLine name={item.mer_name} trader={item.is_trader} />
            <Text style={styles.grey}>
              {rate}
              {rate && followers ? '  ' : ''}
              {followers}
            </Text>
          </View>
          <Text style={styles.enter}>进店</Text>
        </View>
        {item.goods && item.goods.length === 0 ? (
          <View style={styles.empty}>
            <IconFont name="goods" size={50} color={theme.color.textMuted} />
            <Text style={styles.grey}>暂无商品</Text>
          </View>
        ) : (
          <View style={styles.tiles}>
            {goods.map((entry) => (
              <View
                key={String(entry.id)}
                style={styles.tile}
                onClick={() => void navigation.navigateTo({ url: goodsPageUrl({ id: entry.id }) })}
              >
                <Image src={`${entry.image}${RESIZE}`} style={styles.tileImage} />
                <View style={styles.price}>
                  <PriceText
                    value={entry.price}
                    size={10}
                    bold
                    digits={2}
                    color={theme.color.white}
                  />
                </View>
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The heights depend on each other, in design units: the row's 200 is 12 of top padding plus the
 * card's 188. Inside the card's padding 168 remain, and header, gap and tiles take 45 + 10 + 105 =
 * 160; anything taller is cut off by `overflow`. Across, three tiles and two gaps need 3 × 105 + 2
 * × 8 = 331, exactly what a width of 375 leaves after 12 + 10 on each side. Change `TILES` or a
 * tile's size together with these.
 */
const styles = StyleSheet.create({
  row: {
    height: pxTransform(200),
    paddingTop: pxTransform(12),
    paddingHorizontal: pxTransform(12),
  },
  card: {
    height: pxTransform(188),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
    padding: pxTransform(10),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', height: pxTransform(45) },
  avatar: { width: pxTransform(45), height: pxTransform(45), borderRadius: pxTransform(4) },
  names: { flex: 1, marginLeft: pxTransform(8) },
  grey: { marginTop: pxTransform(4), fontSize: pxTransform(11), color: theme.color.textMuted },
  enter: {
    paddingHorizontal: pxTransform(10),
    paddingVertical: pxTransform(3),
    borderWidth: 1,
    borderColor: theme.color.primary,
    borderRadius: pxTransform(12),
    fontSize: pxTransform(12),
    color: theme.color.primary,
  },
  tiles: { flexDirection: 'row', marginTop: pxTransform(10), gap: pxTransform(8) },
  tile: {
    width: pxTransform(105),
    height: pxTransform(105),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
  },
  tileImage: { width: pxTransform(105), height: pxTransform(105) },
  price: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: pxTransform(4),
    backgroundColor: theme.color.backdrop,
    borderTopRightRadius: pxTransform(8),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
