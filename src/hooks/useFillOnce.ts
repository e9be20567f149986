import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Hands `fill` the first answer fetched after the page opened, once: a record the cache still
 * holds from an earlier opening may be out of date, and a later fetch must not replace what the
 * user has typed since. `stop` ends the wait early (the user's save makes the form the record).
 */
export function useFillOnce<T>(query: UseQueryResult<T>, fill: (data: T) => void) {
  const heldAtOpening = useRef(query.dataUpdatedAt);
  const done = useRef(false);
  const latestFill = useRef(fill);
  useEffect(() => {
    latestFill.current = fill;
  });
  const { isSuccess, data, dataUpdatedAt } = query;
  useEffect(() => {
    if (done.current || !isSuccess || dataUpdatedAt <= heldAtOpening.current) return;
    done.current = true;
    latestFill.current(data);
  }, [isSuccess, data, dataUpdatedAt]);
  return useCallback(() => {
    done.current = true;
  }, []);
}
