/*
 * Lays out a screen with a status card, a note, a receiver and address, a tracking line and a
 * contact row. The sizes pass through pxTransform once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Shared by the status title and message. The card sets no background of its own, so this light
 * text relies on something darker being drawn behind it.
 */
const NEAR_WHITE = '#fffaf7';

/**
 * bottomGap has a height but no colour, so whatever lies behind it shows through.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  scroll: { flex: 1 },
  bottomGap: { height: pxTransform(12) },
  statusCard: { height: pxTransform(150), alignItems: 'center', justifyContent: 'center' },
  statusTitle: { fontSize: pxTransform(28), color: NEAR_WHITE, fontWeight: '500' },
  statusMessage: { fontSize: pxTransform(16), color: NEAR_WHITE, marginTop: pxTransform(8) },
  note: {
    fontSize: pxTransform(13),
    lineHeight: pxTransform(20),
    color: theme.color.textMuted,
    paddingBottom: pxTransform(8),
  },
  receiver: { fontSize: pxTransform(14), color: theme.color.text, paddingTop: pxTransform(4) },
  address: {
    fontSize: pxTransform(13),
    color: theme.color.textMuted,
    paddingVertical: pxTransform(6),
  },
  track: { textAlign: 'right' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: pxTransform(44),
  },
  contactText: { fontSize: pxTransform(14), color: theme.color.text, marginLeft: pxTransform(6) },
});
