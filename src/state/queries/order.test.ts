/*
 * Drives the order-cache helpers on a bare QueryClient, with no hook rendered. The refetch tests
 * first fill an entry with `fetchQuery`, then swap the query function it holds, so the log records
 * the helper's fetches and not the filling.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  orderKeys,
  refetchOrderLists,
  refreshUserCounts,
  removeOrderRows,
  restoreOrderRows,
} from './order';
import { userKeys } from './userCaches';

// No collection timers: the test run ends when the tests do.
const newCache = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('order caches', () => {
  it('fetches the user and then the order counts again, shown or not', async () => {
    const cache = newCache();
    const order: string[] = [];
    for (const [key, name] of [
      [userKeys.info(), 'user'],
      [orderKeys.data(), 'counts'],
    ] as const) {
      await cache.fetchQuery({ queryKey: key, queryFn: () => name });
      // A refetch without an observer runs the function kept in the query's own options, so
      // replacing it here is enough.
      cache.getQueryCache().find({ queryKey: key })!.options.queryFn = async () => {
        order.push(name);
        return name;
      };
    }
    await refreshUserCounts(cache);
    expect(order).toEqual(['user', 'counts']);
  });

  it('takes every row of an order out of each page and puts the pages back', async () => {
    const cache = newCache();
    const pages = {
      pages: [
        [{ order_id: 1 }, { order_id: 2 }],
        [{ order_id: '2' }, { order_id: 3 }],
      ],
      pageParams: [1, 2],
    };
    cache.setQueryData(orderKeys.list(0), pages);
    // The number 2 removes both the row with 2 and the one with '2', as ids are compared as text.
    // The filter builds new arrays, which leaves `before` intact for the restore.
    const before = await removeOrderRows(cache, 0, 2);
    expect(cache.getQueryData(orderKeys.list(0))).toEqual({
      pages: [[{ order_id: 1 }], [{ order_id: 3 }]],
      pageParams: [1, 2],
    });
    restoreOrderRows(cache, 0, before);
    expect(cache.getQueryData(orderKeys.list(0))).toEqual(pages);
  });

  it('goes on with the next list when one fails', async () => {
    const cache = newCache();
    const asked: number[] = [];
    for (const type of [1, 2]) {
      // `fetchQuery` turns retries off unless told otherwise and the entry keeps that option, so
      // the failing list is asked once.
      await cache.fetchQuery({ queryKey: orderKeys.list(type), queryFn: () => [] });
      cache.getQueryCache().find({ queryKey: orderKeys.list(type) })!.options.queryFn =
        async () => {
          asked.push(type);
          if (type === 1) throw new Error('请求失败');
          return [];
        };
    }
    await refetchOrderLists(cache, [1, 2]);
    expect(asked).toEqual([1, 2]);
  });
});
