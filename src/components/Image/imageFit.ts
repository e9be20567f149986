import { useEffect, useState } from 'react';
import { StyleSheet, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

import type { ImageProps, ImageSrc } from './Image.types';
import { loadableAddress } from './loadableUri';
import { Mode } from './mode';

const DEFAULT_WIDTH = 300;
const DEFAULT_HEIGHT = 225;

/** The address to ask for, or null when the picture must not load. */
export function remoteUri(src: ImageSrc): string | null {
  const uri = typeof src === 'string' ? src : typeof src === 'object' ? src.uri : undefined;
  return typeof uri === 'string' ? loadableAddress(uri) : null;
}

function sourceKey(src: ImageSrc): string | number {
  if (typeof src === 'object') return typeof src.uri === 'string' ? src.uri : 'record';
  return src;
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

/** What a platform's picture knows of the pictures it draws. */
export interface PictureSizes {
  /** The picture's own size, asked for once per address in "widthFix". */
  measure: (uri: string) => Promise<{ width: number; height: number }>;
  /** Height over width of a packaged picture, 0 when it has none. */
  packagedRatio: (src: ImageSrc) => number;
}

interface FitInput extends PictureSizes {
  src: ImageSrc;
  mode: string;
  style?: StyleProp<ImageStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The box a picture is drawn in: 300 by 225 unless the style says otherwise; in "widthFix" as
 * high as the picture's proportions make its width.
 */
function useImageFit({ src, mode, style, onLayout, measure, packagedRatio }: FitInput) {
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
    measure(uri).then(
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
  const box: StyleProp<ImageStyle> = [{ width: DEFAULT_WIDTH }, flat, { height }];
  return { box, handleLayout };
}

/** The picture's props read once for both platforms: its source, mode, box and the rest. */
export function useImageBox(
  { src: given, mode = Mode.ScaleToFill, style, onLayout, ...rest }: ImageProps,
  sizes: PictureSizes,
) {
  const src = given ?? '';
  const { box, handleLayout } = useImageFit({ src, mode, style, onLayout, ...sizes });
  return { src, mode, box, handleLayout, rest };
}
