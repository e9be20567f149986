/*
 * Styles both tabs of the invoice page: the title cards with their footer button, and the order
 * record cards. The two kinds of card share the same white rounded box and differ in what is laid
 * out inside it. Sizes are scaled through pxTransform, while the badge border and the hairline
 * keep their unscaled widths.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * In a title card, name has flex 1 and takes the width left over, which pushes the badge and the
 * kind tag to the right edge and makes a long name give way to them. In a record card, panel uses
 * the page's background colour, so it looks sunk into the white card around it. The list has flex
 * 1 within the page column, so it fills the height that the tab bar and the footer leave. The add
 * button's radius of 22 is half its height of 44, giving full round ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  list: { flex: 1 },
  card: {
    backgroundColor: theme.color.white,
    borderRadius: pxTransform(8),
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(12),
    padding: pxTransform(12),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: pxTransform(15), fontWeight: 'bold', color: theme.color.text },
  badge: {
    borderWidth: 1,
    borderColor: theme.color.primary,
    borderRadius: pxTransform(3),
    paddingHorizontal: pxTransform(4),
    marginLeft: pxTransform(6),
  },
  badgeText: { fontSize: pxTransform(11), color: theme.color.primary },
  kind: {
    fontSize: pxTransform(12),
    color: theme.color.primary,
    backgroundColor: theme.color.primaryLight,
    paddingHorizontal: pxTransform(6),
    paddingVertical: pxTransform(2),
    borderRadius: pxTransform(3),
    marginLeft: pxTransform(8),
  },
  line: { fontSize: pxTransform(13), color: theme.color.textSecondary, marginTop: pxTransform(8) },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pxTransform(10) },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: pxTransform(12) },
  controlText: {
    fontSize: pxTransform(13),
    color: theme.color.textMuted,
    marginLeft: pxTransform(3),
  },
  footer: { paddingHorizontal: pxTransform(12), paddingVertical: pxTransform(8) },
  add: {
    flexDirection: 'row',
    height: pxTransform(44),
    borderRadius: pxTransform(22),
    backgroundColor: theme.color.primary,
  },
  addText: { fontSize: pxTransform(16), color: theme.color.white, marginLeft: pxTransform(6) },

  recordHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: pxTransform(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  recordTime: { fontSize: pxTransform(13), color: theme.color.text },
  recordSn: { fontSize: pxTransform(12), color: theme.color.textDisabled },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.background,
    borderRadius: pxTransform(6),
    padding: pxTransform(12),
    marginVertical: pxTransform(10),
  },
  recordKind: { fontSize: pxTransform(15), fontWeight: 'bold', color: theme.color.text },
  recordDate: {
    fontSize: pxTransform(12),
    color: theme.color.textMuted,
    marginTop: pxTransform(4),
  },
  recordPrice: { fontSize: pxTransform(22), color: theme.color.text },
  recordFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  recordState: { fontSize: pxTransform(13), color: theme.color.primary },
  recordMore: { fontSize: pxTransform(13), color: theme.color.textMuted },
});
