import { useMemo, type ReactElement } from 'react';

import { ReviewCard, ScrollFooter, ScrollView, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { ReviewKind } from '@/services';
import { listPageHasMore, useReviewListQuery, type ReviewItem } from '@/state/queries/review';

import { styles } from './styles';

const NO_REVIEWS: ReviewItem[] = [];
/** Above this many reviews of a kind, the capped list leads to the full one. */
const CAP = 60;

export interface ReviewPagedListProps {
  productId: string;
  type: ReviewKind;
  /** The count of the chosen kind, from the summary. */
  count: number;
  HeaderComponent: ReactElement;
}

/** One kind of reviews, at most three pages of its own loading. */
export function ReviewPagedList({ productId, type, count, HeaderComponent }: ReviewPagedListProps) {
  const navigation = useNavigation();
  const query = useReviewListQuery(productId, type);
  const pages = query.data?.pages;
  const reviews = useMemo(() => pages?.flat() ?? NO_REVIEWS, [pages]);
  const hasMore = listPageHasMore(pages ?? []);
  const loadMore = () => {
    if (hasMore && !query.isFetching) void query.fetchNextPage();
  };
  const success = query.status === 'success';
  return (
    <ScrollView
      scrollY
      testID="review-list"
      showsVerticalScrollIndicator={false}
      style={styles.page}
      onScrollToLower={loadMore}
    >
      {HeaderComponent}
      {reviews.map((review) => (
        <ReviewCard key={review.id} item={review} />
      ))}
      {success && !hasMore && count > CAP && (
        <View
          style={styles.more}
          onClick={() =>
            navigation.navigateTo({ url: buildPageUrl('review-listv', { id: productId }) })
          }
        >
          <Text style={styles.moreText}>查看全部评价</Text>
        </View>
      )}
      <ScrollFooter show={success} text={hasMore ? '加载中 ...' : '没有更多内容了'} />
    </ScrollView>
  );
}
