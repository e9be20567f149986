import type { QueryKey } from '@tanstack/react-query';

type KeyFactories = Record<string, (...args: never) => QueryKey>;

const publicRoots = new Set<string>();
const userRoots = new Set<string>();

function declare<T extends KeyFactories>(roots: Set<string>, factories: T): T {
  const declared: Record<string, (...args: never) => QueryKey> = {};
  for (const [name, factory] of Object.entries(factories)) {
    declared[name] = (...args: never) => {
      const key = factory(...args);
      roots.add(String(key[0]));
      return key;
    };
  }
  return declared as T;
}

/**
 * Cache ownership, read by the sign-out (`signOutUser`). Every keys file in this folder wraps its
 * factory in one of the two declarations below, in the one line that defines it:
 *
 *     export const cartKeys = userOwnedKeys({ list: () => ['cartList'] as const });
 *     export const homeKeys = publicKeys({ data: () => ['homeData'] as const });
 *
 * User-owned: what the signed-in user's token fetched or what depends on who is signed in
 * (cart, orders, addresses, coupons, favourites, records...). Public: the same for everyone
 * (home, goods, categories, stores, articles). A key that no declared factory made counts as the
 * user's, so forgetting to declare costs a refetch, never a leak to the next user.
 */
export function userOwnedKeys<T extends KeyFactories>(factories: T): T {
  return declare(userRoots, factories);
}

/** Declares a keys file's entries the same for every user: they stay through a sign-out. */
export function publicKeys<T extends KeyFactories>(factories: T): T {
  return declare(publicRoots, factories);
}

/** Whether a cached entry stays through a sign-out. */
export function isPublicKey(key: QueryKey): boolean {
  return publicRoots.has(String(key[0])) && !userRoots.has(String(key[0]));
}
