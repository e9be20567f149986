import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * While `failed` (the first fetch did not arrive), fetches again each time the page is shown
 * again. (The network coming back fetches every cached query already.)
 */
export function useRetryWhenShown(failed: boolean, retry: () => void) {
  const shown = useIsFocused();
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });

  // The first showing is the page's own first fetch.
  const shownBefore = useRef(false);
  useEffect(() => {
    if (!shown) return;
    if (shownBefore.current && latest.current.failed) latest.current.retry();
    shownBefore.current = true;
  }, [shown]);
}
