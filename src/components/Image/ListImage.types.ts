import type { ImageStyle, StyleProp } from 'react-native';

export interface ListImageProps {
  /** A picture address; empty, null or one that must not load draws the empty box. */
  src?: string | null;
  /** The box: its width and height are the picture's. */
  style?: StyleProp<ImageStyle>;
  /** Covers the box, cut to it, instead of being stretched to it. */
  cover?: boolean;
}
