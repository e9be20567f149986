/*
 * Lays out an account form as white rows on the page background, with a label at the left of each
 * row and its value or input at the right. Sizes go through pxTransform, while border widths stay
 * unscaled.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Button variants are meant to be layered: button gives the box, the primary border and the
 * rounding (23 on a height of 45, so full round ends), and filled or outlined adds just the
 * background. The border sits in the shared part, so both variants measure the same.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  group: { backgroundColor: theme.color.white },
  row: {
    minHeight: pxTransform(50),
    paddingHorizontal: pxTransform(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  avatarRow: { paddingVertical: pxTransform(10) },
  label: { fontSize: pxTransform(15), color: theme.color.text },
  value: { flexDirection: 'row', alignItems: 'center' },
  muted: { fontSize: pxTransform(14), color: theme.color.textMuted },
  nickname: {
    flex: 1,
    marginLeft: pxTransform(20),
    height: pxTransform(50),
    fontSize: pxTransform(15),
    color: theme.color.text,
    textAlign: 'right',
  },
  gap: { height: pxTransform(12), backgroundColor: theme.color.background },
  buttons: { padding: pxTransform(15) },
  button: {
    height: pxTransform(45),
    marginTop: pxTransform(16),
    borderRadius: pxTransform(23),
    borderWidth: 1,
    borderColor: theme.color.primary,
  },
  filled: { backgroundColor: theme.color.primary },
  filledText: { fontSize: pxTransform(18), color: theme.color.white },
  outlined: { backgroundColor: theme.color.white },
  outlinedText: { fontSize: pxTransform(16), color: theme.color.primary },
});
