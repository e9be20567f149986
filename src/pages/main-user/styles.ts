/*
 * Styles for the main-user page, built as one static sheet: colours come mostly from the theme,
 * and lengths go through pxTransform except for hairlines of 1 and the percentage widths of the
 * grid cells. The sheet is created once, when the module loads, so its sizes are fixed from then
 * on and do not follow a later change in the screen's metrics.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Shared by the badge's border and its digits, so that the ring and the number on the white fill
 * keep the same red.
 */
const BADGE_RED = '#ee5a52';

/**
 * Percentage widths set the columns: orderCell at 20% puts five in a row that does not wrap, while
 * menuCell at 25% puts four in a row that does, so a ninth menu item starts a third line. The
 * badge is absolute and takes no room in its parent; its left of 16 is 8 short of orderIcon's
 * width of 24, which lets it overlap an icon drawn from the same origin. Before scaling, its line
 * height of 14 and two borders of 1 make 16, equal to minWidth, so a single digit sits in a circle
 * of radius 8.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  header: { height: pxTransform(50), justifyContent: 'center', alignItems: 'center' },
  headerTitle: { fontSize: pxTransform(17), fontWeight: '500', color: theme.color.white },
  scroll: { flex: 1 },
  column: { paddingHorizontal: pxTransform(12), gap: pxTransform(12) },

  infoRow: { height: pxTransform(100), flexDirection: 'row', alignItems: 'center' },
  nickname: { marginLeft: pxTransform(12), fontSize: pxTransform(17), color: theme.color.white },
  more: { position: 'absolute', top: pxTransform(12), right: 0 },

  card: { borderRadius: pxTransform(8), backgroundColor: theme.color.white },
  counts: { height: pxTransform(75), flexDirection: 'row', alignItems: 'center' },
  countCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countDivider: { width: 1, height: pxTransform(30), backgroundColor: theme.color.border },
  countLabel: { fontSize: pxTransform(13), color: theme.color.textSecondary },
  countNumber: { marginTop: pxTransform(6), fontSize: pxTransform(18), color: theme.color.text },

  failure: {
    marginTop: pxTransform(12),
    paddingVertical: pxTransform(20),
    alignItems: 'center',
    gap: pxTransform(12),
  },
  failureText: { fontSize: pxTransform(14), color: theme.color.textSecondary },
  failureButton: {
    height: pxTransform(32),
    paddingHorizontal: pxTransform(20),
    borderRadius: pxTransform(16),
    backgroundColor: theme.color.primary,
  },
  failureButtonText: { fontSize: pxTransform(14), color: theme.color.white },

  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(12),
    paddingTop: pxTransform(12),
  },
  cardTitle: { fontSize: pxTransform(15), fontWeight: '500', color: theme.color.text },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: pxTransform(13), color: theme.color.textSecondary },
  orderRow: { flexDirection: 'row', paddingVertical: pxTransform(12) },
  orderCell: { width: '20%', alignItems: 'center' },
  orderIcon: { width: pxTransform(24), height: pxTransform(20.5) },
  badge: {
    position: 'absolute',
    top: pxTransform(-6),
    left: pxTransform(16),
    minWidth: pxTransform(16),
    paddingHorizontal: pxTransform(4),
    borderRadius: pxTransform(8),
    borderWidth: 1,
    borderColor: BADGE_RED,
    backgroundColor: theme.color.white,
    alignItems: 'center',
  },
  badgeText: { fontSize: pxTransform(10), lineHeight: pxTransform(14), color: BADGE_RED },
  cellLabel: { marginTop: pxTransform(8), fontSize: pxTransform(12), color: theme.color.text },

  menuGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: pxTransform(6) },
  menuCell: { width: '25%', height: pxTransform(66), alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: pxTransform(25), height: pxTransform(25) },

  recommTitle: { fontWeight: '400', fontSize: pxTransform(16), color: '#bbbbbb' },
});
