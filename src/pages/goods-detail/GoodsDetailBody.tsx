import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View, type AnchorLayout } from '@/components';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import type { GoodsPageMode, GoodsPageRecord } from './goodsRecord';
import { SectionAnchor } from './SectionAnchor';
import { goodsSizes } from './styles';

export interface GoodsDetailBodyProps {
  data: GoodsPageRecord;
  mode: GoodsPageMode;
  onLayout: (anchor: AnchorLayout) => void;
  onShowService: () => void;
  onShowCoupon: () => void;
  onShowGoods: (type: 0 | 1) => void;
}

// Drawn as a fragment: the anchors must stand directly in the scroll content.
function Body({ data, onLayout }: GoodsDetailBodyProps) {
  const info = data.storeInfo;
  return (
    <>
      <View style={styles.gallery} />
      <View style={styles.card}>
        <Text style={styles.title}>
          {String(info.store_name || (info as { title?: unknown }).title || '')}
        </Text>
      </View>
      <SectionAnchor name="review" onLayout={onLayout} />
      <View style={styles.section} testID="goods-review" />
      <SectionAnchor name="detail" onLayout={onLayout} />
      <View style={styles.section} />
      <SectionAnchor name="recomm" onLayout={onLayout} />
      <View style={styles.section} />
    </>
  );
}

/** Everything that scrolls on the goods page; drawn again for each new record only. */
export const GoodsDetailBody = memo(Body, (before, after) => before.data === after.data);

const styles = StyleSheet.create({
  gallery: { height: goodsSizes.galleryHeight, backgroundColor: '#dddddd' },
  card: { margin: pxTransform(10), padding: pxTransform(12), backgroundColor: theme.color.white },
  title: { fontSize: pxTransform(16), color: theme.color.text },
  section: {
    height: pxTransform(600),
    margin: pxTransform(10),
    backgroundColor: theme.color.white,
  },
});
