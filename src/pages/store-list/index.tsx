/*
 * Lists stores matching a keyword or category from the route, sorted and filtered by a condition
 * held in page state. Changing the condition in the header gives new query options and also a new
 * key for the list, so paging and the list itself start afresh together. The search bar sits above
 * and leads to the search form or back.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BackSearchBar, SafeAreaView, View } from '@/components';
import { ListNormal } from '@/components/CatalogueList';
import { ListOrFailure } from '@/components/VirtualList/ListOrFailure';
import { StoreCondHeader } from '@/components/SortBar';
import { StoreRow } from '@/components/StoreRow';
import { buildPageUrl, paramText, useNavigation, useRoute } from '@/hooks';
import { storeListOptions, type StoreRowRecord } from '@/state/queries/store';
import { theme } from '@/theme';
import { getStoreCondAndFilterKey, STORE_DEFAULT_COND, type StoreCond } from '@/utils/sortCond';

/**
 * Defined at module level to keep one component identity; made inside the page, it would be a new
 * type at each redraw and remount all rows.
 */
function StoreCell({ item }: { item: StoreRowRecord }) {
  return <StoreRow item={item} />;
}

export function StoreListPage() {
  const { params } = useRoute<'store-list'>();
  const keyword = paramText(params.keyword);
  const cid = paramText(params.cid);
  const navigation = useNavigation();
  // Copied, so that the state object is not the shared default, which the header also receives for
  // comparison.
  const [cond, setCond] = useState<StoreCond>(() => ({ ...STORE_DEFAULT_COND }));
  const query = useInfiniteQuery(storeListOptions(cid, keyword, cond));

  const onSearchBar = () => {
    // With a keyword the user returns to the page before this one, so no second search form is
    // stacked up; without one the form is opened.
    if (keyword) void navigation.navigateBack();
    else void navigation.navigateTo({ url: buildPageUrl('search-form') });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <BackSearchBar text={keyword} onSearch={onSearchBar} />
      <StoreCondHeader
        cond={cond}
        defaultCond={STORE_DEFAULT_COND}
        onChange={(_, value) => setCond(value)}
      />
      <View style={styles.body}>
        <ListOrFailure query={query}>
          <ListNormal
            key={getStoreCondAndFilterKey(cond)}
            query={query}
            Cell={StoreCell}
            rowHeight={200}
            testID="store-list"
          />
        </ListOrFailure>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  body: { flex: 1, backgroundColor: theme.color.background },
});
