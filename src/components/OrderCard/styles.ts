import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/** The look the order pages share: white cards 12 from the edges and 12 apart. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.white,
    borderRadius: pxTransform(8),
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(12),
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxTransform(36),
  },
  label: { fontSize: pxTransform(14), color: theme.color.text },
  value: {
    fontSize: pxTransform(14),
    color: theme.color.textMuted,
    maxWidth: pxTransform(250),
    textAlign: 'right',
  },
  title: { fontSize: pxTransform(15), color: theme.color.text, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
});
