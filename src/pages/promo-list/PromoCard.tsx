/*
 * Draws a promotion as a tappable carousel that opens its detail page. The whole card carries the
 * tap, so a picture slide and the title slide lead to the same place.
 */
import { Image, Mode, Swiper, SwiperItem, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { PromoCardItem } from '@/state/queries/promo';

import { promoSizes, styles } from './styles';

const TURN_MS = 6000;

/** A promotion's carousel; its title on the theme colour when it has no picture. */
export function PromoCard({ item }: { item: PromoCardItem }) {
  // The hook is called before the early return, since React needs the same hooks in the same order
  // on each render.
  const navigation = useNavigation();
  if (item.images.length === 0 && !item.title) return null;
  // The id travels in the page address, where the detail page reads it back as params.id.
  const open = () => navigation.navigateTo({ url: buildPageUrl('promo-detail', { id: item.id }) });
  return (
    <View testID={`promo-card-${item.id}`} style={styles.card} onClick={open}>
      <Swiper style={styles.fill} autoplay circular interval={TURN_MS} indicatorDots={false}>
        {item.images.length > 0 ? (
          item.images.map((image, index) => (
            <SwiperItem key={index}>
              <Image src={image + promoSizes.picture} mode={Mode.AspectFill} style={styles.fill} />
            </SwiperItem>
          ))
        ) : (
          <SwiperItem>
            <View style={styles.titleSlide}>
              <Text style={styles.title}>{item.title}</Text>
            </View>
          </SwiperItem>
        )}
      </Swiper>
    </View>
  );
}
