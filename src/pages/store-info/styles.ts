/*
 * Holds the style sheet shared by the store details page and its cards. Parts add their own entry
 * to the common card style through style arrays, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Rows set a minimum height, not a fixed one, so a long address or notice wraps and the row grows;
 * the value's maximum width leaves space for the label beside it. The captcha size serves both the
 * tappable frame and the picture inside, so the two stay equal. The contact entry's bottom margin
 * ends the page, as that card is drawn last.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  card: {
    marginTop: pxTransform(12),
    marginHorizontal: pxTransform(12),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(12) },
  avatar: { width: pxTransform(45), height: pxTransform(45), borderRadius: pxTransform(4) },
  names: { flex: 1, marginLeft: pxTransform(8) },
  grey: { marginTop: pxTransform(4), fontSize: pxTransform(12), color: theme.color.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxTransform(46),
    paddingVertical: pxTransform(8),
  },
  label: { fontSize: pxTransform(16), color: theme.color.text },
  value: {
    maxWidth: pxTransform(250),
    fontSize: pxTransform(14),
    color: theme.color.textMuted,
    textAlign: 'right',
  },
  captchaRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(8) },
  captcha: { width: pxTransform(98), height: pxTransform(24) },
  codeField: {
    flex: 1,
    height: pxTransform(32),
    marginHorizontal: pxTransform(10),
    paddingHorizontal: pxTransform(8),
    borderRadius: pxTransform(4),
    backgroundColor: theme.color.background,
    fontSize: pxTransform(14),
  },
  link: { fontSize: pxTransform(14), color: theme.color.textMuted },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pxTransform(48),
    marginBottom: pxTransform(24),
  },
  contactText: { marginLeft: pxTransform(6), fontSize: pxTransform(15), color: theme.color.text },
});
