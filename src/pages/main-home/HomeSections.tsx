import { memo } from 'react';

import { View } from '@/components';
import type { HomeRecord } from '@/state/queries/home';

import { HomeGroomCard } from './HomeGroomCard';
import { HomeMainCard } from './HomeMainCard';
import { HomeMenuCard } from './HomeMenuCard';
import { HomePromoCard } from './HomePromoCard';
import { styles } from './styles';

/** The four sections above the goods, and the spacer the masonry's first strips rise into. */
export const HomeSections = memo(function HomeSections({ home }: { home: HomeRecord }) {
  return (
    <View>
      <HomeMainCard home={home} />
      <HomeMenuCard home={home} />
      <HomeGroomCard home={home} />
      <HomePromoCard home={home} />
      <View style={styles.masonrySpacer} />
    </View>
  );
});
