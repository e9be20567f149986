import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { toGoodsBrick, type GoodsBrick } from '@/components/GoodsCard/brick';
import type { Store, StoreGoods } from '@/services';
import { isRecord } from '@/services/records';
import { getProductslist } from '@/services/goods';
import { getStoreCategory, getStoreDetail, storeMerchantList } from '@/services/store';
import {
  EMPTY_FILTER,
  getGoodsCondAndFilterKey,
  getGoodsOrderMethod,
  getStoreCondAndFilterKey,
  getStoreOrderMethod,
  type StoreCond,
  type StoreHomeCond,
} from '@/utils/sortCond';

import { publicKeys, userPartKeys } from './cacheOwners';
import { pageRows } from './pageRows';
import { CATALOGUE_PAGE_SIZE, goodsKeys, nextCataloguePage } from './goods';

/** A store of the lists, its id as text. */
export type StoreRowRecord = Store & { id: string; goods: StoreGoods[] };

export const storeKeys = {
  ...publicKeys({
    /** The store lists: category, keyword and the condition's key text. */
    list: (cid: string, keyword: string, condKey: string) =>
      ['storeList', cid, keyword, condKey] as const,
    categories: (merId: string) => ['storeCate', merId] as const,
    recommend: (merId: string) => ['goodsListRecommend', merId] as const,
  }),
  // The user's: the record says whether the signed-in user follows the store (`care`).
  ...userPartKeys({
    /** A store by the merchant id of the page address, as text. */
    detail: (id: string) => ['storeDetail', id] as const,
  }),
};

/** The paged stores of the search results' store tab and the store list page. */
export function storeListOptions(cid: string, keyword: string, cond: StoreCond) {
  return infiniteQueryOptions({
    queryKey: storeKeys.list(cid, keyword, getStoreCondAndFilterKey(cond)),
    queryFn: async ({ pageParam }): Promise<StoreRowRecord[]> => {
      const { data } = await storeMerchantList({
        cate_id: cid,
        keyword,
        order: getStoreOrderMethod(cond),
        page: pageParam,
        limit: CATALOGUE_PAGE_SIZE,
      });
      return pageRows(data, 'stores', (store) => ({ ...store, id: String(store.id) }));
    },
    initialPageParam: 1,
    getNextPageParam: nextCataloguePage,
  });
}

/** Shared by the store home and the store information page. */
export function storeDetailOptions(id: string) {
  return queryOptions({
    queryKey: storeKeys.detail(id),
    queryFn: async (): Promise<Store> => {
      const { data } = await getStoreDetail(id);
      // A reply that could not be read is the page's failure, not a store.
      if (!isRecord(data)) throw new TypeError('store: unreadable reply');
      return data;
    },
  });
}

async function storeGoodsPage(merId: string, order: string, action: number | '', page: number) {
  const { data } = await getProductslist({
    mer_id: merId,
    order,
    action,
    page,
    limit: CATALOGUE_PAGE_SIZE,
  });
  return pageRows(data, 'store goods', toGoodsBrick);
}

/** The store home's goods pane: one entry per condition, in the goods lists' key family. */
export function storeGoodsOptions(merId: string, cond: StoreHomeCond) {
  return infiniteQueryOptions({
    queryKey: goodsKeys.list(merId, '', '', getGoodsCondAndFilterKey(cond, EMPTY_FILTER)),
    queryFn: ({ pageParam }): Promise<GoodsBrick[]> =>
      storeGoodsPage(merId, getGoodsOrderMethod(cond), cond.activity ? 1 : '', pageParam),
    initialPageParam: 1,
    getNextPageParam: nextCataloguePage,
  });
}

/** The store home's recommended goods: one page. */
export function storeRecommendOptions(merId: string) {
  return queryOptions({
    queryKey: storeKeys.recommend(merId),
    queryFn: () => storeGoodsPage(merId, '', '', 1),
  });
}

export function storeCategoryOptions(merId: string) {
  return queryOptions({
    queryKey: storeKeys.categories(merId),
    queryFn: async () => {
      const { data } = await getStoreCategory(merId);
      return pageRows(data, 'store categories');
    },
  });
}
