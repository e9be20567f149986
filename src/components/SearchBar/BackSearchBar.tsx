import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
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

const styles = StyleSheet.create({
  band: {
    height: pxTransform(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxTransform(10),
  },
  back: { height: '100%', justifyContent: 'center' },
  hidden: { flex: 1, opacity: 0 },
});
