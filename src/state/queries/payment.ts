import { useQuery, type QueryClient } from '@tanstack/react-query';

import { getPayOrder, type PayOrderStatus } from '@/services';
import { isList, isRecord } from '@/services/records';

import { cartKeys } from './cart';
import { orderKeys, refetchOrderLists, refreshUserCounts } from './order';
import { userKeys } from './user';

export const paymentKeys = {
  /** The payment state of a group order, as the payment-result page asks for it. */
  status: (id: number | string) => ['orderStatus', `g${String(id)}`] as const,
};

/** Invalidates and fetches again, whether a page shows the entry or not. */
function refreshEntry(cache: QueryClient, queryKey: readonly unknown[]): Promise<void> {
  return cache.invalidateQueries({ queryKey, exact: true, refetchType: 'all' });
}

function refetchEntry(cache: QueryClient, queryKey: readonly unknown[]): Promise<void> {
  return cache.refetchQueries({ queryKey, exact: true }, { throwOnError: false });
}

/**
 * After the pay-now sheet's payment: the group order's detail without waiting, then one after
 * the other the user, the order counts and the first two order tabs; a failed one is skipped.
 */
export async function refreshAfterPayNow(cache: QueryClient, orderId: number | string) {
  void refetchEntry(cache, orderKeys.groupDetail(orderId));
  await refreshUserCounts(cache);
  await refetchOrderLists(cache, [0, 1]);
}

/** When the payment-result page sees the order turn paid: all at once. */
export async function refreshOnPaid(cache: QueryClient) {
  await Promise.all([
    refreshEntry(cache, userKeys.info()),
    refreshEntry(cache, orderKeys.data()),
    refetchEntry(cache, orderKeys.list(0)),
    refetchEntry(cache, orderKeys.list(1)),
  ]);
}

/** After a checkout submission, whatever its outcome: the cart, the user and the order lists. */
export async function refreshAfterCheckout(cache: QueryClient) {
  await Promise.all([
    refreshEntry(cache, cartKeys.counts()),
    refreshEntry(cache, cartKeys.list()),
    refreshEntry(cache, userKeys.info()),
    refreshEntry(cache, orderKeys.data()),
    refetchEntry(cache, orderKeys.list(0)),
    refetchEntry(cache, orderKeys.list(1)),
  ]);
}

const POLL_MS = 3000;

/** Paid is compared by value: 0 and "0" are unpaid, as is no answer. */
export function isPaid(paid: unknown): boolean {
  return paid !== undefined && paid !== null && paid !== '' && Number(paid) !== 0;
}

/** The answer as the payment state; an answer the transform could not read fails the fetch. */
export function payOrderRecord(data: unknown): PayOrderStatus {
  if (!isRecord(data) || !isRecord(data._status) || !isList(data.give_coupon)) {
    throw new TypeError('payment state: unreadable reply');
  }
  return data as PayOrderStatus;
}

/**
 * The payment state, asked for at once and every 3000 ms until the server reports it paid.
 * `beforeAnswer` runs on each answer before it is shown; the entry is dropped with the page.
 */
export function usePayOrderStatusQuery(
  id: string,
  beforeAnswer: (answer: PayOrderStatus) => Promise<void>,
) {
  return useQuery({
    queryKey: paymentKeys.status(id),
    queryFn: async () => {
      const data = payOrderRecord((await getPayOrder(id)).data);
      await beforeAnswer(data);
      return data;
    },
    refetchInterval: (query) => (isPaid(query.state.data?.paid) ? false : POLL_MS),
    gcTime: 0,
  });
}
