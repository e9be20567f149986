import { BackSearchBar, SafeAreaView, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';

import { styles } from './styles';

export interface StoreHomeHeaderProps {
  type: 'padding' | 'header';
  merId?: string;
  /** The error view's bar: its pill only keeps the layout. */
  inert?: boolean;
}

export function StoreHomeHeader({ type, merId = '0', inert = false }: StoreHomeHeaderProps) {
  const navigation = useNavigation();
  if (type === 'padding') {
    return (
      <SafeAreaView edges={['top']} style={styles.topGround}>
        <View style={styles.topBand} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['top']} style={[styles.topGround, styles.topOver]}>
      <BackSearchBar
        onSearch={
          inert
            ? undefined
            : () => void navigation.navigateTo({ url: buildPageUrl('search-form', { merId }) })
        }
      />
    </SafeAreaView>
  );
}
