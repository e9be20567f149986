import {
  useQueryClient,
  type FetchInfiniteQueryOptions,
  type FetchQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { fetchLater, fetchPagesLater } from '@/state/queries/fetchLater';

type Options =
  | { paged?: false; options: FetchQueryOptions<never, Error, never, QueryKey> }
  | { paged: true; options: FetchInfiniteQueryOptions<never, Error, never, QueryKey, never> };

/**
 * For panes and tabs kept mounted together: nothing is fetched until shown; then, and at each
 * new `trigger` while shown, the entry in force `delay` ms later is fetched unless it has loaded
 * or is being fetched.
 */
export function useFetchWhenShown(
  shown: boolean,
  trigger: string,
  query: { paged?: boolean; options: { queryKey: QueryKey } },
  delay = 200,
) {
  const client = useQueryClient();
  const current = useRef(query as Options);
  useEffect(() => {
    current.current = query as Options;
  });
  useEffect(() => {
    if (!shown) return;
    const latest = current.current;
    if (latest.paged)
      fetchPagesLater(client, () => (current.current as typeof latest).options, delay);
    else fetchLater(client, () => (current.current as typeof latest).options, delay);
  }, [client, shown, trigger, delay]);
}
