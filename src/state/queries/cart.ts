import { useQuery } from '@tanstack/react-query';

import { getCartCounts } from '@/services/cart';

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
