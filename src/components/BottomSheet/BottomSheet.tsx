/*
 * Slides a panel up from the bottom edge over a dimmed backdrop, inside a native modal.
 * `usePresence` decides whether anything is drawn and owns the one progress value that drives both
 * the backdrop's opacity and the panel's offset, so the two move together. After `visible` turns
 * false the content stays mounted until the slide out has finished; only then is `onHidden` told.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  StyleSheet,
  View as NativeView,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getWindowSize, rpTransform } from '@/utils/screenMetrics';
import { ToastHost } from '@/utils/toast/ToastHost';
import { theme } from '@/theme';

import { usePresence } from './usePresence';

export interface BottomSheetProps {
  visible: boolean;
  /** Told when the sheet has finished sliding out. */
  onHidden?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  panelHandlers?: GestureResponderHandlers;
  children?: ReactNode;
  testID?: string;
}

const SLIDE_MS = 300;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const slideIn = (progress: Animated.Value) =>
  Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver });
const slideOut = (progress: Animated.Value) =>
  Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver });

// The back key and the dimmed backdrop do not close the kit's sheets.
const ignoreBackKey = () => undefined;

/** The bottom sheet under `Modal` and `Picker`; its content exists only while it is drawn. */
export function BottomSheet({
  visible,
  onHidden,
  panelStyle,
  panelHandlers,
  children,
  testID,
}: BottomSheetProps) {
  const { mounted, progress } = usePresence(visible, slideIn, slideOut, onHidden);
  // Must stay below the hook call, since hooks have to run in the same order at every render.
  if (!mounted) return null;
  // At progress 0 the panel sits a full window height lower, out of sight however tall it is; in a
  // window 800 high, progress 0.5 puts it 400 down.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [getWindowSize().windowHeight, 0],
  });
  // The native modal has no animation of its own, so it does not compete with the slide. The
  // transform comes after `panelStyle`, so a caller's transform cannot replace it. The toast host
  // is inside because a native modal covers whatever the screen below draws.
  return (
    <NativeModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      <NativeView style={styles.layer} pointerEvents="box-none">
        <Animated.View
          testID={testID}
          style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}
          {...panelHandlers}
        >
          {children}
        </Animated.View>
      </NativeView>
      <ToastHost />
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: theme.color.white,
    borderTopLeftRadius: rpTransform(8),
    borderTopRightRadius: rpTransform(8),
    overflow: 'hidden',
  },
});
