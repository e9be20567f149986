import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { SafeAreaView } from '@/components/SafeAreaView/SafeAreaView';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { SearchBar } from './SearchBar';

export interface BackSearchBarProps {
  text?: string;
  /** Without it the bar only keeps its place (an error view's header). */
  onSearch?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The catalogue pages' top band: back, then a round search bar that opens the search. */
export function BackSearchBar({ text, onSearch, style }: BackSearchBarProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.band, style]}>
      <View
        style={styles.back}
        onClick={() => void navigation.navigateBack()}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <IconFont name="back" size={22} />
      </View>
      {onSearch ? (
        <SearchBar type="navi-round" text={text} onClick={onSearch} />
      ) : (
        <View style={styles.hidden} />
      )}
    </View>
  );
}

export interface SearchBandProps extends Omit<BackSearchBarProps, 'style'> {
  /** "header": the band laid over the page's top; "padding": the place it covers, kept in the flow. */
  type: 'padding' | 'header';
}

/** The white band at a page's top with the back-and-search bar, below the status bar. */
export function SearchBand({ type, text, onSearch }: SearchBandProps) {
  if (type === 'padding') {
    return (
      <SafeAreaView edges={['top']} style={styles.ground}>
        <View style={styles.band} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['top']} style={[styles.ground, styles.over]}>
      <BackSearchBar text={text} onSearch={onSearch} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: theme.color.white },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    height: pxTransform(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxTransform(10),
  },
  back: { height: '100%', justifyContent: 'center' },
  hidden: { flex: 1, opacity: 0 },
});
