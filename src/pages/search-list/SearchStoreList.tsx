/*
 * Draws the stores pane of the search results, built like the goods pane: a disabled query watches
 * the cache entry and useFetchWhenShown loads it. While the other tab is active the pane stays
 * mounted in its moved-away style.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { View } from '@/components';
import { useFetchWhenShown } from '@/hooks/useFetchWhenShown';
import { ListNormal, type ListScrollReport } from '@/components/CatalogueList';
import { StoreRow } from '@/components/StoreRow';
import { storeListOptions, type StoreRowRecord } from '@/state/queries/store';
import { getStoreCondAndFilterKey, type StoreCond } from '@/utils/sortCond';

import { ListOrFailure } from '@/components/VirtualList/ListOrFailure';
import { styles } from './styles';

export interface SearchStoreListProps {
  active: boolean;
  cid: string;
  keyword: string;
  cond: StoreCond;
  onScroll: (report: ListScrollReport) => void;
}

/**
 * Declared at module level so the list receives the same component on each render; an inline one
 * would be a new type each time and remount the rows.
 */
function StoreCell({ item }: { item: StoreRowRecord }) {
  return <StoreRow item={item} />;
}

/** Stores of every shop: a shop search still lists the whole mall's stores. */
export function SearchStoreList({ active, cid, keyword, cond, onScroll }: SearchStoreListProps) {
  const options = storeListOptions(cid, keyword, cond);
  const query = useInfiniteQuery({ ...options, enabled: false });
  // Used twice: as the fetch hook's key and as the list's React key, so a new sort builds a fresh
  // list.
  const keyText = getStoreCondAndFilterKey(cond);
  useFetchWhenShown(active, keyText, { paged: true, options });
  return (
    <View style={active ? styles.pane : styles.paneAway} testID="search-stores">
      <ListOrFailure query={query}>
        <ListNormal
          key={keyText}
          query={query}
          Cell={StoreCell}
          rowHeight={200}
          onScroll={onScroll}
        />
      </ListOrFailure>
    </View>
  );
}
