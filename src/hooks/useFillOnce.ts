import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Hands `fill` the record of this opening, once: the first answer fetched after the page opened
 * (a record the cache held from an earlier opening may be out of date), or, when that fetch
 * fails, the record still held. A later fetch must not replace what the user has typed since.
 * The returned function ends the wait early (the user's save makes the form the record).
 */
export function useFillOnce<T>(query: UseQueryResult<T>, fill: (data: T) => void) {
  const opening = useRef({ data: query.dataUpdatedAt, error: query.errorUpdatedAt });
  const done = useRef(false);
  const latestFill = useRef(fill);
  useEffect(() => {
    latestFill.current = fill;
  });
  const { isSuccess, isError, data, dataUpdatedAt, errorUpdatedAt } = query;
  useEffect(() => {
    const answered = isSuccess && dataUpdatedAt > opening.current.data;
    const failed = isError && errorUpdatedAt > opening.current.error;
    if (done.current || !(answered || failed) || data === undefined) return;
    done.current = true;
    latestFill.current(data);
  }, [isSuccess, isError, data, dataUpdatedAt, errorUpdatedAt]);
  return useCallback(() => {
    done.current = true;
  }, []);
}
