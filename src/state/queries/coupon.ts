import { queryOptions, useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import type { Coupon } from '@/services';
import {
  COUPON_CENTRE_PAGE_SIZE,
  getCouponCentre,
  getCoupons,
  setCouponReceive,
  type CouponCentreType,
} from '@/services/home';
import { getStoreCoupon } from '@/services/store';
import { isRecord, sentLength } from '@/services/records';
import type { RequestResult } from '@/services/request';

import { userOwnedKeys } from './cacheOwners';
import { pageRows } from './pageRows';

export const couponKeys = userOwnedKeys({
  /** Type 1 with the goods ids as text, or type 0 with the merchant id as text. */
  list: (type: number, typeId: string) => ['couponList', type, typeId] as const,
  /** A coupon-centre kind: 0 general, 1 category, 2 goods; two elements, apart from the above. */
  centre: (type: CouponCentreType) => ['couponList', type] as const,
});

/** The coupons of goods (one id, or several joined by ","), as the coupon sheet lists them. */
export function goodsCouponOptions(goodsIds: string) {
  return queryOptions({
    queryKey: couponKeys.list(1, goodsIds),
    queryFn: () => getCoupons({ goodsIds }),
  });
}

/** Another page only after a full one. */
export function nextCentrePage(last: readonly unknown[], pages: readonly unknown[][]) {
  return sentLength(last) === COUPON_CENTRE_PAGE_SIZE ? pages.length + 1 : undefined;
}

/** One kind of the coupon centre, page by page. */
export function useCouponCentreQuery(type: CouponCentreType) {
  return useInfiniteQuery({
    queryKey: couponKeys.centre(type),
    queryFn: async ({ pageParam }): Promise<Coupon[]> => {
      const { data } = await getCouponCentre({
        type,
        page: pageParam,
        limit: COUPON_CENTRE_PAGE_SIZE,
      });
      // A reply the transform could not read holds no list of coupons: the page fails.
      const page: unknown = data;
      return pageRows((isRecord(page) ? page.list : null) as Coupon[], 'coupon centre');
    },
    initialPageParam: 1,
    getNextPageParam: nextCentrePage,
  });
}

/**
 * A store's coupons as the server answers them (the goods page's store coupons ask the same and
 * fill the same entry); `CouponItem` marks a taken one in it.
 */
export function storeCouponOptions(merId: string) {
  return queryOptions({
    queryKey: couponKeys.list(0, merId),
    queryFn: () => getStoreCoupon(merId),
  });
}

export interface CouponReceive {
  id: string;
  /** The list the coupon is cached in, as `couponKeys.list` takes it. */
  type: number;
  typeId: string;
}

function markTaken(cached: RequestResult<unknown>, id: string): RequestResult<unknown> {
  if (!Array.isArray(cached.data)) return cached;
  return {
    ...cached,
    data: cached.data.map((coupon: unknown) => {
      if (typeof coupon !== 'object' || coupon === null) return coupon;
      const entry = coupon as { id?: unknown; issue?: unknown };
      return String(entry.id) === id ? { ...entry, issue: entry.issue || true } : entry;
    }),
  };
}

/**
 * Takes a coupon, marking it taken in its cached list before the request goes out and putting
 * the list back when the server refuses (the request layer has shown why).
 */
export function useCouponReceiveMutation() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ id }: CouponReceive) => setCouponReceive(id),
    onMutate: async ({ id, type, typeId }: CouponReceive) => {
      const key = couponKeys.list(type, typeId);
      await cache.cancelQueries({ queryKey: key, exact: true });
      const before = cache.getQueryData<RequestResult<unknown>>(key);
      if (typeof before === 'object' && before !== null) {
        cache.setQueryData(key, markTaken(before, id));
      }
      return { key, before };
    },
    onError: (_error, _receive, kept) => {
      if (kept?.before !== undefined) cache.setQueryData(kept.key, kept.before);
    },
  });
}
