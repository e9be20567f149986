/*
 * Draws one picture fitted into its page, under a busy indicator that goes away on load or on
 * failure. The loaded size is passed up to a viewer that asks for it.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export interface PictureSize {
  width: number;
  height: number;
}

/** One picture of the viewer, with a busy indicator until it has loaded. */
export function ViewerPicture({
  url,
  onSize,
}: {
  url: string;
  /**
   * The phone's viewer passes its setItemDimensions here; the browser's viewer leaves it out.
   */
  onSize?: (size: PictureSize) => void;
}) {
  // Starts true because the image reports only its end; an error clears it too, or the indicator
  // would spin forever.
  const [loading, setLoading] = useState(true);
  const onLoad = ({ source }: ImageLoadEventData) => {
    setLoading(false);
    onSize?.({ width: source.width, height: source.height });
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
      {loading && (
        <ActivityIndicator style={styles.busy} size="large" color={theme.color.textMuted} />
      )}
    </View>
  );
}

/**
 * The indicator is taken out of the layout so that it lies over the picture, centred by the page,
 * without shifting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  busy: { position: 'absolute' },
});
