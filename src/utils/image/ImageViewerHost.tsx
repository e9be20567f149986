import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer, type GestureViewerRenderItemInfo } from 'react-native-gesture-image-viewer';

import { closeViewer, useViewerState } from './viewerStore';

const DISMISS = { enabled: true, direction: 'down' } as const;

/** One picture of the viewer, with a busy indicator until it has loaded. */
function ViewerPicture({ url, info }: { url: string; info: GestureViewerRenderItemInfo }) {
  const [loading, setLoading] = useState(true);
  const onLoad = ({ source }: ImageLoadEventData) => {
    setLoading(false);
    info.setItemDimensions({ width: source.width, height: source.height });
  };
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: url }}
        style={styles.picture}
        contentFit="contain"
        accessibilityRole="image"
        onLoad={onLoad}
        onError={() => setLoading(false)}
      />
      {loading && <ActivityIndicator style={styles.busy} size="large" color="#999" />}
    </View>
  );
}

const renderPicture = (url: string, _index: number, info: GestureViewerRenderItemInfo) => (
  <ViewerPicture url={url} info={info} />
);

/**
 * The full-screen picture viewer that `viewImage` opens: swipe between pictures, pinch or
 * double-tap to zoom; a tap, a swipe down or the back button closes it. Mounted once at the root.
 */
export function ImageViewerHost() {
  const viewing = useViewerState();
  if (!viewing) return null;
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={closeViewer}
    >
      {/* A modal is a window of its own on Android: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.mask} testID="image-viewer">
        <GestureViewer
          data={viewing.urls}
          initialIndex={viewing.index}
          renderItem={renderPicture}
          onSingleTap={closeViewer}
          onDismiss={closeViewer}
          dismiss={DISMISS}
        />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  busy: { position: 'absolute' },
});
