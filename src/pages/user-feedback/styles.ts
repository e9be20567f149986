/*
 * Styles the feedback page: a white group of fixed-height rows, a text box below it and the submit
 * button. Chosen and hint differ only in colour, so the type row keeps its layout when a type is
 * picked.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * The button's marginTop of 30 overrides its general margin of 15 on that side. The text box sets
 * textAlignVertical because Android would otherwise centre multi-line text vertically.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  group: { backgroundColor: theme.color.white },
  row: {
    height: pxTransform(50),
    paddingHorizontal: pxTransform(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  label: { width: pxTransform(80), fontSize: pxTransform(15), color: theme.color.text },
  chosen: { fontSize: pxTransform(15), color: theme.color.text },
  hint: { fontSize: pxTransform(15), color: theme.color.textMuted },
  input: {
    flex: 1,
    height: '100%',
    fontSize: pxTransform(15),
    color: theme.color.text,
    textAlign: 'right',
  },
  content: {
    height: pxTransform(130),
    marginTop: pxTransform(12),
    padding: pxTransform(15),
    fontSize: pxTransform(15),
    color: theme.color.text,
    backgroundColor: theme.color.white,
    textAlignVertical: 'top',
  },
  button: {
    height: pxTransform(45),
    margin: pxTransform(15),
    marginTop: pxTransform(30),
    borderRadius: pxTransform(23),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(18), color: theme.color.white },
});
