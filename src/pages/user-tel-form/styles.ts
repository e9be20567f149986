import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

// The second button and the deletion sheet; the rest is the settings forms' shared look.
export const styles = StyleSheet.create({
  outlined: {
    marginTop: pxTransform(16),
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.primary,
  },
  outlinedText: { fontSize: pxTransform(16), color: theme.color.primary },
  sheet: { backgroundColor: theme.color.background },
  sheetHeader: {
    height: pxTransform(48),
    lineHeight: pxTransform(48),
    fontSize: pxTransform(16),
    textAlign: 'center',
    color: theme.color.text,
  },
  sheetBody: { paddingHorizontal: pxTransform(15) },
  password: {
    height: pxTransform(50),
    fontSize: pxTransform(15),
    color: theme.color.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.textDisabled,
  },
  sheetButton: { marginHorizontal: 0 },
});
