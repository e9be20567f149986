/*
 * Draws grey bars in place of a page and, if asked, fades them in and out. One animated value
 * drives the opacity of the whole block; the effect starts or stops the pulse on that value as
 * `animate` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { View } from '@/components/View/View';
import { pxTransform } from '@/utils/screenMetrics';
import { theme } from '@/theme';

export interface SkeletonProps {
  /** Draws a title bar above the rows. */
  title?: boolean;
  /** Number of row bars. */
  row?: number;
  /** Draws an action block at the right. */
  action?: boolean;
  /** Fades in and out while shown. */
  animate?: boolean;
}

const FADE_MS = 1000;

/** A grey placeholder shown while a page loads. */
export function Skeleton({
  title = false,
  row = 0,
  action = false,
  animate = false,
}: SkeletonProps) {
  // The initialiser runs once, so the same value survives later renders. Starting at 0 when
  // animated keeps the first frame from flashing opaque before the effect runs.
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));

  useEffect(() => {
    if (!animate) {
      // React runs the previous cleanup first, so the old pulse has stopped by now and can't
      // overwrite the 1.
      opacity.setValue(1);
      return;
    }
    opacity.setValue(0);
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 2 × 1000 ms, from 0 to 1 and back; it ends where the next begins, so the
    // loop shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own and would go on after unmount without this.
    return () => pulse.stop();
  }, [animate, opacity]);

  return (
    <Animated.View
      style={[styles.block, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      <View style={styles.content}>
        {title && <View style={[styles.bar, styles.title]} />}
        {Array.from({ length: Math.max(0, row) }, (_, index) => (
          <View key={index} style={[styles.bar, styles.row]} />
        ))}
      </View>
      {action && <View style={[styles.bar, styles.action]} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxTransform(12),
    backgroundColor: theme.color.white,
  },
  content: { flex: 1, paddingTop: pxTransform(8) },
  bar: { backgroundColor: '#f2f3f5', borderRadius: pxTransform(4) },
  title: { width: '40%', height: pxTransform(15), marginBottom: pxTransform(8) },
  row: { height: pxTransform(12), marginTop: pxTransform(8) },
  action: { width: pxTransform(60), height: pxTransform(30), marginLeft: pxTransform(10) },
});
