import type { QueryClient } from '@tanstack/react-query';

import { isPublicKey, isUserPartKey, userOwnedKeys } from './cacheOwners';

// The caches that hold the signed-in user's data. The login session imports this module and the
// request layer imports the session, so this file holds keys only and imports no service.
export const userKeys = userOwnedKeys({
  info: () => ['userInfo'] as const,
});

export const orderKeys = userOwnedKeys({
  data: () => ['orderData'] as const,
});

export const cartKeys = userOwnedKeys({
  list: () => ['cartList'] as const,
  counts: () => ['cartCounts'] as const,
});

/** What a signed-out app shows: an empty user, no order counts, an empty cart. */
export function emptyUserCaches(cache: QueryClient): void {
  cache.setQueryData(userKeys.info(), {});
  cache.setQueryData(orderKeys.data(), {});
  cache.setQueryData(cartKeys.list(), []);
}

/**
 * Drops every entry that is not public (see `userOwnedKeys`), then writes the signed-out values.
 * An entry a page still shows is emptied in place and waits for that page's next fetch, so the
 * old user's data is not drawn even while it is fetched again. Fetches under way are cancelled.
 * A shown public record with the user's part in it (`userPartKeys`) is fetched again at once:
 * signed out, it asks for nothing of the user's.
 */
export function clearUserCaches(cache: QueryClient): void {
  const queries = cache.getQueryCache();
  for (const query of queries.getAll()) {
    if (isPublicKey(query.queryKey)) continue;
    if (query.getObserversCount() > 0) query.reset();
    else queries.remove(query);
  }
  emptyUserCaches(cache);
  void cache.refetchQueries({
    predicate: (query) => isUserPartKey(query.queryKey),
    type: 'active',
  });
}
