/*
 * Holds the style sheet for the store home page and its panes, with sizes passed through
 * pxTransform and most colours taken from the theme. The panes combine these entries with heights
 * they work out themselves.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * A fixed colour outside the theme, so changing the theme leaves it as it is.
 */
export const FOOTER_GREY = '#8e8e8f';

/**
 * An inactive pane is taken out of the flex flow by its absolute position and pushed far left;
 * top, bottom and the full width keep it as large as its parent, and the body's hidden overflow
 * clips what lies outside. In the masonry, the padding of 6 plus a column margin of 6 gives 12 at
 * the edges, and two column margins give 12 between columns, matching the card margin and the gap
 * between bricks. The card hides overflow so that banner pictures follow its rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  body: { flex: 1, overflow: 'hidden' },

  storeHeader: {
    height: pxTransform(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(12),
    backgroundColor: theme.color.white,
  },
  avatar: { width: pxTransform(40), height: pxTransform(40), borderRadius: pxTransform(4) },
  storeNames: { flex: 1, marginLeft: pxTransform(8) },
  storeMeta: { marginTop: pxTransform(2), fontSize: pxTransform(11), color: theme.color.textMuted },

  footer: { backgroundColor: theme.color.white },
  footerBar: { height: pxTransform(50), flexDirection: 'row' },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerLabel: { fontSize: pxTransform(11), marginTop: pxTransform(2) },

  error: { height: pxTransform(256), alignItems: 'center', justifyContent: 'center' },
  errorText: {
    marginTop: pxTransform(10),
    fontSize: pxTransform(14),
    color: theme.color.textMuted,
  },

  pane: { flex: 1 },
  paneAway: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    left: -pxTransform(10000),
  },
  tabScroll: { backgroundColor: theme.color.background },
  fill: { flex: 1 },
  card: {
    marginTop: pxTransform(12),
    marginHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
    overflow: 'hidden',
  },
  empty: { height: pxTransform(256), alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: pxTransform(8), fontSize: pxTransform(13), color: theme.color.textMuted },
  cateTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: pxTransform(12),
  },
  cateName: { fontSize: pxTransform(15), fontWeight: 'bold', color: theme.color.text },
  cateChips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: pxTransform(8),
    paddingBottom: pxTransform(8),
  },
  cateChip: { width: '50%', padding: pxTransform(4) },
  cateChipText: {
    paddingVertical: pxTransform(6),
    textAlign: 'center',
    borderRadius: pxTransform(4),
    backgroundColor: theme.color.background,
    fontSize: pxTransform(13),
    color: theme.color.text,
  },
  masonry: {
    flexDirection: 'row',
    paddingTop: pxTransform(12),
    paddingHorizontal: pxTransform(6),
  },
  masonryColumn: { flex: 1, marginHorizontal: pxTransform(6) },
});
