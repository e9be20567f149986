import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list's end-of-scroll callback, held while the list is laid out 0 high: in the browser a
 * screen under another one is hidden so, and a list of no height stands at its end at every
 * page, so it would fetch (and draw) every page in the background.
 */
export function useEndWhileShown(
  onEndReached: (() => void) | null | undefined,
  onLayout?: ((event: LayoutChangeEvent) => void) | null,
) {
  const [hidden, setHidden] = useState(false);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHidden(event.nativeEvent.layout.height === 0);
      onLayout?.(event);
    },
    [onLayout],
  );
  return { onLayout: handleLayout, onEndReached: hidden ? undefined : (onEndReached ?? undefined) };
}
