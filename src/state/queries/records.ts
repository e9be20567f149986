import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';

import type { PageParams, RequestResult } from '@/services';
import { sentLength } from '@/services/records';

import { pageRows } from './pageRows';

// The user's own records (followed stores, favourites, footprints, held coupons) as paged lists.
export const recordKeys = {
  followedStores: () => ['storeCollectList'] as const,
  favouriteGoods: () => ['goodsCollectList'] as const,
  visitedGoods: () => ['goodsVisitCollectList'] as const,
  userCoupons: (tab: number) => ['userCouponList', tab] as const,
};

export type RecordKey = readonly unknown[];

/** A record as the lists hold it: its `id` as text, the row's key and the delete call's argument. */
export type HeldRecord<T extends { id: unknown }> = {
  [K in keyof T as K extends 'id' ? never : K]: T[K];
} & { id: string };

export type RecordPages<T extends { id: unknown }> = InfiniteData<HeldRecord<T>[], number>;

export const RECORD_PAGE_SIZE = 20;

export interface RecordListOptions<T extends { id: unknown }> {
  queryKey: RecordKey;
  fetchPage: (params: PageParams) => Promise<RequestResult<T[]>>;
  /** Pages held at most; no cap when absent. */
  maxPages?: number;
}

/** The next page's number: only while the last page held is full and the cap is not reached. */
export function nextRecordPage(
  last: unknown[],
  pages: unknown[][],
  maxPages = Infinity,
): number | undefined {
  return sentLength(last) === RECORD_PAGE_SIZE && pages.length < maxPages
    ? pages.length + 1
    : undefined;
}

export function useRecordListQuery<T extends { id: unknown }>({
  queryKey,
  fetchPage,
  maxPages,
}: RecordListOptions<T>) {
  return useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<HeldRecord<T>[]> => {
      const { data } = await fetchPage({ page: pageParam, limit: RECORD_PAGE_SIZE });
      return pageRows(data, 'records', (row) => ({ ...row, id: String(row.id) }));
    },
    initialPageParam: 1,
    getNextPageParam: (last: unknown[], pages: unknown[][]) =>
      nextRecordPage(last, pages, maxPages),
    refetchOnMount: 'always',
  });
}

/** Removes a record at once from every page held; it comes back when the server refuses. */
export function useRemoveRecordMutation(
  queryKey: RecordKey,
  remove: (id: string) => Promise<unknown>,
) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: remove,
    onMutate: async (id: string) => {
      await cache.cancelQueries({ queryKey, exact: true });
      const before = cache.getQueryData<InfiniteData<{ id: string }[], number>>(queryKey);
      if (before) {
        cache.setQueryData(queryKey, {
          ...before,
          pages: before.pages.map((rows) => rows.filter((row) => row.id !== id)),
        });
      }
      return before;
    },
    onError: (_error, _id, before) => {
      if (before) cache.setQueryData(queryKey, before);
    },
  });
}
