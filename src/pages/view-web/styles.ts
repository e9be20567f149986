import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  web: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: pxTransform(16) },
  errorText: { fontSize: pxTransform(15), color: theme.color.textSecondary },
  back: {
    paddingHorizontal: pxTransform(24),
    height: pxTransform(34),
    borderRadius: pxTransform(17),
    backgroundColor: theme.color.primary,
  },
  backText: { fontSize: pxTransform(14), color: theme.color.white },
});
