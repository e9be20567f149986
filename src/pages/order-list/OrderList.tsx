/*
 * Draws the orders of one `type` as a scrolling list that grows page by page. The query owns the
 * pages: they are flattened into rows, reaching the lower edge asks for the next page, and
 * reaching the upper edge refetches. For type 4 a button to the page of completed orders follows
 * the rows.
 */
import { StyleSheet } from 'react-native';

import { Button, OrderItem, ScrollFooter, ScrollView, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import { useOrderListQuery } from '@/state/queries/order';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/** The tab stops after three pages; the list of all completed orders goes on. */
const MAX_PAGES = 3;
/**
 * Equals the key of the "已完成" tab and the type that `OrderListVPage` queries, so the three must
 * change together.
 */
const DONE_TAB = 4;

export function OrderList({ type }: { type: number }) {
  const navigation = useNavigation();
  const query = useOrderListQuery(type, MAX_PAGES);
  const rows = query.data?.pages.flat() ?? [];
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const loadMore = () => {
    // The lower edge may be reached again while a page is still loading; the second check keeps
    // that from starting another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  return (
    <ScrollView
      scrollY
      style={styles.list}
      onScrollToUpper={() => void refetch()}
      onScrollToLower={loadMore}
    >
      {rows.map((row) => (
        <OrderItem key={row.id} item={row} />
      ))}
      {type === DONE_TAB && (
        <Button
          style={styles.all}
          onClick={() => void navigation.navigateTo({ url: '/pages/order-listv/index' })}
        >
          <Text style={styles.allText}>查看全部已完成订单</Text>
        </Button>
      )}
      <ScrollFooter
        show={query.status === 'success'}
        text={hasNextPage ? '加载中 ...' : '没有更多内容了'}
      />
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  all: {
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(12),
    height: pxTransform(40),
    borderRadius: pxTransform(20),
    backgroundColor: theme.color.white,
  },
  allText: { fontSize: pxTransform(14), color: theme.color.primary },
  gap: { height: pxTransform(12) },
});
