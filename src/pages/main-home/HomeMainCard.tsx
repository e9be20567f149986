/*
 * Draws the main carousel from the home record, each slide a rounded card that opens its link when
 * tapped.
 */
import { Image, Mode, openLink, Swiper, SwiperItem, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { HomeRecord } from '@/state/queries/home';

import { CAROUSEL_INTERVAL, mainAutoplay, mainSlides, resized } from './homeFields';
import { homeSizes, styles } from './styles';

const PICTURE = `w_${homeSizes.wideImage}/quality,Q_75`;

/** The main carousel; a white card holds its place until there are slides. */
export function HomeMainCard({ home }: { home: HomeRecord }) {
  // Called before the early return, since hooks must run at every draw.
  const navigation = useNavigation();
  const slides = mainSlides(home);
  if (slides.length === 0) {
    return (
      <View style={[styles.mainCard, styles.mainSlide]}>
        <View style={styles.roundCard} />
      </View>
    );
  }
  // Whether it turns by itself comes from the record; the interval is a shared constant.
  return (
    <Swiper
      style={styles.mainCard}
      circular
      autoplay={mainAutoplay(home)}
      interval={CAROUSEL_INTERVAL}
    >
      {slides.map((slide) => (
        <SwiperItem key={slide.key} style={styles.mainSlide}>
          <View style={styles.roundCard} onClick={() => openLink(navigation, slide.link)}>
            <Image src={resized(slide.img, PICTURE)} mode={Mode.AspectFill} style={styles.fill} />
          </View>
        </SwiperItem>
      ))}
    </Swiper>
  );
}
