import { memo, useMemo, type ComponentType } from 'react';

import { ScrollFooter } from '@/components/ScrollFooter/ScrollFooter';
import { View } from '@/components/View/View';
import { VirtualList, type VirtualRowProps } from '@/components/VirtualList/VirtualList';
import { getScrollHeight, rpTransform } from '@/utils/screenMetrics';

import { footerOf, itemsOf, loadNextPage, type PagedQuery } from './pagedItems';
import { useScrollReport, type ListScrollReport } from './useScrollReport';

export interface ListNormalProps<T extends { id: string }> {
  query: PagedQuery<T>;
  /** Draws one item; drawn again only when another item comes to its row. */
  Cell: ComponentType<{ item: T }>;
  /** Design units. */
  rowHeight: number;
  /** The viewport, as `getScrollHeight` reads it. */
  layout?: string;
  onScroll?: (report: ListScrollReport) => void;
  testID?: string;
}

function makeRow<T extends { id: string }>(Cell: ComponentType<{ item: T }>) {
  return memo(
    function ListRow({ index, data, style }: VirtualRowProps<T[]>) {
      const item = data[index];
      return <View style={style}>{item && <Cell item={item} />}</View>;
    },
    (before, after) =>
      before.index === after.index && before.data[before.index]?.id === after.data[after.index]?.id,
  );
}

/** A paged list of rows of one height, drawn only near the visible part. */
export function ListNormal<T extends { id: string }>({
  query,
  Cell,
  rowHeight,
  layout = 'titlebar-header-subheader',
  onScroll,
  testID,
}: ListNormalProps<T>) {
  const items = itemsOf(query);
  const Row = useMemo(() => makeRow(Cell), [Cell]);
  const { onScrollNative, marker } = useScrollReport(onScroll);
  const footer = footerOf(query);
  return (
    <View>
      <VirtualList
        height={getScrollHeight(layout)}
        itemData={items}
        itemCount={items.length}
        itemSize={rpTransform(rowHeight)}
        overscanCount={3}
        maxToRenderPerBatch={5}
        showsVerticalScrollIndicator={false}
        onEndReached={() => loadNextPage(query)}
        onScrollNative={onScrollNative}
        ListFooterComponent={<ScrollFooter show={footer.show} text={footer.text} />}
        testID={testID}
      >
        {Row}
      </VirtualList>
      {marker}
    </View>
  );
}
