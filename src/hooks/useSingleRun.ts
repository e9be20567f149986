import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that runs `action` and ignores further presses until its promise has settled,
 * so a button that sends a change cannot send it twice.
 */
export function useSingleRun<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: Args) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, []);
}
