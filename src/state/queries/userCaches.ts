import type { QueryClient } from '@tanstack/react-query';

// The caches that hold the signed-in user's data. The login session imports this module and the
// request layer imports the session, so this file holds keys only and imports no service.
export const userKeys = {
  info: () => ['userInfo'] as const,
};

export const orderKeys = {
  data: () => ['orderData'] as const,
};

export const cartKeys = {
  list: () => ['cartList'] as const,
  counts: () => ['cartCounts'] as const,
};

/** What a signed-out app shows: an empty user, no order counts, an empty cart. */
export function emptyUserCaches(cache: QueryClient): void {
  cache.setQueryData(userKeys.info(), {});
  cache.setQueryData(orderKeys.data(), {});
  cache.setQueryData(cartKeys.list(), []);
}
