import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { loadableAddress } from './loadableUri';
import { contentFitOf, Mode } from './mode';

/** A picture address, a record with the address in `uri`, or a packaged picture. */
export type ImageSrc = string | number | { uri?: unknown; [key: string]: unknown };

export interface ImageProps extends Omit<ExpoImageProps, 'source' | 'style' | 'contentFit'> {
  /** Null, as server records carry it for a missing picture, draws no picture. */
  src?: ImageSrc | null;
  mode?: Mode | (string & {});
  style?: StyleProp<ImageStyle>;
}

const DEFAULT_WIDTH = 300;
const DEFAULT_HEIGHT = 225;

type Source = ExpoImageProps['source'];

/** The address to ask for, or null when the picture must not load. */
function remoteUri(src: ImageSrc): string | null {
  const uri = typeof src === 'string' ? src : typeof src === 'object' ? src.uri : undefined;
  return typeof uri === 'string' ? loadableAddress(uri) : null;
}

function toSource(src: ImageSrc): Source {
  if (typeof src === 'string' || (typeof src === 'object' && typeof src.uri === 'string')) {
    const uri = remoteUri(src);
    if (uri === null) return null;
    return typeof src === 'string' ? { uri } : ({ ...src, uri } as Source);
  }
  return src as Source;
}

function sourceKey(src: ImageSrc): string | number {
  if (typeof src === 'object') return typeof src.uri === 'string' ? src.uri : 'record';
  return src;
}

/** Height over width of a packaged picture, 0 when it has no size. */
function packagedRatio(src: ImageSrc): number {
  if (typeof src !== 'number') return 0;
  const asset = NativeImage.resolveAssetSource(src);
  return asset?.width ? asset.height / asset.width : 0;
}

interface Fit {
  key: string | number;
  ratio: number;
  /** The source that `ratio` was measured for. */
  ratioKey: string | number | null;
  layoutWidth: number;
  /** The size is settled once the proportions are known and the view was laid out. */
  hasLayout: boolean;
}

export function Image({
  src: given,
  mode = Mode.ScaleToFill,
  style,
  onLayout,
  ...props
}: ImageProps) {
  const src = given ?? '';
  const key = sourceKey(src);
  const widthFix = mode === Mode.WidthFix;
  const [fit, setFit] = useState<Fit>({
    key,
    ratio: 0,
    ratioKey: null,
    layoutWidth: 0,
    hasLayout: false,
  });
  if (fit.key !== key) {
    // Keep the last ratio until the new one arrives, but let layout measure again.
    setFit({ ...fit, key, hasLayout: false });
  }

  useEffect(() => {
    if (!widthFix) return;
    const uri = remoteUri(src);
    if (!uri) return;
    let current = true;
    ExpoImage.loadAsync(uri).then(
      (picture) => {
        if (!current || !picture.width) return;
        const ratio = picture.height / picture.width;
        setFit((f) => (f.hasLayout ? f : { ...f, ratio, ratioKey: key }));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The size is asked for once per address, not per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, widthFix]);

  // A packaged picture's size is known at once; a remote one's arrives later.
  const packaged = widthFix ? packagedRatio(src) : 0;
  const ratio = packaged || fit.ratio;
  // The old picture's proportions hold until the new ones arrive, but do not settle the size.
  const ratioIsCurrent = packaged > 0 || fit.ratioKey === key;
  const flat = StyleSheet.flatten(style) ?? {};
  const widthIsText = typeof flat.width === 'string';

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setFit((f) => {
      let next = f;
      if (widthFix && widthIsText && !f.hasLayout) next = { ...next, layoutWidth: measured };
      if (ratio && ratioIsCurrent && !next.hasLayout) next = { ...next, hasLayout: true };
      return next;
    });
    onLayout?.(event);
  };

  let height: ImageStyle['height'];
  if (widthFix) {
    const width = widthIsText
      ? fit.layoutWidth
      : typeof flat.width === 'number'
        ? flat.width
        : DEFAULT_WIDTH;
    height = ratio * width;
  } else {
    height = flat.height || DEFAULT_HEIGHT;
  }

  return (
    <ExpoImage
      {...props}
      source={toSource(src)}
      contentFit={contentFitOf(mode)}
      style={[{ width: DEFAULT_WIDTH }, flat, { height }]}
      onLayout={handleLayout}
    />
  );
}
