import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

// A white group of rows on a grey page, as on the password form.
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  group: { backgroundColor: theme.color.white },
  row: {
    height: pxTransform(50),
    paddingHorizontal: pxTransform(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  input: { flex: 1, height: '100%', fontSize: pxTransform(15), color: theme.color.text },
  gap: { height: pxTransform(12), backgroundColor: theme.color.background },
  button: {
    height: pxTransform(45),
    marginTop: pxTransform(30),
    marginHorizontal: pxTransform(15),
    borderRadius: pxTransform(23),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(18), color: theme.color.white },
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
