/*
 * Draws one pressable cell of a sort bar and holds the styles of the bar around it. The cell keeps
 * no state: `active` sets the colour and the selected state, and the arrow follows `arrow` or,
 * without it, `active`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { SortArrow } from './SortArrow';

export interface SortCellProps {
  label: string;
  active: boolean;
  /** The arrow's state; 2 while active unless given. */
  arrow?: number;
  onClick: () => void;
}

/** One cell of a sort bar: its label with the arrow, orange while its sort is in force. */
export function SortCell({ label, active, arrow, onClick }: SortCellProps) {
  // Label and arrow share this colour. An `arrow` of 0 is kept, as `??` replaces just null and
  // undefined, and it draws the white arrow that merges with the bar; an active cell without
  // `arrow` gets 2, pointing down.
  const color = active ? theme.color.primary : theme.color.black;
  return (
    <View
      style={styles.cell}
      onClick={onClick}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-selected={active}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
      <SortArrow state={arrow ?? (active ? 2 : 0)} color={color} />
    </View>
  );
}

/**
 * `narrowCell` has a fixed width, and the `SortCell`s share the rest of the row equally.
 */
export const sortBarStyles = StyleSheet.create({
  bar: {
    height: pxTransform(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
  },
  narrowCell: {
    width: pxTransform(64),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: pxTransform(14), marginRight: pxTransform(2) },
});
