import type { Query, QueryClient } from '@tanstack/react-query';

import type { NetworkReport } from './networkAdapter';

// Entries written directly (the signed-out user caches) have no fetcher: fetching them would
// only turn them into errors.
const canFetch = (query: Query) => typeof query.options.queryFn === 'function';

// Entries that their pages fetch by hand (their observers disabled) are cached all the same, but
// the cache's own refetch passes over them; one never fetched waits for its page to ask.
const fetchedByHand = (query: Query) =>
  canFetch(query) &&
  query.isDisabled() &&
  query.state.dataUpdateCount + query.state.errorUpdateCount > 0;

/**
 * The handler of network reports: when the connection comes back after a loss, every cached
 * query is fetched again. The first report only records the state.
 */
export function createNetworkRule(cache: QueryClient): (report: NetworkReport) => Promise<void> {
  let networkStatus: boolean | null = null;
  return async ({ isConnected }) => {
    if (isConnected === true && networkStatus === false) {
      // Set first: a report that comes during the fetch is judged against the new state.
      networkStatus = true;
      const byHand = cache.getQueryCache().findAll({ predicate: fetchedByHand });
      await Promise.all([
        cache.invalidateQueries({ predicate: canFetch, refetchType: 'all' }),
        ...byHand.map((query) => query.fetch().catch(() => undefined)),
      ]);
    }
    if (isConnected === false && networkStatus === true) networkStatus = false;
    if (networkStatus === null) networkStatus = isConnected;
  };
}
