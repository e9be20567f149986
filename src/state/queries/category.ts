import { useQuery } from '@tanstack/react-query';

import { getCategoryList, type CategoryList } from '@/services';

import { publicKeys } from './cacheOwners';

export const categoryKeys = publicKeys({
  tree: () => ['goodsCateList'] as const,
});

/** The category tree; a failure (its toast already shown) leaves the page drawn empty. */
export function useCateListQuery() {
  return useQuery({
    queryKey: categoryKeys.tree(),
    queryFn: async (): Promise<CategoryList | null> => {
      try {
        return (await getCategoryList()).data;
      } catch {
        return null;
      }
    },
  });
}
