/*
 * Lays out the search results page: a collapsing band with the tab switch and sort bar, a goods
 * pane and a stores pane, and the filter dialog. Route parameters scope both lists, and each keeps
 * its own sort state here, so switching tabs loses neither. Both panes stay mounted and only their
 * active flag changes. The search bar is rendered twice, first as a spacer and later as the
 * visible bar over the content.
 */
import { useCallback, useRef, useState } from 'react';

import { View } from '@/components';
import type { ListScrollReport } from '@/components/CatalogueList';
import { FilterModal } from '@/components/FilterModal';
import { GoodsCondHeader, StoreCondHeader } from '@/components/SortBar';
import { SubHeader, type SubHeaderHandle } from '@/components/SubHeader';
import { paramText, useRoute } from '@/hooks';
import { useGoodsListState } from '@/hooks/useGoodsListState';
import { GOODS_DEFAULT_COND, STORE_DEFAULT_COND, type StoreCond } from '@/utils/sortCond';

import { SearchGoodsList } from './SearchGoodsList';
import { SearchListHeader } from './SearchListHeader';
import { SearchStoreList } from './SearchStoreList';
import { styles } from './styles';
import { TypeHeader, type SearchTab } from './TypeHeader';

export function SearchListPage() {
  const { params } = useRoute<'search-list'>();
  const keyword = paramText(params.keyword);
  const cid = paramText(params.cid);
  const merId = paramText(params.merId);
  // Read once at mount. Only the exact text "store" opens the stores tab; a missing or unknown
  // value falls back to goods.
  const [tab, setTab] = useState<SearchTab>(() =>
    paramText(params.tab) === 'store' ? 'store' : 'goods',
  );
  // One state object feeds the goods sort bar, list and dialog, so they agree on the sort and
  // filter. Its key text is also the dialog's React key: when it changes, the dialog is rebuilt
  // from the applied values.
  const goods = useGoodsListState();
  const [storeCond, setStoreCond] = useState<StoreCond>(() => ({ ...STORE_DEFAULT_COND }));
  const band = useRef<SubHeaderHandle>(null);
  // Scroll reports go straight to the band through its ref, without page state, so scrolling does
  // not re-render the page from here. The empty dependency list keeps the callback's identity
  // stable for both lists.
  const onScroll = useCallback((report: ListScrollReport) => {
    band.current?.changeHeight(report.delta);
  }, []);

  return (
    <View style={styles.page}>
      <SearchListHeader type="padding" />
      <View style={styles.body}>
        <SubHeader
          ref={band}
          maxHeight={50}
          collapsableComponent={<TypeHeader tab={tab} onChange={setTab} />}
          fixedComponent={
            tab === 'goods' ? (
              <GoodsCondHeader
                type={goods.mode}
                cond={goods.cond}
                filter={goods.filter}
                defaultCond={GOODS_DEFAULT_COND}
                onChange={(change) =>
                  change.kind === 'type' ? goods.setMode(change.value) : goods.setCond(change.value)
                }
                onShowModalFilter={goods.showFilter}
              />
            ) : (
              <StoreCondHeader
                cond={storeCond}
                defaultCond={STORE_DEFAULT_COND}
                onChange={(_, value) => setStoreCond(value)}
              />
            )
          }
        />
        <SearchGoodsList
          active={tab === 'goods'}
          scope={{ merId, cid, keyword }}
          type={goods.mode}
          cond={goods.cond}
          filter={goods.filter}
          onScroll={onScroll}
        />
        <SearchStoreList
          active={tab === 'store'}
          cid={cid}
          keyword={keyword}
          cond={storeCond}
          onScroll={onScroll}
        />
      </View>
      <SearchListHeader type="header" keyword={keyword} merId={merId} />
      <FilterModal
        key={goods.keyText}
        merId={merId}
        cateId={cid}
        keyword={keyword}
        cond={goods.cond}
        filter={goods.filter}
        visible={goods.filterShown}
        onClose={goods.hideFilter}
        onClick={goods.applyFilter}
      />
    </View>
  );
}
