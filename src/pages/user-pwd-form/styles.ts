import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

// Shared look of the password and phone forms: a white group of rows on a grey page.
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
  locked: { color: theme.color.textMuted },
  gap: { height: pxTransform(12), backgroundColor: theme.color.background },
  button: {
    height: pxTransform(45),
    marginTop: pxTransform(30),
    marginHorizontal: pxTransform(15),
    borderRadius: pxTransform(23),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(18), color: theme.color.white },
});
