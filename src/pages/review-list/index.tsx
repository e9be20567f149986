/*
 * Joins the review summary with the paged list: the chosen kind picks the list and its count, and
 * the tags are handed down as the list's header.
 */
import { useState } from 'react';

import { View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import type { ReviewKind } from '@/services';
import { useReviewInfoQuery } from '@/state/queries/review';

import { ReviewPagedList } from './ReviewPagedList';
import { REVIEW_KINDS, ReviewTags } from './ReviewTags';
import { styles } from './styles';

export function ReviewListPage() {
  const { params } = useRoute<'review-list'>();
  const productId = paramText(params.id);
  const [type, setType] = useState<ReviewKind>(0);
  const summary = useReviewInfoQuery(productId);
  // An empty page stands in for both loading and failure.
  if (summary.status !== 'success') return <View style={styles.page} />;
  const stats = summary.data.data ?? {};
  const field = REVIEW_KINDS[type].field;
  // Keyed by type, the list is mounted anew for another kind and starts from the top.
  return (
    <ReviewPagedList
      key={type}
      productId={productId}
      type={type}
      count={Number(stats[field] ?? 0)}
      HeaderComponent={<ReviewTags stats={stats} chosen={type} onChoose={setType} />}
    />
  );
}
