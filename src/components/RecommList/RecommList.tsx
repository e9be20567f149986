import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { type MasonryBrick } from '@/components/GoodsCard/brick';
import { GoodsItemCard } from '@/components/GoodsCard/GoodsItemCard';
import { MasonryList } from '@/components/MasonryList/MasonryList';
import { useComputedOn } from '@/hooks/useComputedOn';
import { useRecommendPoolQuery } from '@/state/queries/goods';

import { rankPool, type RankOptions } from './rankPool';

export interface RecommListProps extends RankOptions {
  gutter?: number;
  numColumns?: number;
}

/** The "看了又看" masonry that closes the goods page and the cart and user tabs. */
export function RecommList({ gutter = 12, numColumns = 2, cateId, prodId }: RecommListProps) {
  const query = useRecommendPoolQuery();
  const pool = query.data?.data;
  // Ranked once per fetched goods list: redraws and equal refetches keep the order and adverts.
  const bricks = useComputedOn([pool?.product], () => rankPool(pool, { cateId, prodId }));
  if (query.status !== 'success') return null;
  return <RecommMasonry bricks={bricks} gutter={gutter} numColumns={numColumns} />;
}

interface RecommMasonryProps {
  bricks: MasonryBrick[];
  gutter: number;
  numColumns: number;
}

const idsOf = (bricks: MasonryBrick[]) => bricks.map((brick) => brick.id).join(',');

const RecommMasonry = memo(
  function RecommMasonry({ bricks, gutter, numColumns }: RecommMasonryProps) {
    return (
      <MasonryList
        data={bricks}
        numColumns={numColumns}
        gutter={gutter}
        getBrickHeight={heightOf}
        keyExtractor={idOf}
        renderItem={drawBrick}
        scrollEnabled={false}
        style={styles.inPage}
      />
    );
  },
  (before, after) =>
    idsOf(before.bricks) === idsOf(after.bricks) &&
    before.gutter === after.gutter &&
    before.numColumns === after.numColumns,
);

const heightOf = (brick: MasonryBrick) => brick.height;
const idOf = (brick: MasonryBrick) => brick.id;
const drawBrick = ({ item }: { item: MasonryBrick }) => <GoodsItemCard item={item} />;

// Drawn inside the page's scroll area: without the list's own flex it is as high as its
// bricks and scrolls with the page.
const styles = StyleSheet.create({ inPage: { flex: undefined } });
