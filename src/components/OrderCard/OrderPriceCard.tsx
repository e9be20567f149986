/*
 * Draws the amount rows that `priceRows` selects, turning each raw value into what `PriceText`
 * accepts through `amountOf`.
 */
import { Fragment } from 'react';

import { PriceText } from '@/components/PriceText/PriceText';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';

import { amountOf, priceRows, type OrderCardRecord } from './rules';
import { cardStyles } from './styles';

export interface OrderPriceCardProps {
  order?: OrderCardRecord;
}

/** The order's amounts; a missing amount draws its label only. */
export function OrderPriceCard({ order = {} }: OrderPriceCardProps) {
  // The total row alone carries `total`, which gives it the divider above and the bold type. With
  // postage '8' and no coupon there are three rows: goods total, postage, then the divider and the
  // amount paid.
  return (
    <View style={cardStyles.card} testID="order-price-card">
      {priceRows(order).map((row) => (
        <Fragment key={row.label}>
          {row.total && <View style={cardStyles.divider} />}
          <View style={cardStyles.row}>
            <Text style={[cardStyles.label, row.total && { fontWeight: 'bold' }]}>{row.label}</Text>
            <PriceText
              value={amountOf(row.value)}
              size={16}
              color={theme.color.textMuted}
              bold={row.total}
              negative={row.negative}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}
