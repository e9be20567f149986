import { useCallback, useEffect, useRef, useState } from 'react';

export type Sheet = 'none' | 'service' | 'coupon' | 'sku';

export type Later = (ms: number, run: () => void) => void;

const HIDE_MS = 150;

/** Runs callbacks later and drops every one still waiting when the page closes. */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * The one sheet on show; a close request hides it 150 ms later. A sheet asks to close once more
 * when it has slid out, so only the request of the sheet on show counts: it cannot close a sheet
 * opened since.
 */
export function useSheet(later: Later) {
  const [sheet, setSheet] = useState<Sheet>('none');
  const shown = useRef<Sheet>('none');
  const show = useCallback((next: Sheet) => {
    shown.current = next;
    setSheet(next);
  }, []);
  const hide = useCallback(
    (which: Sheet, then?: () => void) => {
      if (shown.current !== which) return;
      later(HIDE_MS, () => {
        if (shown.current !== which) return;
        show('none');
        then?.();
      });
    },
    [later, show],
  );
  return { sheet, show, hide };
}
