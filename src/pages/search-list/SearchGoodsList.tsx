/*
 * Draws the goods pane of the search results. The sort and filter produce both the query options
 * and a key text; the pane watches the cache entry while a separate hook decides when to load it.
 * When inactive it is moved away, not unmounted.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { View } from '@/components';
import { useFetchWhenShown } from '@/hooks/useFetchWhenShown';
import { GoodsListView, type ListScrollReport } from '@/components/CatalogueList';
import type { ListViewMode } from '@/components/SortBar';
import { goodsListOptions, type GoodsListScope } from '@/state/queries/goods';
import { getGoodsCondAndFilterKey, type GoodsCond, type GoodsFilter } from '@/utils/sortCond';

import { ListOrFailure } from '@/components/VirtualList/ListOrFailure';
import { styles } from './styles';

export interface SearchGoodsListProps {
  active: boolean;
  scope: GoodsListScope;
  type: ListViewMode;
  cond: GoodsCond;
  filter: GoodsFilter;
  onScroll: (report: ListScrollReport) => void;
}

export function SearchGoodsList({
  active,
  scope,
  type,
  cond,
  filter,
  onScroll,
}: SearchGoodsListProps) {
  const options = goodsListOptions(scope, cond, filter);
  // Disabled so that mounting the hidden pane requests nothing; the same options go to
  // useFetchWhenShown, so both address one cache entry.
  const query = useInfiniteQuery({ ...options, enabled: false });
  // The view mode is left out, so switching the layout does not change the key.
  const keyText = getGoodsCondAndFilterKey(cond, filter);
  useFetchWhenShown(active, keyText, { paged: true, options });
  return (
    <View style={active ? styles.pane : styles.paneAway} testID="search-goods">
      <ListOrFailure query={query}>
        <GoodsListView type={type} query={query} keyText={keyText} onScroll={onScroll} />
      </ListOrFailure>
    </View>
  );
}
