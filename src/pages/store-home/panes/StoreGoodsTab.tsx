/*
 * Shows the store's goods in the chosen layout and sort. The sort shapes both the query options
 * and the key text, and useFetchWhenShown loads the pages once the pane is active and the store id
 * is usable.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { View } from '@/components';
import { GoodsListView, type ListScrollReport } from '@/components/CatalogueList';
import { ListOrFailure } from '@/components/VirtualList/ListOrFailure';
import type { ListViewMode } from '@/components/SortBar';
import { useFetchWhenShown } from '@/hooks/useFetchWhenShown';
import { storeGoodsOptions } from '@/state/queries/store';
import { EMPTY_FILTER, getGoodsCondAndFilterKey, type StoreHomeCond } from '@/utils/sortCond';

import { styles } from '../styles';
import { hasStoreId } from './storeId';

export interface StoreGoodsTabProps {
  active: boolean;
  merId: string;
  type: ListViewMode;
  cond: StoreHomeCond;
  onScroll: (report: ListScrollReport) => void;
}

/** All goods of the store; kept with its list while another pane is shown. */
export function StoreGoodsTab({ active, merId, type, cond, onScroll }: StoreGoodsTabProps) {
  const options = storeGoodsOptions(merId, cond);
  // Disabled so that the pane, mounted along with the others, does not load by itself while
  // another tab is open.
  const query = useInfiniteQuery({ ...options, enabled: false });
  // This pane takes no filter, so the empty one fills that part of the key. The layout is not in
  // it either: switching between list and masonry keeps the same key.
  const keyText = getGoodsCondAndFilterKey(cond, EMPTY_FILTER);
  useFetchWhenShown(active && hasStoreId(merId), keyText, { paged: true, options });
  return (
    <View style={active ? styles.pane : styles.paneAway} testID="store-goods">
      <ListOrFailure query={query}>
        <GoodsListView
          type={type}
          query={query}
          keyText={keyText}
          layout="titlebar-header-subheader-footer"
          onScroll={onScroll}
        />
      </ListOrFailure>
    </View>
  );
}
