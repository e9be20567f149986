import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  express,
  expressList,
  refundBatch,
  refundDetail,
  refundList,
  refundMessage,
  refundProduct,
  type Courier,
  type RefundAmount,
  type RefundBatch,
  type RefundDetail,
} from '@/services';
import { isRecord, textsOf } from '@/services/records';

import { detailRecord, nextOrderPage, ORDER_PAGE_SIZE, orderKeys, toOrderRows } from './order';
import { pageRows } from './pageRows';

export const refundKeys = {
  /** The after-sales list shares the order lists' key. */
  list: () => orderKeys.list(-3),
  /** The lines of an order that can still be taken into an after-sales request. */
  goods: (orderId: string) => ['refundProduct', orderId] as const,
  reasons: () => ['refundReason'] as const,
  /** The amount of the chosen lines, kept per order and per choice. */
  amount: (orderId: string, ids: string) => ['refundCompute', orderId, ids] as const,
  detail: (id: string) => ['orderRefundDetail', id] as const,
  couriers: () => ['expressList'] as const,
};

/** The after-sales records, in pages of 20 without a cap. */
export function useRefundListQuery() {
  return useInfiniteQuery({
    queryKey: refundKeys.list(),
    queryFn: async ({ pageParam }) => {
      const { data } = await refundList({ page: pageParam, limit: ORDER_PAGE_SIZE });
      return toOrderRows(pageRows(data, 'after-sales records'), -3);
    },
    initialPageParam: 1,
    getNextPageParam: nextOrderPage(),
    refetchOnMount: 'always',
  });
}

export function useRefundGoodsQuery(orderId: string) {
  return useQuery({
    queryKey: refundKeys.goods(orderId),
    queryFn: async (): Promise<RefundBatch> => {
      const { data } = await refundBatch(orderId);
      const lines: unknown = isRecord(data) ? data.cartInfo : null;
      return { cartInfo: pageRows(lines as RefundBatch['cartInfo'], 'refund goods') };
    },
    refetchOnMount: 'always',
  });
}

export function useRefundReasonsQuery() {
  return useQuery({
    queryKey: refundKeys.reasons(),
    queryFn: async (): Promise<string[]> => {
      const { data } = await refundMessage();
      return textsOf(data);
    },
    refetchOnMount: 'always',
  });
}

/**
 * The amount of the chosen lines of one order. The previous choice's answer stays shown until
 * the new one arrives; a page of another order starts without one.
 */
export function useRefundAmountQuery(orderId: string, ids: string, enabled: boolean) {
  return useQuery({
    queryKey: refundKeys.amount(orderId, ids),
    queryFn: async (): Promise<RefundAmount> => (await refundProduct(orderId, { ids })).data,
    enabled: enabled && ids !== '',
    placeholderData: keepPreviousData,
  });
}

export function useRefundDetailQuery(id: string) {
  return useQuery({
    queryKey: refundKeys.detail(id),
    queryFn: async (): Promise<RefundDetail> => detailRecord((await refundDetail(id)).data),
    enabled: id !== '',
    refetchOnMount: 'always',
  });
}

/** The couriers of the return sheet: fetched only when the sheet asks. */
export function useCourierListQuery() {
  return useQuery({
    queryKey: refundKeys.couriers(),
    queryFn: async (): Promise<Courier[]> => {
      const { data } = await expressList();
      return pageRows(data, 'couriers');
    },
    enabled: false,
  });
}

/** The return parcel's steps for the tracking row; runs only while `enabled`. */
export function useRefundExpressQuery(id: string, enabled: boolean) {
  return useQuery({
    queryKey: orderKeys.refundExpress(id),
    queryFn: async () => {
      const { data } = await express(id, true);
      return pageRows(data, 'delivery steps');
    },
    enabled: enabled && id !== '',
  });
}
