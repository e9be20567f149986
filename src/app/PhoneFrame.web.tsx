import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWindowSize } from '@/utils/screenMetrics';
import { theme } from '@/theme';

/** A desktop browser shows the app in a centred column as wide as the metrics report. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: getWindowSize().windowWidth }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e8e8e8' },
  column: { flex: 1, backgroundColor: theme.color.background, overflow: 'hidden' },
});
