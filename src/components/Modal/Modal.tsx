import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { IconFont } from '@/components/IconFont/IconFont';
import { View } from '@/components/View/View';
import { rpTransform } from '@/utils/screenMetrics';

import { swipeCloses, swipeTakesOver } from './swipe';

export interface ModalProps {
  visible: boolean;
  /** Asked to close (close icon, sideways swipe) and told once the sheet has hidden; always false. */
  onClose?: (visible: false) => void;
  children?: ReactNode;
}

// One handler for the modal's life: a redraw during a swipe must not drop the gesture, so the
// latest `onClose` is read when the swipe ends.
function useSwipeToClose(onClose: ModalProps['onClose']) {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);
  return useMemo(() => {
    if (Platform.OS !== 'android') return undefined;
    // The ref is read when a swipe ends, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => swipeTakesOver(g.dx, g.dy),
      onPanResponderRelease: (_, g) => {
        if (swipeCloses(g.dx, g.dy)) latestClose.current?.(false);
      },
    }).panHandlers;
  }, []);
}

export function Modal({ visible, onClose, children }: ModalProps) {
  const swipe = useSwipeToClose(onClose);
  return (
    <BottomSheet
      visible={visible}
      onHidden={() => onClose?.(false)}
      panelStyle={styles.panel}
      panelHandlers={swipe}
      testID="modal-panel"
    >
      {children}
      <View
        style={styles.close}
        onClick={() => onClose?.(false)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <IconFont name="close" size={22} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: rpTransform(260) },
  close: { position: 'absolute', top: rpTransform(16), right: rpTransform(16), zIndex: 1 },
});
