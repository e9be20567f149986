import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import type { ImageProps, ImageSrc } from './Image.types';
import { remoteUri, useImageFit } from './imageFit';
import { contentFitOf, Mode } from './mode';

export type { ImageProps, ImageSrc } from './Image.types';

type Source = ExpoImageProps['source'];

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
  return asset?.width ? asset.height / asset.width : 0;
}

const measure = (uri: string) => ExpoImage.loadAsync(uri);

export function Image({
  src: given,
  mode = Mode.ScaleToFill,
  style,
  onLayout,
  ...props
}: ImageProps) {
  const src = given ?? '';
  const { box, handleLayout } = useImageFit({
    src,
    mode,
    style,
    onLayout,
    measure,
    packagedRatio,
  });
  return (
    <ExpoImage
      {...props}
      source={toSource(src)}
      contentFit={contentFitOf(mode)}
      style={box}
      onLayout={handleLayout}
    />
  );
}
