import type { ImageProps as ExpoImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { Mode } from './mode';

/** A picture address, a record with the address in `uri`, or a packaged picture. */
export type ImageSrc = string | number | { uri?: unknown; [key: string]: unknown };

export interface ImageProps extends Omit<ExpoImageProps, 'source' | 'style' | 'contentFit'> {
  /** Null, as server records carry it for a missing picture, draws no picture. */
  src?: ImageSrc | null;
  mode?: Mode | (string & {});
  style?: StyleProp<ImageStyle>;
}
