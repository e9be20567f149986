import { Image, openLink, Swiper, SwiperItem, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { HomeRecord } from '@/state/queries/home';

import { CAROUSEL_INTERVAL, promoAutoplay, promoSlides, resized } from './homeFields';
import { homeSizes, styles } from './styles';

const PICTURE = `w_${homeSizes.wideImage}/quality,Q_75`;

/** The second carousel; a white card before the data, a small gap when it has no slides. */
export function HomePromoCard({ home }: { home: HomeRecord }) {
  const navigation = useNavigation();
  // Must come before the slide check, or a page still loading would show the small gap and then
  // jump to full height.
  if (!home.loaded) return <View style={styles.promoCard} />;
  const slides = promoSlides(home);
  if (slides.length === 0) return <View style={styles.promoGap} />;
  // The tap sits on the whole slide, and the picture fills it.
  return (
    <Swiper
      style={styles.promoCard}
      circular
      autoplay={promoAutoplay(home)}
      interval={CAROUSEL_INTERVAL}
    >
      {slides.map((slide) => (
        <SwiperItem key={slide.key} onClick={() => openLink(navigation, slide.link)}>
          <Image src={resized(slide.img, PICTURE)} style={styles.fill} />
        </SwiperItem>
      ))}
    </Swiper>
  );
}
