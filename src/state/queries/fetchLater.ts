import type {
  FetchInfiniteQueryOptions,
  FetchQueryOptions,
  QueryClient,
  QueryKey,
} from '@tanstack/react-query';

/** Whether an entry has loaded or is being fetched: then a delayed fetch leaves it alone. */
function isLoadedOrFetching(client: QueryClient, queryKey: QueryKey): boolean {
  const state = client.getQueryState(queryKey);
  return state?.status === 'success' || state?.fetchStatus === 'fetching';
}

/**
 * Fetches, `delay` ms from now, the entry that `current` then names, unless it has loaded or is
 * being fetched by then. The timer is not cancelled: it only fills the cache.
 */
export function fetchLater<T, K extends QueryKey>(
  client: QueryClient,
  current: () => FetchQueryOptions<T, Error, T, K>,
  delay: number,
): void {
  setTimeout(() => {
    const options = current();
    if (!isLoadedOrFetching(client, options.queryKey)) void client.prefetchQuery(options);
  }, delay);
}

/** `fetchLater` for a paged entry: its first page. */
export function fetchPagesLater<T, K extends QueryKey, P>(
  client: QueryClient,
  current: () => FetchInfiniteQueryOptions<T, Error, T, K, P>,
  delay: number,
): void {
  setTimeout(() => {
    const options = current();
    if (!isLoadedOrFetching(client, options.queryKey)) void client.prefetchInfiniteQuery(options);
  }, delay);
}
