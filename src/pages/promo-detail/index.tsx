/*
 * Shows one promotion, found by the route's id. The loaded record gives the bar title, the
 * background, the carousel settings and the goods ids, and the goods list is mounted once loading
 * is done.
 */
import { useEffect } from 'react';

import { ScrollView, View } from '@/components';
import { paramText, useNavigation, useRoute } from '@/hooks';
import { usePromo } from '@/state/queries/promo';
import { theme } from '@/theme';

import { PromoGoodsList } from './PromoGoodsList';
import { PromoHeaderBackground, PromoHeaderSwiper } from './PromoHeader';
import { styles } from './styles';

/**
 * Other types become "", so null or an object never reaches the screen as text, while the number 0
 * becomes "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function PromoDetailPage() {
  const navigation = useNavigation();
  const { params } = useRoute<'promo-detail'>();
  const id = paramText(params.id);
  const { promo, loaded, isPool } = usePromo(id);

  const title = textOf(promo.title);
  // Waiting for loaded keeps an empty title from replacing the bar's text during the fetch.
  useEffect(() => {
    if (loaded) void navigation.setNavigationBarTitle({ title });
  }, [loaded, title, navigation]);

  // An empty bg_color falls back to the theme as well as a missing one, because || is used.
  const color = textOf(promo.bg_color) || theme.color.background;
  const goods = textOf(promo.goods);
  return (
    <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.page}>
      <View style={[styles.column, { backgroundColor: color }]}>
        <PromoHeaderBackground image={textOf(promo.bg_image)} color={color} />
        <View style={styles.content}>
          <PromoHeaderSwiper
            show={promo.slide_mode ?? 1}
            images={Array.isArray(promo.slides) ? promo.slides : []}
            title={title}
          />
          {loaded && (
            <PromoGoodsList
              type={promo.list_mode === undefined ? 'masonry' : textOf(promo.list_mode)}
              items={goods}
              itemsKey={isPool ? goods : id}
            />
          )}
        </View>
      </View>
    </ScrollView>
  );
}
