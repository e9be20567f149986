/*
 * Draws a quantity field between a minus and a plus button, with the value owned by the parent.
 * Typing passes the raw text up unchanged, so half-typed input is possible; only a blur or
 * confirm, after a short wait, sends back a quantity fitted to the bounds. The buttons work at
 * once on the numeric reading of the same value.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { IconFont, Input, View } from '@/components';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { clampQuantity } from './quantity';

export interface CartNumStepperProps {
  /** A number, or the text being typed. */
  cartNum: number | string;
  minNum?: number;
  maxNum?: number;
  onChange: (quantity: number | string) => void;
}

const SETTLE_MS = 200;
const AT_BOUND = '#dddddd';

export function CartNumStepper({
  cartNum,
  minNum = 1,
  maxNum = 9999,
  onChange,
}: CartNumStepperProps) {
  // Holds the pending timer, or null when none is running, without causing a drawing.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The settle timer reads the quantity and bounds of the latest drawing.
  const live = useRef({ cartNum, minNum, maxNum, onChange });
  // Without a dependency list this runs after every drawing, so the timer never acts on values
  // captured when it was started.
  useEffect(() => {
    live.current = { cartNum, minNum, maxNum, onChange };
  });
  // Clears a pending timer on unmount, so that onChange is not called for a field that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The infinite bounds set no limit here, so the buttons compare the value as it stands with
  // minNum and maxNum.
  const count = clampQuantity(cartNum, -Infinity, Infinity);
  // A value that gives no finite number counts as 0: with the default bounds minus is then off and
  // plus gives 1.
  const current = Number.isFinite(count) ? count : 0;
  const canLower = current > minNum;
  const canRaise = current < maxNum;

  // The last confirm or blur within the wait is the one that settles the field.
  const settleSoon = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const now = live.current;
      now.onChange(clampQuantity(now.cartNum, now.minNum, now.maxNum));
    }, SETTLE_MS);
  };

  return (
    <View style={styles.row}>
      <View
        style={styles.step}
        onClick={() => canLower && onChange(current - 1)}
        accessibilityRole="button"
        accessibilityLabel="减少"
      >
        <IconFont name="move" size={16} color={canLower ? theme.color.black : AT_BOUND} />
      </View>
      <Input
        style={styles.field}
        type="number"
        maxLength={3}
        value={cartNum === '' ? '' : String(cartNum)}
        onInput={({ detail }) => onChange(detail.value)}
        onBlur={settleSoon}
        onConfirm={settleSoon}
        testID="sku-quantity"
      />
      <View
        style={styles.step}
        onClick={() => canRaise && onChange(current + 1)}
        accessibilityRole="button"
        accessibilityLabel="增加"
      >
        <IconFont name="add" size={16} color={canRaise ? theme.color.black : AT_BOUND} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { padding: pxTransform(6) },
  field: {
    width: pxTransform(44),
    height: pxTransform(28),
    marginHorizontal: pxTransform(4),
    paddingVertical: 0,
    borderRadius: pxTransform(4),
    backgroundColor: theme.color.background,
    textAlign: 'center',
    fontSize: pxTransform(14),
    color: theme.color.text,
  },
});
