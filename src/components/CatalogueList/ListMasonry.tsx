/*
 * Lays out goods cards in columns and asks for the next page as the end comes near. The query
 * supplies the cards and the footer's state, `useScrollReport` turns native scroll events into the
 * caller's reports, and the marker it returns has to be drawn after the list, since its position
 * stands for the list's height.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { GoodsBrick } from '@/components/GoodsCard/brick';
import { GoodsItemCard } from '@/components/GoodsCard/GoodsItemCard';
import { MasonryListV } from '@/components/MasonryList/MasonryListV';
import type { MasonryRenderInfo } from '@/components/MasonryList/StripList';
import { ScrollFooter } from '@/components/ScrollFooter/ScrollFooter';
import { View } from '@/components/View/View';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';

import {
  footerOf,
  itemsOf,
  loadNextPage,
  type PagedQuery,
} from '@/components/VirtualList/pagedItems';

import { useScrollReport, type ListScrollReport } from './useScrollReport';

export interface ListMasonryProps {
  query: PagedQuery<GoodsBrick>;
  numColumns?: number;
  /** Design units. */
  gutter?: number;
  onScroll?: (report: ListScrollReport) => void;
  testID?: string;
}

/**
 * Cards are compared by id alone: a new page or a rebuilt item object leaves drawn cards
 * untouched, and so does a changed field under the same id.
 */
const Brick = memo(
  function Brick({ item }: { item: GoodsBrick }) {
    return <GoodsItemCard item={item} />;
  },
  (before, after) => before.item.id === after.item.id,
);

/**
 * Brick heights come from the data, so they are known before a card is drawn. Both helpers live
 * outside the component to stay the same functions at every render.
 */
const heightOf = (brick: GoodsBrick) => brick.height;
const keyOf = (brick: GoodsBrick) => brick.id;

/** A paged two-column masonry of goods cards, drawn only near the visible part. */
export function ListMasonry({
  query,
  numColumns = 2,
  gutter = 12,
  onScroll,
  testID,
}: ListMasonryProps) {
  // Kept the same between renders, so the list is not handed a new renderer each time; it depends
  // on nothing but the item passed in.
  const renderBrick = useCallback(
    ({ item }: MasonryRenderInfo<GoodsBrick>) => <Brick item={item} />,
    [],
  );
  const { onScrollNative, marker } = useScrollReport(onScroll);
  const footer = footerOf(query);
  // The bricks' width is the window less one gutter on either side: with the default 12,
  // `pxTransform(24)` is taken off. The box and the list both fill the height, which puts the
  // marker right at the list's lower edge.
  return (
    <View style={styles.box} testID={testID}>
      <MasonryListV
        style={styles.box}
        data={itemsOf(query)}
        numColumns={numColumns}
        gutter={gutter}
        width={getWindowSize().windowWidth - pxTransform(gutter * 2)}
        getBrickHeight={heightOf}
        renderItem={renderBrick}
        keyExtractor={keyOf}
        windowSize={3}
        maxToRenderPerBatch={5}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => loadNextPage(query)}
        onScroll={onScrollNative}
        ListHeaderComponent={<View style={styles.head} />}
        ListFooterComponent={<ScrollFooter show={footer.show} text={footer.text} />}
      />
      {marker}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  head: { margin: pxTransform(6) },
});
