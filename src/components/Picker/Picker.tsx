import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { lazyComponent, LazyFeature } from '@/utils/lazy';
import { rpTransform } from '@/utils/screenMetrics';

// The wheels load with the first picker opened; the sheet shows at once.
const Wheel = lazyComponent(() => import('./Wheel').then((module) => module.Wheel));

/** What `Picker` reports: the chosen row of each column, from 0. */
export interface PickerEvent {
  detail: { value: number[] };
}

export interface PickerProps {
  /** The columns, each a list of labels. */
  range?: string[][];
  /** The row each wheel stands on. */
  value?: number[];
  onColumnChange?: (event: PickerEvent) => void;
  onChange?: (event: PickerEvent) => void;
  onCancel?: () => void;
}

const REPORT_DELAY = 250;

/** A wheel sheet that shows as soon as it is drawn; the owner removes it after its report. */
export function Picker({
  range = [],
  value = [],
  onColumnChange,
  onChange,
  onCancel,
}: PickerProps) {
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState(value);
  const [passed, setPassed] = useState(value.join(','));
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A picker removed before its report (its page closed) reports nothing.
  useEffect(
    () => () => {
      if (reportTimer.current) clearTimeout(reportTimer.current);
    },
    [],
  );
  if (value.join(',') !== passed) {
    setPassed(value.join(','));
    setSelected(value);
  }
  // A wheel the owner gave no position stands on its first row, and that is what is chosen.
  const positions = range.map((_, column) => selected[column] ?? 0);

  const turn = (column: number, row: number) => {
    const next = [...positions];
    next[column] = row;
    setSelected(next);
    onColumnChange?.({ detail: { value: next } });
  };

  const close = (report: () => void) => {
    // One report per picker, however often the buttons are tapped while it slides out.
    if (!visible) return;
    setVisible(false);
    reportTimer.current = setTimeout(report, REPORT_DELAY);
  };

  return (
    <BottomSheet visible={visible} panelStyle={styles.panel} testID="picker-panel">
      <View style={styles.titleRow}>
        <Text
          style={styles.cancel}
          onClick={() => close(() => onCancel?.())}
          accessibilityRole="button"
        >
          取消
        </Text>
        <Text
          style={styles.confirm}
          onClick={() => close(() => onChange?.({ detail: { value: positions } }))}
          accessibilityRole="button"
        >
          确定
        </Text>
      </View>
      <View style={styles.wheels}>
        <LazyFeature>
          {range.map((labels, column) => (
            <Wheel
              key={column}
              labels={labels}
              position={positions[column]}
              onTurn={(row) => turn(column, row)}
            />
          ))}
        </LazyFeature>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: rpTransform(260) },
  titleRow: {
    height: rpTransform(60),
    paddingHorizontal: rpTransform(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { color: '#474b4e', fontSize: rpTransform(16) },
  confirm: { fontWeight: 'bold', fontSize: rpTransform(16) },
  wheels: { flex: 1, flexDirection: 'row' },
});
