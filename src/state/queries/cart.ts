import { useQuery } from '@tanstack/react-query';

import { getCartCounts, getCartList } from '@/services/cart';

import { cartKeys } from './userCaches';

export { cartKeys };

// Kept this long after the last badge is gone, so a badge drawn again shows the last count at once.
const CART_COUNTS_KEPT_MS = 30000;

/** The cart badge's count; every badge drawn fetches it again. */
export function useCartCountsQuery({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: cartKeys.counts(),
    queryFn: () => getCartCounts(),
    enabled,
    gcTime: CART_COUNTS_KEPT_MS,
    staleTime: 0,
  });
}

// The cart page's cache entry outlives the page by this much.
const CART_LIST_KEPT_MS = 30000;

/**
 * The cart. It never fetches by itself: it waits until `started` (the page's first fetch), never
 * goes stale and is not fetched on mount, so it is fetched only when asked to (the page's pull,
 * its own changes, and the other screens that invalidate it with fetching). It is not a disabled
 * query once started, so those invalidations reach it whether or not the tab is shown.
 */
export function useCartListQuery(started: boolean) {
  return useQuery({
    queryKey: cartKeys.list(),
    queryFn: () => getCartList(),
    enabled: started,
    gcTime: CART_LIST_KEPT_MS,
    staleTime: Infinity,
    refetchOnMount: false,
    // Each fetch hands the page a new value, so that it replaces the page's copy.
    structuralSharing: false,
  });
}
