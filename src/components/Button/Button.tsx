/*
 * Turns a press into the tap event that `onClick` expects and wraps bare strings among the
 * children, which React Native cannot draw outside a text element.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type TapHandler } from '@/components/View/View';
import { toTapEvent } from '@/utils/tapEvent';
import { wrapBareText } from '@/utils/wrapBareText';

export interface ButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null and false are accepted so a caller can write `ready && handler`; the press then has no
   * handler.
   */
  onClick?: TapHandler | null | false;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function Button({ style, onClick, disabled = false, children, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClick ? (event) => onClick(toTapEvent(event)) : undefined}
      style={[styles.button, style]}
      testID={testID}
    >
      {wrapBareText(children)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
