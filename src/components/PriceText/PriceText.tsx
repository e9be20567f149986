import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { pxTransform } from '@/utils/screenMetrics';

import { formatAmount, readAmount } from './decimalText';

export interface PriceTextProps {
  /** The amount; null or absent draws nothing. */
  value?: number | string | null;
  /** Font size of the number, in design units. */
  size?: number;
  color?: string;
  bold?: boolean;
  /** Struck through, for list prices. */
  line?: boolean;
  digits?: number;
  /** Draws the minus even for an amount that is not below 0 (a discount, a refund). */
  negative?: boolean;
}

const PRICE_COLOR = '#e93323';
const MAX_DIGITS = 20;

export function PriceText({
  value,
  size = 18,
  color = PRICE_COLOR,
  bold = false,
  line = false,
  digits = 2,
  negative = false,
}: PriceTextProps) {
  if (value == null) return null;
  const amount = readAmount(value);
  // A value with no number in it shows no price rather than a made-up one.
  if (!amount) return null;
  const places = Math.min(MAX_DIGITS, Math.max(0, Math.trunc(digits) || 0));
  const weight: TextStyle = { color, fontWeight: bold ? '500' : 'normal' };
  const numberStyle: TextStyle = {
    ...weight,
    fontSize: pxTransform(size),
    lineHeight: pxTransform(size + 2),
  };
  const signStyle: TextStyle = {
    ...weight,
    fontSize: pxTransform(size - (4 * size) / 18),
    marginTop: pxTransform((2 * size) / 18),
    marginRight: pxTransform(-size / 18),
  };
  return (
    <View style={styles.row}>
      {(negative || amount.negative) && (
        <Text style={numberStyle} numberOfLines={1}>
          -
        </Text>
      )}
      <Text style={signStyle} numberOfLines={1}>
        ￥
      </Text>
      <Text style={numberStyle} numberOfLines={1}>
        {formatAmount(amount, places)}
      </Text>
      {line && (
        <View
          style={[styles.strike, { height: pxTransform(1), backgroundColor: color }]}
          pointerEvents="none"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strike: { position: 'absolute', left: 0, right: 0, top: '50%' },
});
