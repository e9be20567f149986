import { infiniteQueryOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { toGoodsBrick, type GoodsBrick } from '@/components/GoodsCard/brick';
import type { GoodsDetail, SeckillDetail } from '@/services';
import { sentLength, withSentLength } from '@/services/records';
import { getBrandlist, getProductDetail, getProductPool, getProductslist } from '@/services/goods';
import type { RequestResult } from '@/services/request';
import {
  chosenBrandIds,
  getGoodsCondAndFilterKey,
  getGoodsOrderMethod,
  type GoodsCond,
  type GoodsFilter,
} from '@/utils/sortCond';

import { publicKeys, userOwnedKeys } from './cacheOwners';
import { seckillGoodsQuery } from './seckill';

export const goodsKeys = publicKeys({
  /** A goods pool by its key: "recommend", or a promotion's goods. */
  prodList: (key: string) => ['goodsProdList', key] as const,
  /** A catalogue list: shop, category, keyword and the condition-and-filter key text. */
  list: (merId: string, cid: string, keyword: string, condKey: string) =>
    ['goodsList', merId, cid, keyword, condKey] as const,
  brands: (merId: string, cateId: string, keyword: string) =>
    ['brandList', merId, cateId, keyword] as const,
});

/** The goods page's ordinary record, which says whether the user keeps it as a favourite. */
export const goodsPageKeys = userOwnedKeys({
  prodDetail: (id: string) => ['prodDetail', id] as const,
});

type GoodsPageResult = RequestResult<GoodsDetail | SeckillDetail>;

/**
 * The goods page's record: the flash-sale entry in flash-sale mode, else the ordinary one. It never
 * fetches by itself; the page calls `refetch` when it is ready.
 */
export function useGoodsPageQuery(id: string, flashSale: boolean) {
  const chosen = flashSale
    ? seckillGoodsQuery(id)
    : { queryKey: goodsPageKeys.prodDetail(id), queryFn: () => getProductDetail(id) };
  return useQuery<GoodsPageResult, unknown, GoodsPageResult, readonly unknown[]>({
    queryKey: chosen.queryKey,
    queryFn: chosen.queryFn,
    enabled: false,
  });
}

/** Shared by every recommendation list; each one drawn fetches it again. */
export function useRecommendPoolQuery() {
  return useQuery({
    queryKey: goodsKeys.prodList('recommend'),
    queryFn: () => getProductPool({ key: 'recommend' }),
  });
}

export const CATALOGUE_PAGE_SIZE = 20;

/** Another page only after a full one, numbered as the pages held plus one. */
export function nextCataloguePage(last: readonly unknown[], pages: readonly unknown[][]) {
  return sentLength(last) === CATALOGUE_PAGE_SIZE ? pages.length + 1 : undefined;
}

/** What a catalogue goods list shows: a shop ("" for the whole mall), a category, a keyword. */
export interface GoodsListScope {
  merId: string;
  cid: string;
  keyword: string;
}

/** The paged goods of a list page and of the search results' goods tab, shared by key. */
export function goodsListOptions(scope: GoodsListScope, cond: GoodsCond, filter: GoodsFilter) {
  const { merId, cid, keyword } = scope;
  return infiniteQueryOptions({
    queryKey: goodsKeys.list(merId, cid, keyword, getGoodsCondAndFilterKey(cond, filter)),
    queryFn: async ({ pageParam }): Promise<GoodsBrick[]> => {
      const { data } = await getProductslist({
        keyword,
        mer_id: merId,
        cate_id: merId ? '' : cid,
        mer_cate_id: merId ? cid : '',
        order: getGoodsOrderMethod(cond),
        price_on: filter.priceLow,
        price_off: filter.priceHigh,
        brand_id: chosenBrandIds(filter),
        page: pageParam,
        limit: CATALOGUE_PAGE_SIZE,
      });
      return Array.isArray(data) ? withSentLength(data, data.map(toGoodsBrick)) : [];
    },
    initialPageParam: 1,
    getNextPageParam: nextCataloguePage,
  });
}

/** The brands a filter panel offers for its list. */
export function brandListOptions({ merId, cid, keyword }: GoodsListScope) {
  return queryOptions({
    queryKey: goodsKeys.brands(merId, cid, keyword),
    queryFn: async () => {
      const { data } = await getBrandlist({
        cate_id: merId ? '' : cid,
        mer_id: merId,
        mer_cate_id: merId ? cid : '',
        keyword,
      });
      return Array.isArray(data) ? data : [];
    },
  });
}
