import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconFont, Text, View } from '@/components';
import { theme } from '@/theme';

import { styles } from './styles';

export interface InfoRowProps {
  label: string;
  /** Shown grey at the right. */
  value?: string;
  /** An arrow at the right: the row opens another page. */
  arrow?: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One row of the account group: the label at the left, its value at the right. */
export function InfoRow({ label, value, arrow = false, onClick, style, children }: InfoRowProps) {
  return (
    <View
      style={[styles.row, style]}
      onClick={onClick}
      accessibilityRole={onClick ? 'button' : undefined}
    >
      <Text style={styles.label}>{label}</Text>
      {children}
      <View style={styles.value}>
        {value !== undefined && <Text style={styles.muted}>{value}</Text>}
        {arrow && <IconFont name="right" size={14} color={theme.color.textMuted} />}
      </View>
    </View>
  );
}
