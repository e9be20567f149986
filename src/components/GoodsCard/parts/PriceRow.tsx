/*
 * Draws an item's price and after it at most one extra. priceExtra makes the choice, and its
 * `kind` picks the element to draw, so the list price and the paid count cannot appear together.
 */
import { StyleSheet } from 'react-native';

import { PriceText } from '@/components/PriceText/PriceText';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { pxTransform } from '@/utils/screenMetrics';
import { theme } from '@/theme';

import { priceExtra } from '../cardRules';
import { textOf, type GoodsFields } from '../fields';

interface PriceRowProps {
  item: GoodsFields;
  /** The flash-sale row shows no paid count. */
  hideCount?: boolean;
}

/** The price, then the struck list price or the paid count. */
export function PriceRow({ item, hideCount = false }: PriceRowProps) {
  // With price 90 and ot_price 100 the ratio is 90.01 / 100.01, about 0.90 and below 0.95, so the
  // list price shows; at 98 it is about 0.98, and the sales decide.
  const extra = priceExtra(item, { hideCount });
  const price = textOf(item.price);
  return (
    <View style={styles.row}>
      {price !== '' && <PriceText value={price} bold />}
      {extra?.kind === 'listPrice' && (
        <View style={styles.after}>
          <PriceText value={textOf(item.ot_price)} size={14} color="#bbb" line />
        </View>
      )}
      {extra?.kind === 'paidCount' && (
        <Text style={styles.count} numberOfLines={1}>
          {extra.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  after: { marginLeft: pxTransform(4) },
  count: { color: theme.color.textMuted, fontSize: pxTransform(12), flexShrink: 1 },
});
