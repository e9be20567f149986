import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Runs `run` once after the page's first draw: at once without a delay, else after `delay` ms.
 * A page that closes before then cancels it.
 */
export function useMount(run: () => void, delay?: number): void {
  const [firstDelay] = useState(delay);
  const onMount = useEffectEvent(run);
  useEffect(() => {
    if (!firstDelay) {
      onMount();
      return;
    }
    const timer = setTimeout(() => onMount(), firstDelay);
    return () => clearTimeout(timer);
  }, [firstDelay]);
}
