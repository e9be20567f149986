/*
 * Shows the reviews of a goods item in a virtual list of fixed-height rows. Fetched pages are
 * flattened into one array, rows pick their review from it by index, and reaching the end asks for
 * the next page.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ReviewLineCard, ScrollFooter, View, VirtualList, type VirtualRowProps } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { useReviewListQuery, type ReviewItem } from '@/state/queries/review';
import { theme } from '@/theme';
import { getScrollHeight, rpTransform } from '@/utils/screenMetrics';

/**
 * The list is told this height for each row, so a row's content has to fit in it.
 */
const ROW_HEIGHT = rpTransform(136);
/**
 * One shared array keeps the list's data the same object across renders before the first page
 * arrives.
 */
const NO_REVIEWS: ReviewItem[] = [];

// A row is drawn anew only when another review comes to its place.
const ReviewRow = memo(
  function ReviewRow({ index, data, style }: VirtualRowProps<ReviewItem[]>) {
    // An index without a review draws an empty row of the same size.
    return <View style={style}>{data[index] && <ReviewLineCard item={data[index]} />}</View>;
  },
  (before, after) => before.data[before.index]?.id === after.data[after.index]?.id,
);

/** Every review of a goods item, one line each, page after page without a cap. */
function ReviewVirtualList({ productId }: { productId: string }) {
  // Kind 0 is the one the tags label 全部, so no rating is filtered out.
  const query = useReviewListQuery(productId, 0);
  const pages = query.data?.pages;
  const reviews = useMemo(() => pages?.flat() ?? NO_REVIEWS, [pages]);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const loadMore = () => {
    // The end can be reported again while a page is on its way; the isFetching check keeps that
    // from starting a second fetch.
    if (hasNextPage && !isFetching) void fetchNextPage();
  };
  return (
    <VirtualList
      testID="review-listv"
      height={getScrollHeight('titlebar')}
      itemData={reviews}
      itemCount={reviews.length}
      itemSize={ROW_HEIGHT}
      overscanCount={3}
      maxToRenderPerBatch={5}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      ListFooterComponent={
        <ScrollFooter
          show={query.status === 'success'}
          text={hasNextPage ? '加载中 ...' : '没有更多内容了'}
        />
      }
    >
      {ReviewRow}
    </VirtualList>
  );
}

export function ReviewListVPage() {
  const { params } = useRoute<'review-listv'>();
  return (
    <View style={styles.page}>
      <ReviewVirtualList productId={paramText(params.id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
});
