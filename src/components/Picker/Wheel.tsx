// The wheel alone: the package index also brings its date pickers and all of date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { rpTransform } from '@/utils/screenMetrics';

export interface WheelProps {
  labels: string[];
  position: number;
  onTurn: (position: number) => void;
}

const ROW_HEIGHT = rpTransform(40);
const ROWS_SHOWN = 5;

/** One column of the picker: rows are the labels, their values their positions. */
export function Wheel({ labels, position, onTurn }: WheelProps) {
  const rows = useMemo(() => labels.map((label, value) => ({ value, label })), [labels]);
  return (
    <WheelPicker
      data={rows}
      value={position}
      itemHeight={ROW_HEIGHT}
      visibleItemCount={ROWS_SHOWN}
      enableScrollByTapOnItem
      style={styles.wheel}
      itemTextStyle={styles.row}
      onValueChanged={({ item }) => onTurn(item.value)}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  row: { fontSize: 16, textAlign: 'center' },
});
