/*
 * Shows content in a transparent native modal, springing it in and keeping it mounted until the
 * leaving animation has ended. The close button only asks: nothing hides until the owner sets
 * visible to false, and onClose is then called once more. Owners must therefore accept repeated
 * calls. The modal carries its own toast host because a native modal covers whatever the page
 * below draws.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  StyleSheet,
  View as NativeView,
} from 'react-native';

import { usePresence } from '@/components/BottomSheet/usePresence';
import { IconFont } from '@/components/IconFont/IconFont';
import { View } from '@/components/View/View';
import { rpTransform } from '@/utils/screenMetrics';
import { ToastHost } from '@/utils/toast/ToastHost';
import { theme } from '@/theme';

export interface OverlayProps {
  visible: boolean;
  /** Asked to close by its button and told once it has hidden; always false. */
  onClose?: (visible: false) => void;
  children?: ReactNode;
}

/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const bounceIn = (progress: Animated.Value) =>
  Animated.spring(progress, { toValue: 1, friction: 5, tension: 80, useNativeDriver });
// It leaves at once.
const leave = (progress: Animated.Value) =>
  Animated.timing(progress, { toValue: 0, duration: 1, useNativeDriver });
/**
 * Android's back key ends up here and changes nothing; the overlay waits for its button or its
 * owner.
 */
const ignoreBackKey = () => undefined;

/** Centres its content over the dimmed page, with a round close button under it. */
export function Overlay({ visible, onClose, children }: OverlayProps) {
  const { mounted, progress } = usePresence(visible, bounceIn, leave, () => onClose?.(false));
  if (!mounted) return null;
  // The spring may overshoot, and interpolation continues past its range: progress 0 gives 0.3, 1
  // gives 1, and 1.1 would give 1.07, which makes the bounce visible.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <NativeModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <NativeView style={styles.layer}>
        <Animated.View style={[styles.content, { opacity: progress, transform: [{ scale }] }]}>
          {children}
          <View
            style={styles.close}
            onClick={() => onClose?.(false)}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <IconFont name="close" size={32} color={theme.color.white} />
          </View>
        </Animated.View>
      </NativeView>
      <ToastHost />
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  content: { alignItems: 'center' },
  close: {
    marginTop: rpTransform(32),
    borderWidth: rpTransform(2),
    borderColor: theme.color.white,
    borderRadius: rpTransform(40),
    padding: rpTransform(4),
  },
});
