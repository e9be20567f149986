/*
 * Shows a searchable, sortable and filterable list of goods, narrowed by the keyword, category and
 * merchant in the route. The route values and the list state together form the query options, so a
 * change of sorting or filter leads to another query. The sort header and the filter modal write
 * to that state, and the list draws the query's result or its failure.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { BackSearchBar, SafeAreaView, View } from '@/components';
import { GoodsListView } from '@/components/CatalogueList';
import { ListOrFailure } from '@/components/VirtualList/ListOrFailure';
import { FilterModal } from '@/components/FilterModal';
import { GoodsCondHeader } from '@/components/SortBar';
import { buildPageUrl, paramText, useNavigation, useRoute } from '@/hooks';
import { useGoodsListState } from '@/hooks/useGoodsListState';
import { goodsListOptions } from '@/state/queries/goods';
import { GOODS_DEFAULT_COND } from '@/utils/sortCond';

import { styles } from './styles';

export function GoodsListPage() {
  const { params } = useRoute<'goods-list'>();
  // The three route values go to both the query and the filter modal, so both work on the same
  // selection.
  const keyword = paramText(params.keyword);
  const cid = paramText(params.cid);
  const merId = paramText(params.merId);
  const navigation = useNavigation();
  const list = useGoodsListState();
  const query = useInfiniteQuery(goodsListOptions({ merId, cid, keyword }, list.cond, list.filter));

  // With a keyword the page goes back; without one it opens the search form and hands on the
  // merchant id if there is one. The promises are dropped on purpose with void, as nothing waits
  // for them.
  const onSearchBar = () => {
    if (keyword) void navigation.navigateBack();
    else
      void navigation.navigateTo({
        url: buildPageUrl('search-form', merId ? { merId } : undefined),
      });
  };

  // The header reports two kinds of change through one callback: "type" sets the display mode,
  // anything else sets the sorting. The modal is keyed by keyText, so it is mounted afresh,
  // without its earlier inner state, whenever that text changes.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <BackSearchBar text={keyword} onSearch={onSearchBar} />
      <GoodsCondHeader
        type={list.mode}
        cond={list.cond}
        filter={list.filter}
        defaultCond={GOODS_DEFAULT_COND}
        onChange={(change) =>
          change.kind === 'type' ? list.setMode(change.value) : list.setCond(change.value)
        }
        onShowModalFilter={list.showFilter}
      />
      <View style={styles.body}>
        <ListOrFailure query={query}>
          <GoodsListView
            type={list.mode}
            query={query}
            keyText={list.keyText}
            testID="goods-list"
          />
        </ListOrFailure>
      </View>
      <FilterModal
        key={list.keyText}
        merId={merId}
        cateId={cid}
        keyword={keyword}
        cond={list.cond}
        filter={list.filter}
        visible={list.filterShown}
        onClose={list.hideFilter}
        onClick={list.applyFilter}
      />
    </SafeAreaView>
  );
}
