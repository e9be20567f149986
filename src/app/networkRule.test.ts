/*
 * Feeds sequences of connection reports to the network rule over a real cache and counts the
 * fetches that follow. The helper starts each case with settled queries and zeroed counters, so a
 * count shows only what the reports caused.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createCache } from './cache';
import { createNetworkRule } from './networkRule';

const caches: ReturnType<typeof createCache>[] = [];
// Drops the entries' collection timers, which would keep the test run alive.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

/** A cache with one query that a page shows and one that none shows, counting their fetches. */
async function cacheWithQueries() {
  const cache = createCache();
  caches.push(cache);
  const fetches = { shown: 0, hidden: 0 };
  // Subscribing makes this query active and starts its first fetch. The infinite stale time keeps
  // age from causing further fetches that would blur the counts.
  const shown = new QueryObserver(cache, {
    queryKey: ['shown'],
    queryFn: async () => ++fetches.shown,
    staleTime: Infinity,
  });
  const unsubscribe = shown.subscribe(() => {});
  await cache.fetchQuery({ queryKey: ['hidden'], queryFn: async () => ++fetches.hidden });
  await shown.refetch();
  // Both queries have fetched by now; resetting here keeps those setup fetches out of the expected
  // numbers.
  fetches.shown = 0;
  fetches.hidden = 0;
  return { cache, fetches, unsubscribe };
}

// The last column is the number of fetches expected of each query. With true, false, true, true
// the second report records the loss, the third fetches and the fourth finds the state already
// true: 1. A null matches neither branch, so true, null, true gives 0.
it.each([
  ['a first report of connected only records it', [true], 0],
  ['a first report of offline only records it', [false], 0],
  ['offline then connected fetches everything once', [false, true], 1],
  ['connected, offline, connected, connected fetches once', [true, false, true, true], 1],
  ['a repeated state does nothing', [false, false, true, true], 1],
  ['two losses and returns fetch twice', [true, false, true, false, true], 2],
  ['an unknown state is no loss', [true, null, true], 0],
])('%s', async (_name, reports, times) => {
  const { cache, fetches, unsubscribe } = await cacheWithQueries();
  const handle = createNetworkRule(cache);
  for (const isConnected of reports) await handle({ isConnected });
  expect(fetches).toEqual({ shown: times, hidden: times });
  unsubscribe();
});

it('judges a report that comes during the fetch against the new state', async () => {
  const { cache, fetches, unsubscribe } = await cacheWithQueries();
  const handle = createNetworkRule(cache);
  await handle({ isConnected: false });
  // Not awaited on purpose: the handler has already set its state to true when it returns its
  // promise, so the next report finds no loss to recover from. Setting the state after the fetch
  // would let that report start a second one.
  const returning = handle({ isConnected: true });
  await handle({ isConnected: true });
  await returning;
  expect(fetches.hidden).toBe(1);
  unsubscribe();
});

it('leaves an entry written without a fetcher as it is', async () => {
  const { cache, unsubscribe } = await cacheWithQueries();
  // Creates an entry with data but no `queryFn`. Refetching it would fail and replace the success
  // status checked below.
  cache.setQueryData(['cartList'], []);
  const handle = createNetworkRule(cache);
  await handle({ isConnected: false });
  await handle({ isConnected: true });
  expect(cache.getQueryState(['cartList'])).toMatchObject({ status: 'success', data: [] });
  unsubscribe();
});

it('fetches an entry that its page fetches by hand once it was fetched, and only then', async () => {
  const { cache, unsubscribe } = await cacheWithQueries();
  const fetches = { fetched: 0, never: 0 };
  const byHand = (key: 'fetched' | 'never') =>
    new QueryObserver(cache, {
      queryKey: [key],
      queryFn: async () => ++fetches[key],
      enabled: false,
    });
  const fetched = byHand('fetched');
  const never = byHand('never');
  const stops = [fetched.subscribe(() => {}), never.subscribe(() => {})];
  // A disabled observer still fetches when asked directly. This gives the entry an update count
  // above 0, which is what sets it apart from `never` in the rule.
  await fetched.refetch();
  fetches.fetched = 0;
  const handle = createNetworkRule(cache);
  await handle({ isConnected: false });
  await handle({ isConnected: true });
  expect(fetches).toEqual({ fetched: 1, never: 0 });
  stops.forEach((stop) => stop());
  unsubscribe();
});
