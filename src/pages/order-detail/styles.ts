/*
 * Styles shared by the order-detail page and its cards, contact row and footer, sized through
 * pxTransform once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Used for both texts of the status card, which lie on its coloured gradient.
 */
const NEAR_WHITE = '#fffaf7';

/**
 * The button style carries the size and the border width, while plainButton and filledButton add
 * only colours, so both kinds measure the same. Each takes 100 plus a left margin of 10, so two
 * fill 220 before scaling, pushed right by flex-end. The contact row has a minimum height and can
 * grow with its text, whereas the status card is fixed at 150.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  scroll: { flex: 1 },
  bottomGap: { height: pxTransform(12) },

  statusCard: {
    height: pxTransform(150),
    justifyContent: 'center',
    paddingHorizontal: pxTransform(24),
  },
  statusTitle: { fontSize: pxTransform(28), fontWeight: '500', color: NEAR_WHITE },
  statusMessage: { fontSize: pxTransform(16), color: NEAR_WHITE, marginTop: pxTransform(8) },

  address: {
    fontSize: pxTransform(13),
    color: theme.color.textMuted,
    paddingBottom: pxTransform(8),
  },
  receiver: { fontSize: pxTransform(14), color: theme.color.text, paddingTop: pxTransform(8) },
  track: { fontSize: pxTransform(13), color: theme.color.textMuted, textAlign: 'right' },

  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: pxTransform(44),
  },
  contactText: { fontSize: pxTransform(14), color: theme.color.text, marginLeft: pxTransform(6) },

  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(9),
    backgroundColor: theme.color.white,
  },
  button: {
    width: pxTransform(100),
    height: pxTransform(32),
    borderRadius: pxTransform(16),
    marginLeft: pxTransform(10),
    borderWidth: 1,
  },
  plainButton: { borderColor: theme.color.textDisabled, backgroundColor: theme.color.white },
  filledButton: { borderColor: theme.color.primary, backgroundColor: theme.color.primary },
  plainText: { fontSize: pxTransform(14), color: theme.color.textSecondary },
  filledText: { fontSize: pxTransform(14), color: theme.color.white },
});
