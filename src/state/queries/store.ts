import { infiniteQueryOptions } from '@tanstack/react-query';

import type { Store, StoreGoods } from '@/services';
import { storeMerchantList } from '@/services/store';
import { getStoreCondAndFilterKey, getStoreOrderMethod, type StoreCond } from '@/utils/sortCond';

import { CATALOGUE_PAGE_SIZE, nextCataloguePage } from './goods';

/** A store of the lists, its id as text. */
export type StoreRowRecord = Store & { id: string; goods: StoreGoods[] };

export const storeKeys = {
  /** The store lists: category, keyword and the condition's key text. */
  list: (cid: string, keyword: string, condKey: string) =>
    ['storeList', cid, keyword, condKey] as const,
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
      return Array.isArray(data) ? data.map((store) => ({ ...store, id: String(store.id) })) : [];
    },
    initialPageParam: 1,
    getNextPageParam: nextCataloguePage,
  });
}
