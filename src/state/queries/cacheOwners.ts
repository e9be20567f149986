import { hashKey, type QueryKey } from '@tanstack/react-query';

type KeyFactories = Record<string, (...args: never) => QueryKey>;

interface Owner {
  roots: Set<string>;
  /** The keys made, hashed: they tell entries apart under a root that both owners use. */
  made: Set<string>;
}

const publicOwner: Owner = { roots: new Set(), made: new Set() };
const userOwner: Owner = { roots: new Set(), made: new Set() };
/** Among the user's: public records with a part of the user's in them. */
const userPartOwner: Owner = { roots: new Set(), made: new Set() };

function declare<T extends KeyFactories>(owners: Owner[], factories: T): T {
  const declared: Record<string, (...args: never) => QueryKey> = {};
  for (const [name, factory] of Object.entries(factories)) {
    declared[name] = (...args: never) => {
      const key = factory(...args);
      for (const owner of owners) {
        owner.roots.add(String(key[0]));
        owner.made.add(hashKey(key));
      }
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
 * (cart, orders, addresses, coupons, favourites, records, and a record that carries the user's
 * own part: a store with its follow state, a goods item with its favourite state). Public: the
 * same for everyone (home, goods lists, categories, store lists, articles). A key that no declared
 * factory made counts as the user's, so forgetting to declare costs a refetch, never a leak to the
 * next user. Two owners may share a root; each entry under it then goes by the factory that made
 * its key.
 */
export function userOwnedKeys<T extends KeyFactories>(factories: T): T {
  return declare([userOwner], factories);
}

/**
 * Declares records that everyone may fetch but that carry the signed-in user's own part (a store
 * with its follow state, a goods item with its favourite state). They count as the user's, and
 * one that a page still shows is fetched again at once after a sign-out, so the page draws the
 * record as the signed-out app sees it instead of waiting for good.
 */
export function userPartKeys<T extends KeyFactories>(factories: T): T {
  return declare([userOwner, userPartOwner], factories);
}

/** Declares a keys file's entries the same for every user: they stay through a sign-out. */
export function publicKeys<T extends KeyFactories>(factories: T): T {
  return declare([publicOwner], factories);
}

/** Whether a cached entry stays through a sign-out. */
export function isPublicKey(key: QueryKey): boolean {
  const root = String(key[0]);
  if (!publicOwner.roots.has(root)) return false;
  if (!userOwner.roots.has(root)) return true;
  const hash = hashKey(key);
  return publicOwner.made.has(hash) && !userOwner.made.has(hash);
}

/** Whether a cached entry is a public record with the user's part in it (`userPartKeys`). */
export function isUserPartKey(key: QueryKey): boolean {
  return userPartOwner.made.has(hashKey(key));
}
