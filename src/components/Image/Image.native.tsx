/*
 * Draws a picture with expo-image on native platforms. useImageBox works out the box and the
 * layout handler, while this code supplies the two ways to learn a picture's size and turns the
 * source into what expo-image takes.
 */
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import type { ImageProps, ImageSrc } from './Image.types';
import { remoteUri, useImageBox, type PictureSizes } from './imageFit';
import { contentFitOf } from './mode';

export type { ImageProps, ImageSrc } from './Image.types';

type Source = ExpoImageProps['source'];

/**
 * A refused address becomes null; a record keeps its other fields, such as headers, around the
 * checked address.
 */
function toSource(src: ImageSrc): Source {
  if (typeof src === 'string' || (typeof src === 'object' && typeof src.uri === 'string')) {
    const uri = remoteUri(src);
    if (uri === null) return null;
    return typeof src === 'string' ? { uri } : ({ ...src, uri } as Source);
  }
  return src as Source;
}

function packagedRatio(src: ImageSrc): number {
  if (typeof src !== 'number') return 0;
  const asset = NativeImage.resolveAssetSource(src);
  // A missing asset or a zero width gives 0, read as "no proportions"; 200 by 100 gives 0.5.
  return asset?.width ? asset.height / asset.width : 0;
}

const SIZES: PictureSizes = { measure: (uri) => ExpoImage.loadAsync(uri), packagedRatio };

export function Image(props: ImageProps) {
  const { src, mode, box, handleLayout, rest } = useImageBox(props, SIZES);
  return (
    <ExpoImage
      {...rest}
      source={toSource(src)}
      contentFit={contentFitOf(mode)}
      style={box}
      onLayout={handleLayout}
    />
  );
}
