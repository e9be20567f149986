/*
 * Shows one slide at a time on a strip moved by a single animated position, turned by a timer or a
 * drag. Both routes end in `turn`, which animates the strip, updates the index and reports the
 * change. Their callbacks read `live`, refreshed after each commit, as they can outlast the
 * drawing that made them. The strip needs the measured box; until then only the current slide is
 * drawn. A circular strip ends with a copy of its first slide, so the turn from last to first runs
 * forward.
 */
import { Children, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View as NativeView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { theme } from '@/theme';

export interface SwiperChangeEvent {
  /**
   * `current` is zero-based and counts the real slides: arriving on the copy of the first one is
   * reported as 0.
   */
  detail: { current: number; source: 'autoplay' | 'touch' };
}

export interface SwiperProps {
  style?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  /** The first slide follows the last. */
  circular?: boolean;
  vertical?: boolean;
  indicatorDots?: boolean;
  /** Milliseconds between two turns of autoplay. */
  interval?: number;
  /** Accepted from pages, not used: a turn takes the carousel's own time. */
  duration?: number;
  onChange?: (event: SwiperChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
}

const TURN_MS = 500;
const DEFAULT_INTERVAL = 5000;
// A drag past this share of a slide turns it.
const TURN_SHARE = 0.25;
/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Hides a slide from assistive technology on each platform: the web, iOS and Android each read a
 * different one of these props.
 */
function hiddenUnless(shown: boolean) {
  return shown
    ? {}
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}

export function Swiper({
  style,
  autoplay = false,
  circular = false,
  vertical = false,
  indicatorDots = false,
  interval = DEFAULT_INTERVAL,
  onChange,
  children,
  testID,
}: SwiperProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const loops = circular && count > 1;
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Changes when a turn starts, not when it ends, so the dots switch while the strip is still
  // moving.
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Counted in slides, not in screen units: 1.5 lies halfway between the second and third. A
  // resized box therefore changes only the offset, not the position.
  const [position] = useState(() => new Animated.Value(0));
  const span = vertical ? box.height : box.width;

  // The latest values for the gesture and timer callbacks, which outlive a drawing.
  const live = useRef({ current, count, loops, span, onChange });
  // No dependency list: this must run after every commit, or a gesture or animation would act on
  // an old index or call an old `onChange`.
  useEffect(() => {
    live.current = { current, count, loops, span, onChange };
  });

  const turn = useMemo(() => {
    return (target: number, source: SwiperChangeEvent['detail']['source']) => {
      const { count: n, loops: wraps, current: from } = live.current;
      // The remainder keeps its sign in JavaScript, hence the added n: with three slides, target 3
      // lands on 0 and -1 on 2.
      const landing = ((target % n) + n) % n;
      Animated.timing(position, { toValue: target, duration: TURN_MS, useNativeDriver }).start(
        ({ finished }) => {
          // Past either end of a circular strip, stand on the real slide again.
          if (finished && wraps && target !== landing) position.setValue(landing);
        },
      );
      // A drag too short to turn comes here with the current index: the strip slides back, but
      // nothing is reported.
      if (landing !== from) {
        setCurrent(landing);
        live.current.onChange?.({ detail: { current: landing, source } });
      }
    };
  }, [position]);

  // A single timeout, set anew whenever `current` changes, so the interval counts from the latest
  // turn. A drag clears it, and a full interval starts again after the release.
  useEffect(() => {
    if (!autoplay || dragging || count < 2) return;
    const timer = setTimeout(() => {
      const next = current + 1;
      // On the last of three slides a circular carousel asks for 3, the copy of the first;
      // otherwise it asks for 0 and runs back across the strip. Both report 0.
      turn(next < count || loops ? next : 0, 'autoplay');
    }, interval);
    return () => clearTimeout(timer);
  }, [autoplay, dragging, count, current, interval, loops, turn]);

  const pan = useMemo(
    () =>
      // The handlers read the latest values when a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Claims the touch only for a clear movement along the carousel's axis: in a horizontal
        // one 12 across and 5 down is taken, 12 across and 15 down is left to a surrounding list,
        // and a tap to the slide.
        onMoveShouldSetPanResponder: (_, g) => {
          const along = vertical ? g.dy : g.dx;
          const across = vertical ? g.dx : g.dy;
          return (
            live.current.count > 1 && Math.abs(along) > 8 && Math.abs(along) > Math.abs(across)
          );
        },
        onPanResponderGrant: () => {
          // Stopping a running turn makes its callback get `finished` false, so it cannot reset
          // the position under the finger.
          position.stopAnimation();
          setDragging(true);
        },
        onPanResponderMove: (_, g) => {
          const { current: from, span: size } = live.current;
          if (size) position.setValue(from - (vertical ? g.dy : g.dx) / size);
        },
        onPanResponderRelease: (_, g) => {
          setDragging(false);
          const { current: from, count: n, loops: wraps, span: size } = live.current;
          // Share of a slide, negative when dragging towards the next one: -75 on a width of 375
          // is -0.2, too little to turn. An unmeasured box counts as no movement.
          const moved = size ? (vertical ? g.dy : g.dx) / size : 0;
          let target = from;
          if (moved < -TURN_SHARE && (wraps || from < n - 1)) target = from + 1;
          // From the first of three slides with `moved` at 0.3, the position jumps to 2.7, which
          // looks the same as -0.3 would with the last slide in front, and then runs to 2.
          if (moved > TURN_SHARE && (wraps || from > 0)) {
            // Going back from the first slide: stand on its copy at the end and turn back from there.
            if (from === 0) position.setValue(n - moved);
            target = from === 0 ? n - 1 : from - 1;
          }
          turn(target, 'touch');
        },
        // Another responder took the touch over: return to the current slide, and clear the flag,
        // as autoplay stays off while it is set.
        onPanResponderTerminate: () => {
          setDragging(false);
          turn(live.current.current, 'touch');
        },
      }),
    [position, turn, vertical],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A fresh object would redraw even for an equal size, so repeated layout events are dropped
    // here.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };

  const strip = loops ? [...slides, slides[0]] : slides;
  const measured = span > 0;
  // Interpolation continues past its input range by default, so position 2 gives twice the span.
  // `|| 0` turns the -0 of an unmeasured box into 0.
  const offset = position.interpolate({ inputRange: [0, 1], outputRange: [0, -span || 0] });

  return (
    <NativeView
      style={[styles.box, style]}
      onLayout={handleLayout}
      testID={testID}
      {...pan.panHandlers}
    >
      {measured ? (
        <Animated.View
          style={[
            vertical ? styles.column : styles.row,
            { transform: [vertical ? { translateY: offset } : { translateX: offset }] },
          ]}
        >
          {strip.map((slide, i) => (
            <NativeView
              key={i === count ? 'first-again' : i}
              style={{ width: box.width, height: box.height }}
              {...hiddenUnless(i === current)}
            >
              {slide}
            </NativeView>
          ))}
        </Animated.View>
      ) : (
        // Until the box is measured only the current slide can be placed.
        <NativeView style={StyleSheet.absoluteFill}>{slides[current]}</NativeView>
      )}
      {indicatorDots && count > 1 ? (
        <NativeView style={vertical ? styles.dotsVertical : styles.dots} pointerEvents="none">
          {slides.map((_, i) => (
            <NativeView key={i} style={[styles.dot, i === current && styles.dotActive]} />
          ))}
        </NativeView>
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsVertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, margin: 4, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
  dotActive: { backgroundColor: theme.color.black },
});
