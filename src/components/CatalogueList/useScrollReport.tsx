import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Anchor, type AnchorLayout } from '@/components/Anchor/Anchor';

export interface ListScrollReport {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  /** The offset's change since the previous event, screen units. */
  delta: number;
}

/**
 * Scroll reports of a list: movements inside its scroll range only, not the bounce beyond
 * either end. The marker after the list tells the list's own height.
 */
export function useScrollReport(onScroll?: (report: ListScrollReport) => void) {
  const lastTop = useRef(0);
  const markerY = useRef(0);
  const onMarker = useCallback((anchor: AnchorLayout) => {
    markerY.current = anchor.layout.y;
  }, []);
  const onScrollNative = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      const top = contentOffset.y;
      if (onScroll && top > 0 && top < contentSize.height - markerY.current) {
        onScroll({
          scrollTop: top,
          scrollLeft: contentOffset.x,
          scrollHeight: contentSize.height,
          scrollWidth: contentSize.width,
          delta: top - lastTop.current,
        });
      }
      lastTop.current = top;
    },
    [onScroll],
  );
  const marker = <Anchor name="list-end" onLayout={onMarker} />;
  return { onScrollNative, marker };
}
