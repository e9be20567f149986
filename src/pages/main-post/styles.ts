/*
 * Holds the sizes and styles of the community page and its article cards. The list is given a
 * fixed row height while the card sets its own height and margin, so the two must be changed
 * together.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform, rpTransform } from '@/utils/screenMetrics';

/**
 * Exported because the icon beside the read count takes its colour as a prop, not from the sheet.
 */
export const HINT = '#bbbbbb';

export const postSizes = {
  /** A card of 400 with 12 above it. */
  rowHeight: rpTransform(412),
};

/**
 * Of the card's 400 the picture takes 240, and the body's padding 32 of the remaining 160, which
 * leaves 128 for title, synopsis and footer. The synopsis stretches over what the other two leave
 * and so holds the footer at the bottom. `author` may shrink, so a long name gives way to the read
 * count.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  header: {
    height: pxTransform(50),
    justifyContent: 'center',
    paddingLeft: pxTransform(12),
    backgroundColor: theme.color.primary,
  },
  title: { fontSize: pxTransform(22), fontWeight: '500', color: theme.color.background },

  card: {
    height: pxTransform(400),
    marginTop: pxTransform(12),
    marginHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
    backgroundColor: theme.color.white,
  },
  picture: { width: '100%', height: pxTransform(240) },
  body: { flex: 1, paddingVertical: pxTransform(16), paddingHorizontal: pxTransform(12) },
  cardTitle: { fontSize: pxTransform(16), color: theme.color.text },
  synopsis: {
    flex: 1,
    fontSize: pxTransform(14),
    lineHeight: pxTransform(21),
    color: theme.color.textMuted,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorName: { marginLeft: pxTransform(6), fontSize: pxTransform(14), color: theme.color.text },
  visit: { flexDirection: 'row', alignItems: 'center' },
  visitText: { marginLeft: pxTransform(2), fontSize: pxTransform(14), color: HINT },
});
