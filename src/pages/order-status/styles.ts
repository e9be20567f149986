/*
 * Styles of the payment-result page: a white rounded card holding the title, label and value rows
 * and stacked buttons, with a heading style for the gift coupons below it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * button alone gives an outlined shape; primary is laid over it and adds only the fill, so both
 * buttons keep the same size. Each needs its matching text style, white on the fill and primary on
 * the outline.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  card: {
    margin: pxTransform(12),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },
  title: {
    paddingVertical: pxTransform(12),
    textAlign: 'center',
    fontSize: pxTransform(22),
    fontWeight: 'bold',
    color: theme.color.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxTransform(8),
  },
  label: { fontSize: pxTransform(14), color: theme.color.textSecondary },
  value: { fontSize: pxTransform(14), color: theme.color.text },
  buttons: { paddingTop: pxTransform(8) },
  button: {
    height: pxTransform(40),
    marginTop: pxTransform(10),
    borderRadius: pxTransform(20),
    borderWidth: 1,
    borderColor: theme.color.primary,
  },
  primary: { backgroundColor: theme.color.primary },
  primaryText: { fontSize: pxTransform(15), color: theme.color.white },
  buttonText: { fontSize: pxTransform(15), color: theme.color.primary },
  giftTitle: { fontSize: pxTransform(16), fontWeight: 'normal' },
});
