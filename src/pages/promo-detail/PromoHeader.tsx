/*
 * Draws the top of a promotion: a coloured block with an optional picture, and a carousel that
 * turns through the slides or, when there are none, holds the title on a single slide. Neither
 * part keeps state, and both take their sizes from ./styles.
 */
import { Image, Mode, Swiper, SwiperItem, Text, View } from '@/components';

import { promoDetailSizes, styles } from './styles';

const TURN_MS = 6000;

export function PromoHeaderBackground({ image, color }: { image: string; color: string }) {
  return (
    <View style={[styles.background, { backgroundColor: color }]}>
      {!!image && <Image src={image} mode={Mode.AspectFill} style={styles.fill} />}
    </View>
  );
}

/** 0, "0" and "" hide the carousel. */
function isShown(show: unknown): boolean {
  // Strict comparison leaves null, undefined and false counting as shown, so a missing setting
  // does not hide the carousel.
  return !(show === 0 || show === '0' || show === '');
}

export interface PromoHeaderSwiperProps {
  show: unknown;
  images: string[];
  title: string;
}

export function PromoHeaderSwiper({ show, images, title }: PromoHeaderSwiperProps) {
  // One image is enough without a title, and a title is enough without images; with neither, no
  // empty frame is left.
  if (!isShown(show) || (images.length === 0 && !title)) return null;
  return (
    <Swiper
      testID="promo-swiper"
      style={styles.swiper}
      autoplay
      circular
      interval={TURN_MS}
      indicatorDots={false}
    >
      {images.length > 0 ? (
        images.map((image, index) => (
          <SwiperItem key={index} style={styles.slide}>
            <View style={styles.frame}>
              <Image
                src={image + promoDetailSizes.picture}
                mode={Mode.AspectFill}
                style={styles.fill}
              />
            </View>
          </SwiperItem>
        ))
      ) : (
        <SwiperItem style={styles.slide}>
          <View style={[styles.frame, styles.titleFrame]}>
            <Text style={styles.title}>{title}</Text>
          </View>
        </SwiperItem>
      )}
    </Swiper>
  );
}
