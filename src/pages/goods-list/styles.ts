import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  header: {
    height: pxTransform(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxTransform(10),
  },
  back: { height: '100%', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: theme.color.background },
});
