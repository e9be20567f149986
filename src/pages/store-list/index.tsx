import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconFont, SafeAreaView, SearchBar, View } from '@/components';
import { ListNormal } from '@/components/CatalogueList';
import { StoreCondHeader } from '@/components/SortBar';
import { StoreRow } from '@/components/StoreRow';
import { buildPageUrl, paramText, useNavigation, useRoute } from '@/hooks';
import { storeListOptions, type StoreRowRecord } from '@/state/queries/store';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';
import { getStoreCondAndFilterKey, STORE_DEFAULT_COND, type StoreCond } from '@/utils/sortCond';

function StoreCell({ item }: { item: StoreRowRecord }) {
  return <StoreRow item={item} />;
}

export function StoreListPage() {
  const { params } = useRoute<'store-list'>();
  const keyword = paramText(params.keyword);
  const cid = paramText(params.cid);
  const navigation = useNavigation();
  const [cond, setCond] = useState<StoreCond>(() => ({ ...STORE_DEFAULT_COND }));
  const query = useInfiniteQuery(storeListOptions(cid, keyword, cond));

  const onSearchBar = () => {
    if (keyword) void navigation.navigateBack();
    else void navigation.navigateTo({ url: buildPageUrl('search-form') });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <View
          style={styles.back}
          onClick={() => void navigation.navigateBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <IconFont name="back" size={22} />
        </View>
        <SearchBar type="navi-round" text={keyword} onClick={onSearchBar} />
      </View>
      <StoreCondHeader
        cond={cond}
        defaultCond={STORE_DEFAULT_COND}
        onChange={(_, value) => setCond(value)}
      />
      <View style={styles.body}>
        <ListNormal
          key={getStoreCondAndFilterKey(cond)}
          query={query}
          Cell={StoreCell}
          rowHeight={200}
          testID="store-list"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  header: {
    height: pxTransform(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxTransform(10),
  },
  back: { height: '100%', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: theme.color.background },
});
