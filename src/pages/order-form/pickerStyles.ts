/*
 * Holds the look of the checkout's pickers: header, list area, rows and button. PagedPickerList
 * takes its list area and empty text from here. Fixed lengths go through pxTransform, while the
 * height of the list area follows the window.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';

/**
 * Computed once, when the module loads: a window 800 high gives a `content` of 400, and a later
 * change of window size does not alter it. That fixed height is what the `flex: 1` of `scroll`
 * fills.
 */
export const pickerStyles = StyleSheet.create({
  header: { height: pxTransform(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxTransform(16), fontWeight: 'bold', color: theme.color.text },
  scroll: { flex: 1 },
  content: { height: getWindowSize().windowHeight * 0.5, backgroundColor: theme.color.background },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxTransform(20),
  },
  emptyText: { fontSize: pxTransform(14), color: theme.color.textMuted, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(100),
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(10),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },
  rowBody: { flex: 1, marginLeft: pxTransform(12) },
  rowTitle: { fontSize: pxTransform(15), fontWeight: 'bold', color: theme.color.text },
  rowLine: {
    marginTop: pxTransform(4),
    fontSize: pxTransform(13),
    color: theme.color.textSecondary,
  },
  button: {
    height: pxTransform(40),
    margin: pxTransform(12),
    borderRadius: pxTransform(20),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(15), color: theme.color.white },
});
