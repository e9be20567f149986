import { BackSearchBar, SafeAreaView, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';

import { styles } from './styles';

export interface SearchListHeaderProps {
  /** "padding" keeps the place that the bar laid over the page covers. */
  type: 'padding' | 'header';
  keyword?: string;
  merId?: string;
}

export function SearchListHeader({ type, keyword = '', merId = '' }: SearchListHeaderProps) {
  const navigation = useNavigation();
  if (type === 'padding') {
    return (
      <SafeAreaView edges={['top']} style={styles.headerGround}>
        <View style={styles.headerBand} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['top']} style={[styles.headerGround, styles.headerOver]}>
      <BackSearchBar
        text={keyword}
        onSearch={() =>
          void navigation.navigateTo({
            url: buildPageUrl('search-form', merId ? { merId } : undefined),
          })
        }
      />
    </SafeAreaView>
  );
}
