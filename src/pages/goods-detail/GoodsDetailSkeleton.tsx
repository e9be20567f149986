import { pxTransform } from '@/utils/screenMetrics';
import { Skeleton, View } from '@/components';

import { PageBack } from './GoodsDetailHeader';
import { goodsDetailStyles as styles } from './styles';

// Each card: its skeleton rows and its least height in design units.
const CARDS: readonly [number, number][] = [
  [3, 115],
  [1, 44],
  [1, 44],
  [7, 170],
  [0, 410],
  [0, 1000],
];

// The way back stays at hand while the record loads, however long that takes.
export function GoodsDetailSkeleton() {
  return (
    <View style={styles.skeletonPage} testID="goods-skeleton">
      <View style={styles.skeletonGallery} />
      {CARDS.map(([rows, height], index) => (
        <View key={index} style={[styles.skeletonCard, { minHeight: pxTransform(height) }]}>
          {rows > 0 && <Skeleton row={rows} animate />}
        </View>
      ))}
      <PageBack />
    </View>
  );
}
