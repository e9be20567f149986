import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import {
  express,
  getOrderDetail,
  getOrderList,
  orderData,
  type ExpressTrack,
  type Order,
  type OrderDetail,
} from '@/services';
import { isRecord, sentLength, withSentLength } from '@/services/records';
import { numberOf } from '@/services/wireNumber';

import { pageRows } from './pageRows';
import { orderKeys as userOrderKeys, userKeys } from './userCaches';

export const orderKeys = {
  ...userOrderKeys,
  /** The order tabs 0 to 4; -3 holds the after-sales records. */
  list: (type: number) => ['orderList', type] as const,
  /** A paid merchant order. */
  detail: (id: number | string) => ['orderDetail', String(id)] as const,
  /** An unpaid group order, kept apart from an order of the same id. */
  groupDetail: (id: number | string) => ['orderDetail', `g${String(id)}`] as const,
  /** An order's delivery steps. */
  express: (id: number | string) => ['orderExpress', String(id)] as const,
  /** The return parcel of an after-sales record. */
  refundExpress: (id: number | string) => ['orderExpress', `r${String(id)}`] as const,
};

/** Rows a page of the order lists. */
export const ORDER_PAGE_SIZE = 20;

/** A row of an order list, with the list it belongs to and its id as text. */
export type OrderRow<T = Order> = Omit<T, 'id'> & { id: string; orderType: number };

export type OrderPages<T = Order> = InfiniteData<OrderRow<T>[], number>;

/** An unpaid group order is asked for when `paid` is 0, as text or number; else the order. */
export function isGroupDetail(paid: unknown): boolean {
  return numberOf(paid) === 0;
}

export function orderDetailKey(id: number | string, paid: unknown) {
  return isGroupDetail(paid) ? orderKeys.groupDetail(id) : orderKeys.detail(id);
}

/**
 * The reply as the detail record, or a failure when the transform could not read it: a failed
 * fetch keeps the record held before, and a first one leaves none.
 */
export function detailRecord<T>(data: unknown): T {
  if (!isRecord(data) || !isRecord(data._status) || !Array.isArray(data.cartInfo)) {
    throw new TypeError('detail: unreadable reply');
  }
  return data as T;
}

/** How the order detail is fetched, by its page and by the pages that refresh it. */
export function orderDetailOptions(id: string, paid: unknown) {
  const group = isGroupDetail(paid);
  return {
    queryKey: orderDetailKey(id, paid),
    queryFn: async (): Promise<OrderDetail> =>
      detailRecord((await (group ? getOrderDetail(id, 0) : getOrderDetail(id))).data),
  };
}

/** The order of the detail page; the group order when `paid` is 0. */
export function useOrderDetailQuery(id: string, paid: unknown) {
  return useQuery({
    ...orderDetailOptions(id, paid),
    enabled: id !== '',
    refetchOnMount: 'always',
  });
}

/** The delivery steps of the tracking row; runs only while `enabled`. */
export function useOrderExpressQuery(orderId: number | string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: orderKeys.express(orderId ?? ''),
    queryFn: async (): Promise<ExpressTrack> => {
      const { data } = await express(orderId ?? '');
      return pageRows(data, 'delivery steps');
    },
    enabled: enabled && orderId !== undefined && orderId !== '',
  });
}

/** The steps of the logistics sheet: fetched only when the sheet asks, never by itself. */
export function useExpressSheetQuery(orderId: number | string, refund: boolean) {
  return useQuery({
    queryKey: refund ? orderKeys.refundExpress(orderId) : orderKeys.express(orderId),
    queryFn: async (): Promise<ExpressTrack> => {
      const { data } = await express(orderId, refund);
      return pageRows(data, 'delivery steps');
    },
    enabled: false,
  });
}

/** Rows with the list they belong to and their id as text. */
export function toOrderRows<T extends { id: unknown }>(rows: T[], type: number): OrderRow<T>[] {
  return withSentLength(
    rows,
    rows.map((row) => ({ ...row, id: String(row.id), orderType: type }) as OrderRow<T>),
  );
}

/** A further page while the last one is full, within `maxPages` when given. */
export function nextOrderPage(maxPages?: number) {
  return (last: unknown[], pages: unknown[][]) => {
    if (sentLength(last) !== ORDER_PAGE_SIZE) return undefined;
    if (maxPages !== undefined && pages.length >= maxPages) return undefined;
    return pages.length + 1;
  };
}

/**
 * One order tab in pages of 20. Tab 4 and the list of all completed orders share one entry; the
 * tab stops at `maxPages`, the other list does not.
 */
export function useOrderListQuery(type: number, maxPages?: number) {
  return useInfiniteQuery({
    queryKey: orderKeys.list(type),
    queryFn: async ({ pageParam }) => {
      const { data } = await getOrderList({ page: pageParam, limit: ORDER_PAGE_SIZE, type });
      return toOrderRows(pageRows(data, 'orders'), type);
    },
    initialPageParam: 1,
    getNextPageParam: nextOrderPage(maxPages),
    refetchOnMount: 'always',
  });
}

/**
 * Takes every row of `orderId` out of list `type` before a request goes out; hands back the pages
 * as they were, for a failure to put back.
 */
export async function removeOrderRows(
  cache: QueryClient,
  type: number,
  orderId: number | string,
): Promise<OrderPages<unknown> | undefined> {
  const key = orderKeys.list(type);
  await cache.cancelQueries({ queryKey: key, exact: true });
  const before = cache.getQueryData<OrderPages<{ order_id?: unknown }>>(key);
  if (before) {
    const id = String(orderId);
    cache.setQueryData(key, {
      ...before,
      pages: before.pages.map((rows) => rows.filter((row) => String(row.order_id) !== id)),
    });
  }
  return before;
}

export function restoreOrderRows(
  cache: QueryClient,
  type: number,
  before: OrderPages<unknown> | undefined,
): void {
  if (before) cache.setQueryData(orderKeys.list(type), before);
}

/** Fetches the lists again one after the other; a failed one does not stop the next. */
export async function refetchOrderLists(cache: QueryClient, types: number[]): Promise<void> {
  for (const type of types) {
    await cache.refetchQueries(
      { queryKey: orderKeys.list(type), exact: true },
      {
        throwOnError: false,
      },
    );
  }
}

/** The user and then the order counts, each fetched again whether shown or not. */
export async function refreshUserCounts(cache: QueryClient): Promise<void> {
  await cache.invalidateQueries({ queryKey: userKeys.info(), refetchType: 'all' });
  await cache.invalidateQueries({ queryKey: orderKeys.data(), refetchType: 'all' });
}

/** The order counts of the user tab. */
export function useOrderDataQuery() {
  return useQuery({ queryKey: orderKeys.data(), queryFn: () => orderData() });
}
