import { Fragment, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface CounterProps {
  /**
   * When the countdown reaches zero, in Unix seconds (a text from a page address works too).
   * Read once: a new end time needs a new counter.
   */
  endTime?: number | string;
}

const TICK_MS = 1000;

function twoDigits(value: number): string {
  return String(Math.min(99, Math.max(0, value))).padStart(2, '0');
}

/** Hours, minutes and seconds left; whole days are dropped, not added to the hours. */
function remainingParts(endTime: number, nowMs: number): [string, string, string] {
  const left = Math.max(0, endTime - nowMs / 1000);
  const days = Math.floor(left / 86400);
  const hours = Math.floor(left / 3600) - 24 * days;
  const minutes = Math.floor(left / 60) - 1440 * days - 60 * hours;
  const seconds = Math.floor(left) - 86400 * days - 3600 * hours - 60 * minutes;
  return [twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}

export function Counter({ endTime = 0 }: CounterProps) {
  // An unreadable end time counts as one long past, never as "NaN".
  const [end] = useState(() => Number(endTime) || 0);
  const [parts, setParts] = useState(() => remainingParts(end, Date.now()));

  useEffect(() => {
    const timer = setInterval(() => setParts(remainingParts(end, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return (
    <View style={styles.row}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <Text style={styles.colon}>:</Text>}
          <View style={styles.box}>
            <Text style={styles.digits}>{part}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: pxTransform(18),
    height: pxTransform(16),
    borderRadius: pxTransform(4),
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { color: theme.color.white, fontSize: pxTransform(12) },
  colon: {
    color: theme.color.primary,
    fontSize: pxTransform(12),
    marginHorizontal: pxTransform(1),
  },
});
