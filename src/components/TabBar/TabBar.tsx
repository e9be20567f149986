import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export type TabKey = number | string;

export interface TabItem {
  /** Unique within the bar; the number 1 and the text "1" are different keys. */
  key: TabKey;
  title: string;
  subTitle?: string;
}

export interface TabBarProps {
  tabs?: readonly TabItem[];
  activeTab?: TabKey;
  /** Called with the key of a tab the user picks; the owner keeps the active key. */
  onClick?: (key: TabKey) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function TabBar({ tabs = [], activeTab, onClick, style, titleStyle }: TabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Tab
          key={`${typeof tab.key}:${tab.key}`}
          tab={tab}
          active={tab.key === activeTab}
          // No tab is active yet while the key is empty: every tap counts.
          onPick={() => (activeTab === '' || tab.key !== activeTab) && onClick?.(tab.key)}
          titleStyle={titleStyle}
        />
      ))}
    </View>
  );
}

interface TabProps {
  tab: TabItem;
  active: boolean;
  onPick: () => void;
  titleStyle?: StyleProp<TextStyle>;
}

function Tab({ tab, active, onPick, titleStyle }: TabProps) {
  return (
    <View
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onClick={onPick}
    >
      <View style={styles.content}>
        <Text style={[styles.title, active && styles.activeTitle, titleStyle]}>{tab.title}</Text>
        {tab.subTitle ? (
          <View style={[styles.pill, active && styles.activePill]}>
            <Text style={[styles.pillText, active && styles.activePillText]}>{tab.subTitle}</Text>
          </View>
        ) : (
          <View
            style={[styles.underline, active ? styles.activeUnderline : styles.hiddenUnderline]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: pxTransform(50),
    backgroundColor: theme.color.white,
  },
  tab: { justifyContent: 'center', paddingHorizontal: pxTransform(12) },
  content: { alignItems: 'center' },
  title: { fontSize: pxTransform(15), color: '#555555' },
  activeTitle: { color: theme.color.primary },
  pill: {
    borderRadius: pxTransform(8),
    paddingVertical: pxTransform(2),
    paddingHorizontal: pxTransform(4),
  },
  activePill: { backgroundColor: theme.color.primary },
  pillText: { fontSize: pxTransform(12), color: theme.color.textMuted },
  activePillText: { color: theme.color.white },
  // Shifted, not spaced: the line sits 6 units lower without moving the title.
  underline: {
    height: pxTransform(3),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.primary,
    top: pxTransform(6),
  },
  hiddenUnderline: { width: 0 },
  // 110% of the content: 5% beyond it on each side.
  activeUnderline: { alignSelf: 'stretch', marginHorizontal: '-5%' },
});
