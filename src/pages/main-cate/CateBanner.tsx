/*
 * Shows a category's slide as a banner that opens the slide's link when tapped, asking the image
 * host for a picture resized to the banner's width.
 */
import { Image, Mode, openLink, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { CategorySlide } from '@/services';

import { cateSizes, styles } from './styles';

/**
 * Appended to the image address as its query string.
 */
const PICTURE = `?x-oss-process=image/resize,w_${cateSizes.bannerImage}/quality,Q_75`;

export function CateBanner({ slide }: { slide: CategorySlide }) {
  const navigation = useNavigation();
  return (
    <View
      style={styles.banner}
      testID="cate-banner"
      onClick={() => openLink(navigation, slide.link ?? '')}
    >
      <Image src={slide.img + PICTURE} mode={Mode.AspectFill} style={styles.fill} />
    </View>
  );
}
