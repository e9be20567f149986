import { memo, useMemo } from 'react';

import { LinearGradient, SafeAreaView, SearchBar, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { HomeRecord } from '@/state/queries/home';

import { searchHints } from './homeFields';
import { styles } from './styles';

const LABEL_COLORS = ['#fa5907', '#ff7800'];
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const TOP_EDGE = ['top'] as const;

/** The search bar over the page, with the server's rotating hints. */
export const HomeSearchHeader = memo(function HomeSearchHeader({ home }: { home: HomeRecord }) {
  const navigation = useNavigation();
  const hints = useMemo(() => searchHints(home), [home]);
  return (
    <SafeAreaView edges={TOP_EDGE}>
      <View style={styles.header}>
        <SearchBar
          text={hints}
          onClick={() => navigation.navigateTo({ url: '/pages/search-form/index' })}
        />
        {/* Takes no touches: a tap on it reaches the search bar. */}
        <LinearGradient colors={LABEL_COLORS} {...HORIZONTAL} style={styles.searchLabel}>
          <Text style={styles.searchLabelText}>搜索</Text>
        </LinearGradient>
      </View>
    </SafeAreaView>
  );
});
