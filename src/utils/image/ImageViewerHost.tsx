import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent, LoadBoundary } from '@/utils/lazy';
import { theme } from '@/theme';

import { closeViewer, useViewerState } from './viewerStore';

// The viewer and its gesture libraries load with the first picture opened.
const ImageViewer = lazyComponent(() =>
  import('./ImageViewer').then((module) => module.ImageViewer),
);

function ViewerLoading() {
  return (
    <View style={styles.mask} testID="image-viewer-loading">
      <ActivityIndicator size="large" color={theme.color.textMuted} />
    </View>
  );
}

/** The full-screen picture viewer that `viewImage` opens. Mounted once at the root. */
export function ImageViewerHost() {
  const viewing = useViewerState();
  if (!viewing) return null;
  return (
    <LoadBoundary onFailure={closeViewer}>
      <Suspense fallback={<ViewerLoading />}>
        <ImageViewer urls={viewing.urls} index={viewing.index} onClose={closeViewer} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.black,
  },
});
