/*
 * Draws the label and value rows that `infoRows` builds from an order, leaving to it which rows
 * appear and in what order.
 */
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';

import { infoRows, type OrderCardRecord } from './rules';
import { cardStyles } from './styles';

export interface OrderInfoCardProps {
  order?: OrderCardRecord;
}

/** Number, time, payment state and kind, remark. */
export function OrderInfoCard({ order = {} }: OrderInfoCardProps) {
  // Labels serve as keys, so two rows of one order must not share a label.
  return (
    <View style={cardStyles.card} testID="order-info-card">
      {infoRows(order).map((row) => (
        <View key={row.label} style={cardStyles.row}>
          <Text style={cardStyles.label}>{row.label}</Text>
          <Text style={cardStyles.value} selectable={row.selectable}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
