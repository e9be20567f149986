import type { Query, QueryClient } from '@tanstack/react-query';

import type { NetworkReport } from './networkAdapter';

// Entries written directly (the signed-out user caches) have no fetcher: fetching them would
// only turn them into errors.
const canFetch = (query: Query) => typeof query.options.queryFn === 'function';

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
      await cache.invalidateQueries({ predicate: canFetch, refetchType: 'all' });
    }
    if (isConnected === false && networkStatus === true) networkStatus = false;
    if (networkStatus === null) networkStatus = isConnected;
  };
}
