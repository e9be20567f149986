import type { QueryClient } from '@tanstack/react-query';

import { orderComment, type OrderReview } from '@/services';
import { orderDetailOptions, refetchOrderLists, refreshUserCounts } from '@/state/queries/order';
import { uploadImage } from '@/utils/image';

export interface ReviewScores {
  product_score: number;
  service_score: number;
  postage_score: number;
}

/** Every picture at once; the stored addresses in the order chosen, empty ones left out. */
async function uploadAll(pictures: readonly string[]): Promise<string[]> {
  const results = await Promise.all(pictures.map((filePath) => uploadImage({ filePath })));
  return results
    .map((result) => result.data?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/**
 * Uploads the pictures, posts the review, then has the order, the user's counts and the order
 * lists fetched again. Rejects with the failure of the first upload or of the post; what follows
 * the post never rejects.
 */
export async function submitReview(
  cache: QueryClient,
  { id, orderId }: { id: string; orderId: string },
  form: ReviewScores & { comment: string; pictures: readonly string[] },
): Promise<void> {
  const pics = await uploadAll(form.pictures);
  const review: OrderReview = {
    unique: id,
    product_score: form.product_score,
    service_score: form.service_score,
    postage_score: form.postage_score,
    pics,
    comment: form.comment,
  };
  await orderComment(id, review);
  void cache.fetchQuery(orderDetailOptions(orderId, 1)).catch(() => {});
  await refreshUserCounts(cache).catch(() => {});
  await refetchOrderLists(cache, [3, 4]);
}
