import { useQuery } from '@tanstack/react-query';

import { feedbackType } from '@/services/user';

import { publicKeys } from './cacheOwners';

export const feedbackKeys = publicKeys({
  types: () => ['feedbackType'] as const,
});

// The server's list changes seldom: a visit within the hour shows the last one at once.
const TYPES_KEPT_MS = 3600000;

/** The feedback types the server keeps, hidden and nameless ones included. */
export function useFeedbackTypesQuery() {
  return useQuery({
    queryKey: feedbackKeys.types(),
    queryFn: async () => (await feedbackType()).data,
    gcTime: TYPES_KEPT_MS,
  });
}
