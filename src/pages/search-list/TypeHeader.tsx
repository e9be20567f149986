/*
 * Draws two equal tab halves, goods and stores, and reports the tapped one. The selected tab is
 * owned by the parent, so a tap changes nothing here until a new prop arrives.
 */
import { IconFont, Text, View } from '@/components';
import { theme } from '@/theme';

import { styles } from './styles';

export type SearchTab = 'goods' | 'store';

export interface TypeHeaderProps {
  tab: SearchTab;
  onChange: (tab: SearchTab) => void;
}

/**
 * Each entry holds the tab id, icon name and label. The ids and icons differ for stores: "store"
 * is reported, "shop" is drawn. Entries after the first get a dividing line.
 */
const HALVES: [SearchTab, 'goods' | 'shop', string][] = [
  ['goods', 'goods', '商品'],
  ['store', 'shop', '店铺'],
];

/** The goods-or-stores switch. */
export function TypeHeader({ tab, onChange }: TypeHeaderProps) {
  return (
    <View style={styles.typeHeader}>
      {HALVES.map(([key, icon, label], index) => {
        const color = key === tab ? theme.color.primary : theme.color.text;
        return (
          <View key={key} style={styles.typeHalf}>
            {index > 0 && <View style={styles.typeLine} />}
            <View
              style={styles.typeCell}
              onClick={() => onChange(key)}
              accessibilityRole="tab"
              aria-selected={key === tab}
            >
              <IconFont name={icon} size={18} color={color} />
              <Text style={[styles.typeText, { color }]}>{label}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
