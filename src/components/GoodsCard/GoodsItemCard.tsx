/*
 * Draws one masonry brick at the height the brick itself carries, so the masonry can place it
 * without measuring. An advert becomes a single picture whose tap opens a server link; goods
 * become a picture above a text body whose tap opens the goods page. Goods bricks with no positive
 * id end as an empty frame that ignores taps. The texts and tags come from shared rules and parts,
 * which the wide list row uses as well.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ListImage } from '@/components/Image/ListImage';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { openLink } from '@/components/openLink/openLink';
import { useNavigation } from '@/hooks/useNavigation';
import { pxTransform } from '@/utils/screenMetrics';

import { goodsPageUrl } from '@/utils/shopAddresses';
import { theme } from '@/theme';
import { isAdBrick, type AdBrick, type GoodsBrick, type MasonryBrick } from './brick';
import { goodsName, goodsPicture, keywordPair } from './cardRules';
import { isSet } from './fields';
import { GoodsTags } from './parts/GoodsTags';
import { PriceRow } from './parts/PriceRow';
import { StoreLine } from './parts/StoreLine';

export interface GoodsItemCardProps {
  item: MasonryBrick;
}

/** A masonry card: a goods item, or an advert picture that opens its link. */
export function GoodsItemCard({ item }: GoodsItemCardProps) {
  // Each kind of brick has a component of its own, so each keeps a fixed set of hooks whichever
  // branch is taken.
  return isAdBrick(item) ? <AdCard brick={item} /> : <GoodsCardFrame brick={item} />;
}

/**
 * The two sizes of an advert are in different units. Its width is in screen units and only sets
 * the picture's resolution, so 339 asks for `w_678`; its height is taken as design units and goes
 * through `pxTransform`.
 */
function AdCard({ brick }: { brick: AdBrick }) {
  const navigation = useNavigation();
  const picture = `${brick.img}?x-oss-process=image/resize,w_${Math.round(2 * brick.width)}/quality,Q_75`;
  return (
    <View
      style={[styles.frame, { height: pxTransform(brick.height) }]}
      onClick={() => openLink(navigation, brick.link)}
    >
      <ListImage src={picture} style={styles.fill} />
    </View>
  );
}

/**
 * The hooks stand before the early return for placeholders, so their number stays the same if a
 * placeholder's frame is later given real goods. An id that is no number fails the `> 0` test too
 * and gets the empty frame.
 */
function GoodsCardFrame({ brick }: { brick: GoodsBrick }) {
  const navigation = useNavigation();
  const keywords = useMemo(() => keywordPair(brick), [brick]);
  const frame = [styles.frame, { height: pxTransform(brick.height) }];
  // Loading placeholders carry an id of 0 or below: their empty frame only.
  if (!(Number(brick.id) > 0)) return <View style={frame} />;
  return (
    <View style={frame} testID="goods-card" onClick={() => navigation.navigateTo({ url: goodsPageUrl(brick) })}>
      {isSet(brick.image) && (
        <ListImage src={goodsPicture(brick.image)} cover style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {goodsName(brick)}
        </Text>
        <Text style={styles.keywords} numberOfLines={1}>
          {keywords}
        </Text>
        <PriceRow item={brick} />
        <GoodsTags item={brick} />
        {isSet(brick.showStore) && <StoreLine item={brick} />}
      </View>
    </View>
  );
}

/**
 * The frame has a fixed height and hides overflow, which rounds the picture's corners but also
 * cuts off a body that grows too tall. Of the lowest brick's 256 design units the picture takes
 * 170, leaving 86 for the body with its padding. Changes to these sizes must be matched in
 * `brickHeight`.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: pxTransform(8), backgroundColor: theme.color.white, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', height: pxTransform(170) },
  body: { paddingVertical: pxTransform(8), paddingHorizontal: pxTransform(12) },
  name: { color: theme.color.text, fontSize: pxTransform(15) },
  keywords: {
    color: theme.color.textMuted,
    fontSize: pxTransform(12),
    marginVertical: pxTransform(2),
  },
});
