/*
 * Draws the store home's bottom bar, whose four buttons switch panes. The page owns the selected
 * tab; a button reports its id and takes the primary colour once that id comes back as the prop.
 */
import { memo } from 'react';

import { IconFont, SafeAreaView, Text, View, type IconName } from '@/components';
import { theme } from '@/theme';

import { FOOTER_GREY, styles } from './styles';

export type StorePane = 'home' | 'goods' | 'cate' | 'coupon';

const BUTTONS: [StorePane, IconName, string][] = [
  ['home', 'shop', '首页'],
  ['goods', 'goods', '商品'],
  ['cate', 'cascades', '分类'],
  ['coupon', 'ticket', '领券'],
];

export interface StoreFooterBarProps {
  /**
   * Wider than StorePane because the page may take it from the route; an unknown value leaves all
   * the buttons grey.
   */
  tab: string;
  onTabClick: (id: StorePane) => void;
}

/**
 * Only a changed tab re-renders the bar. A new onTabClick alone is ignored, so it must be stable,
 * as the page's state setter is.
 */
export const StoreFooterBar = memo(
  function StoreFooterBar({ tab, onTabClick }: StoreFooterBarProps) {
    return (
      <SafeAreaView type="footer" style={styles.footer}>
        <View style={styles.footerBar}>
          {BUTTONS.map(([id, icon, label]) => {
            const color = id === tab ? theme.color.primary : FOOTER_GREY;
            return (
              <View
                key={id}
                style={styles.footerButton}
                onClick={() => onTabClick(id)}
                accessibilityRole="tab"
                aria-selected={id === tab}
              >
                <IconFont name={icon} size={22} color={color} />
                <Text style={[styles.footerLabel, { color }]}>{label}</Text>
              </View>
            );
          })}
        </View>
      </SafeAreaView>
    );
  },
  (before, after) => before.tab === after.tab,
);
