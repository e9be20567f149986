/*
 * Draws the stepper of a cart line and reports taps as steps of one, leaving the new number to the
 * parent. The bounds decide both the colour of each sign and whether its tap does anything.
 */
import { IconFont, Text, View } from '@/components';
import { theme } from '@/theme';

import { STEPPER_OFF, styles } from './styles';

export interface CartLineStepperProps {
  cartNum: number | string;
  /**
   * Both bounds are inclusive: with a minimum of 1, "-" works at 2 and is off at 1.
   */
  minNum?: number;
  maxNum?: number;
  onChange: (delta: -1 | 1) => void;
  onClick: () => void;
}

/**
 * Applies only when maxNum is undefined; a maximum of 0 is kept and turns "+" off.
 */
const NO_STOCK_BOUND = 9999;

/** "-", the number and "+"; its taps never reach the line's row. */
export function CartLineStepper({
  cartNum,
  minNum = 1,
  maxNum = NO_STOCK_BOUND,
  onChange,
  onClick,
}: CartLineStepperProps) {
  // Text such as "2" is compared as a number. Text that makes no number gives NaN, which fails
  // both comparisons and turns both signs off.
  const num = Number(cartNum);
  const canLower = num > minNum;
  const canRaise = num < maxNum;
  return (
    <View style={styles.stepper}>
      <View
        style={styles.stepperCell}
        onClick={() => canLower && onChange(-1)}
        accessibilityRole="button"
        accessibilityLabel="减少"
      >
        <IconFont name="move" size={16} color={canLower ? theme.color.black : STEPPER_OFF} />
      </View>
      <Text style={styles.stepperNum} numberOfLines={1} onClick={onClick} accessibilityLabel="数量">
        {String(cartNum)}
      </Text>
      <View
        style={styles.stepperCell}
        onClick={() => canRaise && onChange(1)}
        accessibilityRole="button"
        accessibilityLabel="增加"
      >
        <IconFont name="add" size={16} color={canRaise ? theme.color.black : STEPPER_OFF} />
      </View>
    </View>
  );
}
