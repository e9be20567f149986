import type { GoodsBrick } from '@/components/GoodsCard/brick';
import type { ListViewMode } from '@/components/SortBar/GoodsCondHeader';
import type { PagedQuery } from '@/components/VirtualList/pagedItems';

import { GoodsRowCell } from './GoodsRowCell';
import { ListMasonry } from './ListMasonry';
import { ListNormal } from './ListNormal';
import type { ListScrollReport } from './useScrollReport';

export interface GoodsListViewProps {
  type: ListViewMode;
  query: PagedQuery<GoodsBrick>;
  /** The list's key text: a new one starts the list again from its top. */
  keyText: string;
  /** The rows' viewport, as `ListNormal` takes it. */
  layout?: string;
  onScroll?: (report: ListScrollReport) => void;
  testID?: string;
}

const ROW_HEIGHT = 180;

/** Goods of a condition as rows or as cards, the one sort bar's switch between them. */
export function GoodsListView({
  type,
  query,
  keyText,
  layout,
  onScroll,
  testID,
}: GoodsListViewProps) {
  if (type === 'masonry') {
    return <ListMasonry key={keyText} query={query} onScroll={onScroll} testID={testID} />;
  }
  return (
    <ListNormal
      key={keyText}
      query={query}
      Cell={GoodsRowCell}
      rowHeight={ROW_HEIGHT}
      layout={layout}
      onScroll={onScroll}
      testID={testID}
    />
  );
}
