import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWindowSize } from '@/utils/screenMetrics';
import { theme } from '@/theme';

// As on the phone, a focused control draws no frame: the caret marks a text field, and a tapped
// picture or button shows nothing. The browser would draw its thick focus frame round either.
const NO_FOCUS_FRAME = 'input:focus, textarea:focus, [tabindex]:focus { outline: none; }';

function hideFocusFrames() {
  const sheet = document.createElement('style');
  sheet.textContent = NO_FOCUS_FRAME;
  document.head.appendChild(sheet);
}

hideFocusFrames();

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
