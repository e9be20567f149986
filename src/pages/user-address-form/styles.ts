/*
 * Styles the address form as a white block of label-and-field rows, a separate default-address row
 * and a wide save button. Sizes pass through rpTransform and colours come from the theme; the row
 * borders use the platform's hairline width instead.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

/**
 * The label's fixed width makes the fields of different rows start at the same edge. The save
 * radius of 22 is half its height of 44, which rounds the ends fully.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  rows: { backgroundColor: theme.color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rpTransform(48),
    paddingHorizontal: rpTransform(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  label: { width: rpTransform(80), fontSize: rpTransform(15), color: theme.color.text },
  input: { flex: 1, fontSize: rpTransform(15), color: theme.color.text },
  region: { flex: 1, fontSize: rpTransform(15), color: theme.color.text },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rpTransform(10),
    padding: rpTransform(15),
    backgroundColor: theme.color.white,
  },
  defaultText: { marginLeft: rpTransform(8), fontSize: rpTransform(15), color: theme.color.text },
  save: {
    margin: rpTransform(15),
    height: rpTransform(44),
    borderRadius: rpTransform(22),
    backgroundColor: theme.color.primary,
  },
  saveText: { color: theme.color.white, fontSize: rpTransform(16) },
});
