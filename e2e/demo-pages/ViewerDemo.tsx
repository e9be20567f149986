/*
 * Lists three shop pictures by number and opens the tapped one in the viewer, passing the whole
 * list along with it. The viewer's host is mounted here because the demo root does not bring one.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { config } from '@/config';
import { viewImage } from '@/utils/image';
import { ImageViewerHost } from '@/utils/image/ImageViewerHost';

const URLS = ['goods-corn', 'goods-rice', 'goods-urea'].map(
  (name) => `${config.REQUEST_URL}/static/images/${name}.png`,
);

/** Pictures opened in the full-screen viewer, which the app mounts at its root. */
export function ViewerDemo() {
  return (
    <View style={styles.page}>
      {URLS.map((url, index) => (
        <Text
          key={url}
          onClick={() => viewImage({ urls: URLS, current: url })}
          accessibilityRole="button"
        >
          {`看第${index + 1}张`}
        </Text>
      ))}
      <ImageViewerHost />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
