/*
 * Draws the payment methods as a radio group and reports presses to the owner. It keeps no choice
 * of its own: the outline moves only when the owner passes the new id back as the value. Being
 * memoised, it skips a render only if the list and the callback keep their identity, as a module
 * constant and a state setter do.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { IconFont, type IconName } from '@/components/IconFont/IconFont';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import type { PaymentKind, PaymentMethod } from '@/services/payment';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface PaymentMethodListProps {
  /**
   * Ids become React keys, so they must be unique within the list.
   */
  methods: PaymentMethod[];
  /** The chosen method's id. */
  value: string;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onChange: (id: PaymentKind) => void;
}

/**
 * The Record type makes a new payment kind a compile error until it gets an icon here.
 */
const METHOD_ICONS: Readonly<Record<PaymentKind, IconName>> = {
  weixin: 'wechat-fill',
  alipay: 'alipay-circle-fill',
  yue: 'pay',
};

/** One row per payment method, the chosen one outlined in the theme colour. */
export const PaymentMethodList = memo(function PaymentMethodList({
  methods,
  value,
  onChange,
}: PaymentMethodListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {methods.map((method) => {
        // An id that matches no method simply leaves every row unchosen.
        const chosen = method.id === value;
        return (
          <View
            key={method.id}
            style={[styles.row, chosen && styles.chosenRow]}
            accessibilityRole="radio"
            aria-checked={chosen}
            onClick={() => onChange(method.id)}
          >
            <View style={[styles.circle, { backgroundColor: method.bgColor }]}>
              <IconFont name={METHOD_ICONS[method.id]} size={18} color={theme.color.white} />
            </View>
            <Text style={[styles.name, chosen && styles.chosenName]}>{method.name}</Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Both row states share one border width, so choosing changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(48),
    marginTop: pxTransform(10),
    paddingHorizontal: pxTransform(12),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: pxTransform(8),
  },
  chosenRow: { borderColor: theme.color.primary },
  circle: {
    width: pxTransform(28),
    height: pxTransform(28),
    borderRadius: pxTransform(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: pxTransform(10), fontSize: pxTransform(15), color: theme.color.black },
  chosenName: { color: theme.color.primary },
});
