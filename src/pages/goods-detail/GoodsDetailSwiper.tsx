import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image, Swiper, SwiperItem, Text, View, type SwiperChangeEvent } from '@/components';
import { lazyComponent, LazyFeature } from '@/utils/lazy';
import { viewImage } from '@/utils/image';
import { pxTransform } from '@/utils/screenMetrics';
import { theme } from '@/theme';

import { goodsSizes } from './styles';

export interface GoodsDetailSwiperProps {
  images?: string[];
  video?: string;
}

const PICTURE = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';
const TAP_SLOP = 10;

// The video player loads only for goods that have a video.
const Video = lazyComponent(() =>
  import('@/components/Video/Video').then((module) => module.Video),
);

const fill = { width: '100%', height: '100%' } as const;

function Slides({ images, video }: Required<GoodsDetailSwiperProps>) {
  const [shown, setShown] = useState(0);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const count = images.length + (video ? 1 : 0);
  // Built again only when the pictures' number or the video changes.
  const slides = useMemo(
    () => [
      ...(video
        ? [
            <SwiperItem key="video">
              <LazyFeature placeholder={<View style={fill} />}>
                <Video src={video} style={fill} />
              </LazyFeature>
            </SwiperItem>,
          ]
        : []),
      ...images.map((url, index) => (
        <SwiperItem
          key={`${index}:${url}`}
          onClick={({ detail }) => {
            // In a browser the release of a drag is a click too: only a press that stayed put taps.
            const from = pressedAt.current;
            if (from && Math.hypot(detail.x - from.x, detail.y - from.y) > TAP_SLOP) return;
            viewImage({ urls: images, current: url });
          }}
          accessibilityRole="button"
          accessibilityLabel={`图片${index + 1}`}
        >
          {/* The slide takes the press: a picture pressed in a browser starts a drag of its own. */}
          <View style={fill} pointerEvents="none">
            <Image src={url + PICTURE} mode="aspectFill" style={fill} />
          </View>
        </SwiperItem>
      )),
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [images.length, video],
  );
  // The carousel has settled on the slide when the next turn of the loop comes.
  const onChange = ({ detail }: SwiperChangeEvent) => {
    setTimeout(() => setShown(detail.current), 0);
  };

  if (count === 0) return <View style={styles.box} />;
  return (
    <View
      style={styles.box}
      onPointerDown={({ nativeEvent }) => {
        pressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      }}
    >
      <Swiper style={fill} onChange={onChange} testID="goods-gallery">
        {slides}
      </Swiper>
      <View style={styles.indicator} pointerEvents="none">
        <Text
          style={styles.indicatorText}
          testID="goods-gallery-count"
        >{`${shown + 1}/${count}`}</Text>
      </View>
    </View>
  );
}

/** The goods pictures, the video first. */
export const GoodsDetailSwiper = memo(
  function GoodsDetailSwiper({ images = [], video = '' }: GoodsDetailSwiperProps) {
    return <Slides images={images} video={video} />;
  },
  (before, after) =>
    (before.images?.length ?? 0) === (after.images?.length ?? 0) && before.video === after.video,
);

const styles = StyleSheet.create({
  box: { height: goodsSizes.galleryHeight, backgroundColor: '#dddddd' },
  indicator: {
    position: 'absolute',
    right: pxTransform(12),
    bottom: pxTransform(12),
    paddingHorizontal: pxTransform(8),
    paddingVertical: pxTransform(2),
    borderRadius: pxTransform(10),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  indicatorText: { color: theme.color.white, fontSize: pxTransform(12) },
});
