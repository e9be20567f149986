/*
 * Wraps the native scroll view with throttled reports, callbacks for reaching either end and a
 * height taken from a layout keyword. Each native event first goes through the edge check, which
 * is never delayed, and then through the throttle, which reports at once or holds the event for a
 * timer. Refs carry the last report, the held event and the edge state between events, so
 * scrolling causes no render here.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView as NativeScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

import { getScrollHeight } from '@/utils/screenMetrics';

import { edgesReached, type ScrollReport, scrollReport } from './scrollReport';

export interface ScrollViewHandle {
  /**
   * An axis left out goes to 0 rather than keeping its place; the move is animated unless told
   * otherwise.
   */
  scrollTo(position: { x?: number; y?: number; animated?: boolean }): void;
}

export interface ScrollViewProps extends Omit<
  NativeScrollViewProps,
  'onScroll' | 'horizontal' | 'children'
> {
  scrollX?: boolean;
  scrollY?: boolean;
  /** A layout keyword read as `getScrollHeight` reads it; the area takes that height. */
  viewLayout?: string;
  /** At most one report per `scrollEventThrottle` ms; the last position is always reported. */
  onScroll?: (report: ScrollReport) => void;
  /**
   * Called on entering the zone near the start, which is the left end when scrolling sideways; it
   * is called again only after the scroll has left that zone.
   */
  onScrollToUpper?: () => void;
  onScrollToLower?: () => void;
  upperThreshold?: number;
  lowerThreshold?: number;
  children?: ReactNode;
  ref?: Ref<ScrollViewHandle>;
}

const EDGE_THRESHOLD = 50;

export function ScrollView({
  scrollX = false,
  scrollY = false,
  viewLayout,
  onScroll,
  scrollEventThrottle = 0,
  onScrollToUpper,
  onScrollToLower,
  upperThreshold = EDGE_THRESHOLD,
  lowerThreshold = EDGE_THRESHOLD,
  style,
  children,
  ref,
  ...props
}: ScrollViewProps) {
  // A page that names both directions scrolls vertically.
  const horizontal = scrollX && !scrollY;
  const native = useRef<NativeScrollView>(null);
  // `-Infinity` makes the first event due at once, and its deltas are counted from offset 0.
  const lastReport = useRef({ x: 0, y: 0, at: -Infinity });
  const pending = useRef<{ event: NativeScrollEvent; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  // A new area stands at its start, so `upper` begins true and the first small scroll doesn't call
  // `onScrollToUpper`.
  const atEdge = useRef({ upper: true, lower: false });

  useImperativeHandle(ref, () => ({
    scrollTo: ({ x = 0, y = 0, animated = true }) => native.current?.scrollTo({ x, y, animated }),
  }));

  useEffect(
    () => () => {
      // Drops a held report, so `onScroll` isn't called after unmount.
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );

  const report = (event: NativeScrollEvent) => {
    const last = lastReport.current;
    onScroll?.(scrollReport(event, last));
    lastReport.current = { x: event.contentOffset.x, y: event.contentOffset.y, at: Date.now() };
  };

  const throttled = (event: NativeScrollEvent) => {
    // Time left until the next report is due: last at 1000, throttle 100 and now 1030 leave 70 ms.
    // With throttle 0 nothing is left to wait for.
    const wait = lastReport.current.at + scrollEventThrottle - Date.now();
    if (wait <= 0 && !pending.current) {
      report(event);
      return;
    }
    if (pending.current) {
      // The running timer keeps its due time and only its event is replaced, so steady scrolling
      // can't put the report off.
      pending.current.event = event;
      return;
    }
    pending.current = {
      event,
      timer: setTimeout(() => {
        const latest = pending.current?.event;
        // Cleared before reporting, so that the next event can report or start a timer of its own.
        pending.current = null;
        const last = lastReport.current;
        // A scroll that came back to the last reported position would give a report with zero
        // deltas, so it is skipped.
        const moved =
          latest && (latest.contentOffset.x !== last.x || latest.contentOffset.y !== last.y);
        if (latest && moved) report(latest);
      }, wait),
    };
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = event.nativeEvent;
    const edges = edgesReached(scroll, horizontal, upperThreshold, lowerThreshold);
    if (edges.upper && !atEdge.current.upper) onScrollToUpper?.();
    if (edges.lower && !atEdge.current.lower) onScrollToLower?.();
    // Stored even when no callback is given; comparing with it is what limits the callbacks to one
    // per arrival.
    atEdge.current = edges;
    if (onScroll) throttled(scroll);
  };

  return (
    <NativeScrollView
      {...props}
      ref={native}
      horizontal={horizontal}
      style={viewLayout ? [style, { height: getScrollHeight(viewLayout) }] : style}
      scrollEventThrottle={scrollEventThrottle || 16}
      onScroll={handleScroll}
    >
      {children}
    </NativeScrollView>
  );
}
