import {
  useQueryClient,
  type FetchInfiniteQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { fetchPagesLater } from '@/state/queries/fetchLater';

const SHOWN_FETCH_DELAY_MS = 200;

/**
 * A tab's list fetches nothing until shown; then, and at each new key while shown, the entry in
 * force 200 ms later is fetched unless it has loaded or is being fetched.
 */
export function useShownFetch<T, K extends QueryKey, P>(
  active: boolean,
  keyText: string,
  options: FetchInfiniteQueryOptions<T, Error, T, K, P>,
) {
  const client = useQueryClient();
  const current = useRef(options);
  useEffect(() => {
    current.current = options;
  });
  useEffect(() => {
    if (active) fetchPagesLater(client, () => current.current, SHOWN_FETCH_DELAY_MS);
  }, [client, active, keyText]);
}
