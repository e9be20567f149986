import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  getReplyConfig,
  getReplyDetail,
  getReplyList,
  orderProduct,
  type KeptFields,
  type ReviewShown,
  type ReviewKind,
} from '@/services';
import { sentLength, withSentLength } from '@/services/records';

import { publicKeys, userOwnedKeys } from './cacheOwners';

export const reviewKeys = publicKeys({
  info: (goodsId: string) => ['reviewInfo', goodsId] as const,
  list: (goodsId: string, type: ReviewKind) => ['reviewList', goodsId, type] as const,
  detail: (id: string) => ['reviewDetail', id] as const,
});

/** The order line a review form rates: the signed-in user's. */
export const reviewFormKeys = userOwnedKeys({
  orderProduct: (id: string) => ['orderProduct', id] as const,
});

export const REVIEW_PAGE_SIZE = 20;
/** The list page loads three pages of its own; the full list goes on. */
export const REVIEW_LIST_PAGES = 3;

/** A review of the lists, its id as text. */
export type ReviewItem = ReviewShown & KeptFields & { id: string };

/** Another page after a full one. */
export function nextReviewPage(last: readonly unknown[], pages: readonly unknown[][]) {
  return sentLength(last) === REVIEW_PAGE_SIZE ? pages.length + 1 : undefined;
}

/** The list page's own condition: a full last page, and fewer than three pages held. */
export function listPageHasMore(pages: readonly (readonly unknown[])[]): boolean {
  const last = pages.at(-1);
  return !!last && sentLength(last) === REVIEW_PAGE_SIZE && pages.length < REVIEW_LIST_PAGES;
}

export function useReviewInfoQuery(goodsId: string) {
  return useQuery({ queryKey: reviewKeys.info(goodsId), queryFn: () => getReplyConfig(goodsId) });
}

/** One kind of a goods item's reviews, shared by the list page and the full list. */
export function useReviewListQuery(goodsId: string, type: ReviewKind) {
  return useInfiniteQuery({
    queryKey: reviewKeys.list(goodsId, type),
    queryFn: async ({ pageParam }): Promise<ReviewItem[]> => {
      const { data } = await getReplyList(goodsId, {
        type,
        page: pageParam,
        limit: REVIEW_PAGE_SIZE,
      });
      const reviews = Array.isArray(data) ? data : [];
      return withSentLength(
        reviews,
        reviews.map((review) => ({ ...review, id: String(review.id) })),
      );
    },
    initialPageParam: 1,
    getNextPageParam: nextReviewPage,
  });
}

export function useReviewDetailQuery(id: string) {
  return useQuery({ queryKey: reviewKeys.detail(id), queryFn: () => getReplyDetail(id) });
}

export function useOrderProductQuery(id: string) {
  return useQuery({ queryKey: reviewFormKeys.orderProduct(id), queryFn: () => orderProduct(id) });
}
