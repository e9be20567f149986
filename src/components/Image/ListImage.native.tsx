import { Image } from './Image';
import type { ListImageProps } from './ListImage.types';
import { Mode } from './mode';

/** A picture of a fixed size in a recycled list row: a reused row drops the last row's picture. */
export function ListImage({ src, style, cover = false }: ListImageProps) {
  return (
    <Image
      src={src ?? ''}
      style={style}
      mode={cover ? Mode.AspectFill : Mode.ScaleToFill}
      recyclingKey={src ?? ''}
    />
  );
}
