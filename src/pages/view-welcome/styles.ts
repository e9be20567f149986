/*
 * Holds the styles shared by the page, its brand block and its notice. Lengths go through
 * `pxTransform`, except the border width and the relative button width.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * `flex: 1` with `space-between` pushes the page's two blocks to the top and bottom edges. The
 * button radius of 25 is half the height of 50, which gives round ends. `agree` and `refuse`
 * follow `button` in the style arrays and only add the fill.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: theme.color.white },
  brand: { alignItems: 'center', paddingTop: pxTransform(80) },
  title: {
    marginTop: pxTransform(20),
    fontSize: pxTransform(24),
    fontWeight: 'bold',
    color: theme.color.text,
  },
  subtitle: {
    marginTop: pxTransform(10),
    fontSize: pxTransform(16),
    color: theme.color.textSecondary,
  },
  bottom: {
    alignItems: 'center',
    paddingHorizontal: pxTransform(20),
    paddingBottom: pxTransform(30),
  },
  notice: {
    marginBottom: pxTransform(10),
    fontSize: pxTransform(12),
    lineHeight: pxTransform(18),
    color: theme.color.textMuted,
    textAlign: 'center',
  },
  termsTitle: { fontWeight: 'bold', color: theme.color.primary },
  button: {
    width: '90%',
    height: pxTransform(50),
    marginTop: pxTransform(15),
    borderRadius: pxTransform(25),
    borderWidth: 1,
    borderColor: theme.color.primary,
  },
  agree: { backgroundColor: theme.color.primary },
  agreeText: { fontSize: pxTransform(16), fontWeight: 'bold', color: theme.color.white },
  refuse: { backgroundColor: theme.color.white },
  refuseText: { fontSize: pxTransform(16), color: theme.color.primary },
});
