import { useQuery } from '@tanstack/react-query';

import { getProductPool } from '@/services/goods';

export const goodsKeys = {
  /** A goods pool by its key: "recommend", or a promotion's goods. */
  prodList: (key: string) => ['goodsProdList', key] as const,
};

/** Shared by every recommendation list; each one drawn fetches it again. */
export function useRecommendPoolQuery() {
  return useQuery({
    queryKey: goodsKeys.prodList('recommend'),
    queryFn: () => getProductPool({ key: 'recommend' }),
  });
}
