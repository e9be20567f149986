import { useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ToastHost } from '@/utils/toast/ToastHost';
import { theme } from '@/theme';

import type { ImageViewerProps } from './ImageViewer.types';
import { startView, ViewerGestures, type ViewState } from './viewerGestures';
import { ViewerPicture } from './ViewerPicture';

/**
 * The browser's viewer, our own small pinch-and-swipe view: the phone's gesture viewer brings
 * gesture and animation libraries several times the size of the rest of the app. Swipe between
 * pictures, pinch or double-tap to zoom, drag a zoomed picture; a tap, a swipe down or Escape
 * closes it.
 */
export function ImageViewer({ urls, index, onClose }: ImageViewerProps) {
  const { width } = useWindowDimensions();
  const [view, setView] = useState<ViewState>(() => startView(index));
  const [gestures] = useState(() => new ViewerGestures(setView));
  useEffect(() => gestures.sync({ view, width, count: urls.length, onClose }));
  useEffect(() => () => gestures.stop(), [gestures]);

  // The picture shown and its neighbours, so that a swipe shows the next one coming in.
  const slots = [view.index - 1, view.index, view.index + 1];
  const zoom = {
    transform: [{ translateX: view.x }, { translateY: view.y + view.dragY }, { scale: view.scale }],
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask} testID="image-viewer" {...gestures.panHandlers}>
        <View
          style={[
            styles.strip,
            { width: width * slots.length, transform: [{ translateX: view.dragX - width }] },
          ]}
        >
          {slots.map((slot) => (
            <View key={slot} style={[styles.column, { width }]}>
              {urls[slot] !== undefined && (
                <View style={[styles.slot, slot === view.index && zoom]}>
                  <ViewerPicture url={urls[slot]} />
                </View>
              )}
            </View>
          ))}
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, overflow: 'hidden', backgroundColor: theme.color.black },
  strip: { flex: 1, flexDirection: 'row' },
  column: { alignSelf: 'stretch' },
  slot: { flex: 1, alignSelf: 'stretch' },
});
