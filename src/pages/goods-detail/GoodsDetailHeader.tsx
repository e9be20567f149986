import { memo } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont, TabBar, View, type TabKey } from '@/components';
import { useNavigation } from '@/hooks';

import { SECTION_TABS, type SectionKey } from './sectionTabs';
import { goodsDetailStyles as styles, ICON_GREY } from './styles';

export interface GoodsDetailHeaderProps {
  /** 0 to 1, following the scroll offset. */
  opacity: Animated.AnimatedInterpolation<number>;
  tab: SectionKey;
  onTab: (key: SectionKey) => void;
  /** The top safe-area inset. */
  top: number;
}

export interface HeaderBackProps {
  /** The top safe-area inset. */
  top: number;
  /** On a grey disc, as over the gallery; bare on the white header bar. */
  disc?: boolean;
  /** Without it the icon only shows: the faded-in header's own icon takes the taps. */
  onBack?: () => void;
}

/** The back icon at the top of the page. */
export function HeaderBack({ top, disc = true, onBack }: HeaderBackProps) {
  return (
    <View style={[styles.layer, { top }]}>
      <View style={styles.headerRow}>
        <View
          style={disc ? styles.backDisc : styles.headerBack}
          onClick={onBack}
          accessibilityRole={onBack ? 'button' : undefined}
          accessibilityLabel={onBack ? '返回' : undefined}
        >
          <IconFont name="back" size={22} color={ICON_GREY} />
        </View>
      </View>
    </View>
  );
}

/** The back icon of the skeleton and the error view, which have no header bar to take its taps. */
export function PageBack() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return <HeaderBack top={top} onBack={() => navigation.navigateBack()} />;
}

function Header({ opacity, tab, onTab, top }: GoodsDetailHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.headerBar, { paddingTop: top, opacity }]} testID="goods-header">
        <TabBar
          tabs={SECTION_TABS}
          activeTab={tab}
          onClick={(key: TabKey) => onTab(key as SectionKey)}
        />
        <HeaderBack top={top} disc={false} onBack={() => navigation.navigateBack()} />
      </Animated.View>
    </View>
  );
}

/** The white bar with the section tabs that fades in over the page as it scrolls. */
export const GoodsDetailHeader = memo(Header);
