import type { ImageContentFit } from 'expo-image';

/** The fit modes that `Image` takes as `mode`. */
export const Mode = {
  ScaleToFill: 'scaleToFill',
  AspectFit: 'aspectFit',
  AspectFill: 'aspectFill',
  WidthFix: 'widthFix',
  Top: 'top',
  Bottom: 'bottom',
  Center: 'center',
  Left: 'left',
  Right: 'right',
  TopLeft: 'top left',
  TopRight: 'top right',
  BottomLeft: 'bottom left',
  BottomRight: 'bottom right',
} as const;

export type Mode = (typeof Mode)[keyof typeof Mode];

/** How a mode draws; undefined leaves the image view's own default fit. */
export function contentFitOf(mode: string): ImageContentFit | undefined {
  switch (mode) {
    case Mode.AspectFit:
      return 'contain';
    case Mode.AspectFill:
      return 'cover';
    case Mode.Center:
      return 'none';
    case Mode.WidthFix:
      return undefined;
    default:
      return 'fill';
  }
}
