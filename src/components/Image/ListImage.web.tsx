import { View } from 'react-native';

import type { ListImageProps } from './ListImage.types';
import { loadableAddress } from './loadableUri';

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * A picture of a fixed size in a recycled list row. In the browser a plain img: expo-image's
 * web view measures itself while drawing and mounts a new view per address, which made every
 * reused row of a long list cost several frames.
 */
export function ListImage({ src, style, cover = false }: ListImageProps) {
  const address = src ? loadableAddress(src) : null;
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {address ? (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ ...FILL, objectFit: cover ? 'cover' : 'fill' }}
        />
      ) : null}
    </View>
  );
}
