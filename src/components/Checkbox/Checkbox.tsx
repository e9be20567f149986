/*
 * Draws a round tick box that holds no state: a press reports the opposite of the `checked` prop,
 * and the picture changes only when the owner passes the new value back.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface CheckboxChange<T> {
  value: T;
  nextChecked: boolean;
}

export interface CheckboxProps<T = string> {
  /** Always what is shown: the owner flips it in `onChange`. */
  checked?: boolean;
  /**
   * Handed back untouched with each change, so one handler can serve many boxes and tell them
   * apart.
   */
  value?: T;
  /** Colour of the tick. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (change: CheckboxChange<T>) => void;
}

export function Checkbox<T = string>({
  checked = false,
  value = '' as T,
  color = theme.color.white,
  style,
  onChange,
}: CheckboxProps<T>) {
  // The state is given twice because native platforms take it from `accessibilityState` and the
  // browser from `aria-checked`. The press target is the whole row, so a caller's `style` can
  // enlarge it without changing the circle.
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onClick={() => onChange?.({ value, nextChecked: !checked })}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <IconFont name="check" size={14} color={color} />}
      </View>
    </View>
  );
}

/**
 * The radius of 9 is half the side of 18, which makes the box a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: pxTransform(18),
    height: pxTransform(18),
    borderRadius: pxTransform(9),
    borderWidth: pxTransform(2),
    borderColor: '#e6e6e6',
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.color.primary, borderColor: theme.color.primary },
});
