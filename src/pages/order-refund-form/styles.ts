/*
 * Styles shared by the refund form page and its goods rows. The form is one white sheet divided by
 * hairlines, and the page's background colour reappears in the gaps between its sections.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * gap needs its own background because it sits inside the white form. input takes the width left
 * by the label and aligns right, so values line up at the row's end. reason and hint differ only
 * in colour, so choosing a reason does not change the text size. The submit button's radius of 22
 * is half its height of 44, which gives fully rounded ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  form: { backgroundColor: theme.color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxTransform(48),
    paddingHorizontal: pxTransform(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  label: { fontSize: pxTransform(14), color: theme.color.text },
  gap: { height: pxTransform(12), backgroundColor: theme.color.background },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: pxTransform(14),
    color: theme.color.text,
    marginLeft: pxTransform(12),
  },
  reason: { fontSize: pxTransform(14), color: theme.color.text },
  hint: { fontSize: pxTransform(14), color: theme.color.textMuted },

  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  picture: {
    width: pxTransform(50),
    height: pxTransform(50),
    borderRadius: pxTransform(4),
    marginHorizontal: pxTransform(10),
  },
  name: { flex: 1, fontSize: pxTransform(14), color: theme.color.text },
  side: { alignItems: 'flex-end', marginLeft: pxTransform(8) },
  count: { fontSize: pxTransform(12), color: theme.color.textMuted, marginTop: pxTransform(4) },

  submit: {
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(30),
    height: pxTransform(44),
    borderRadius: pxTransform(22),
    backgroundColor: theme.color.primary,
  },
  submitText: { fontSize: pxTransform(18), color: theme.color.white },
});
