/*
 * Binds a paged query to a virtual list whose rows share one height. `makeRow` wraps the caller's
 * cell into a memoised row component, and scroll events pass through `useScrollReport`, whose
 * marker must follow the list.
 */
import { memo, useMemo, type ComponentType } from 'react';

import { View } from '@/components/View/View';
import type { PagedQuery } from '@/components/VirtualList/pagedItems';
import { PagedVirtualList } from '@/components/VirtualList/PagedVirtualList';
import type { VirtualRowProps } from '@/components/VirtualList/VirtualList';
import { getScrollHeight, rpTransform } from '@/utils/screenMetrics';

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
  // Rows are compared by index and item id, so when a page is appended the rows already drawn stay
  // as they are. The style is not compared: a new style alone does not redraw a row.
  return memo(
    function ListRow({ index, data, style }: VirtualRowProps<T[]>) {
      // An index without an item still draws the styled view, so the row keeps its place.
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
  // A new row type would make React unmount and rebuild all the drawn rows, so `Cell` should be a
  // component defined once, not inline in a render.
  const Row = useMemo(() => makeRow(Cell), [Cell]);
  const { onScrollNative, marker } = useScrollReport(onScroll);
  return (
    <View>
      <PagedVirtualList
        query={query}
        height={getScrollHeight(layout)}
        itemSize={rpTransform(rowHeight)}
        showsVerticalScrollIndicator={false}
        onScrollNative={onScrollNative}
        testID={testID}
      >
        {Row}
      </PagedVirtualList>
      {marker}
    </View>
  );
}
