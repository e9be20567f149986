import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer, type GestureViewerRenderItemInfo } from 'react-native-gesture-image-viewer';

import { ToastHost } from '@/utils/toast/ToastHost';
import { theme } from '@/theme';

import type { ImageViewerProps } from './ImageViewer.types';
import { ViewerPicture } from './ViewerPicture';

const DISMISS = { enabled: true, direction: 'down' } as const;

const renderPicture = (url: string, _index: number, info: GestureViewerRenderItemInfo) => (
  <ViewerPicture url={url} onSize={info.setItemDimensions} />
);

/**
 * The phone's viewer, on the gesture libraries: swipe between pictures, pinch or double-tap to
 * zoom; a tap, a swipe down or the back button closes it.
 */
export function ImageViewer({ urls, index, onClose }: ImageViewerProps) {
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      {/* A modal is a window of its own on Android: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.mask} testID="image-viewer">
        <GestureViewer
          data={urls}
          initialIndex={index}
          renderItem={renderPicture}
          onSingleTap={onClose}
          onDismiss={onClose}
          dismiss={DISMISS}
        />
      </GestureHandlerRootView>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: theme.color.black },
});
