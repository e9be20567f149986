import { View } from 'react-native';

import type { ImageProps } from './Image.types';
import { remoteUri, useImageBox, type PictureSizes } from './imageFit';
import { contentFitOf } from './mode';

export type { ImageProps, ImageSrc } from './Image.types';

/** The picture's own size, read by the browser. */
function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = reject;
    picture.src = uri;
  });
}

// The browser build packages no pictures of its own: every picture has an address.
const SIZES: PictureSizes = { measure, packagedRatio: () => 0 };

const PICTURE = { width: '100%', height: '100%', display: 'block' } as const;
const CLIP = { overflow: 'hidden' } as const;

/**
 * In the browser a plain img in its box: expo-image's web view would add its whole library to
 * the start of the app for what the browser draws by itself.
 */
export function Image(props: ImageProps) {
  const { src, mode, box, handleLayout, rest } = useImageBox(props, SIZES);
  const uri = remoteUri(src);
  // Without a fit of its own ("widthFix"), the box has the picture's proportions already.
  const fit = contentFitOf(mode) ?? 'cover';
  return (
    <View
      style={[CLIP, box]}
      onLayout={handleLayout}
      testID={rest.testID}
      accessibilityLabel={rest.accessibilityLabel}
    >
      {uri ? (
        <img
          src={uri}
          alt=""
          decoding="async"
          draggable={false}
          style={{ ...PICTURE, objectFit: fit }}
        />
      ) : null}
    </View>
  );
}
