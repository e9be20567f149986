/*
 * Draws a round picture, or a plain grey circle when there is no source. The size in design units
 * is settled first, then used twice: scaled to the screen for the circle, and unscaled for the
 * width asked of the server.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image/Image';
import { View } from '@/components/View/View';
import { pxTransform } from '@/utils/screenMetrics';

export interface AvatarProps {
  /** Diameter in design units; 24 when absent or 0. */
  size?: number;
  src?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 24;

/** Server pictures are asked for at twice the size shown; local files stay as they are. */
function avatarUri(src: string, size: number): string {
  // A file address has no server behind it to resize the picture, so it gets no query.
  if (!src.startsWith('http')) return src;
  return `${src}?x-oss-process=image/resize,w_${Math.round(2 * size)}/format,jpeg/quality,Q_75`;
}

export function Avatar({ size, src, style }: AvatarProps) {
  // `||` rather than `??`, so that 0 also falls back to 24.
  const units = size || DEFAULT_SIZE;
  const side = pxTransform(units);
  return (
    <View
      style={[
        styles.circle,
        style,
        { width: side, height: side, borderRadius: pxTransform(units / 2) },
      ]}
    >
      {!!src && <Image src={avatarUri(src, units)} mode="aspectFill" style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
    borderWidth: pxTransform(1),
    borderColor: '#fefefe',
    marginHorizontal: pxTransform(6),
  },
  picture: { width: '100%', height: '100%' },
});
