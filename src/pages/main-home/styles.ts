/*
 * Turns the window width into the sizes and the one style sheet of the home page. The width is
 * read a single time, when the module loads, so a later change of the window does not reach these
 * values. `homeSizes` has to be built before the sheet, which takes its card and block sizes from
 * it; code that needs bare numbers can read the same object.
 */
import { StyleSheet } from 'react-native';

import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';
import { theme } from '@/theme';

const W = getWindowSize().windowWidth;
/**
 * A share of the window is restated on this width before `pxTransform` gets it: a half row that is
 * 0.456 of the window becomes 0.456 × 375 = 171.
 */
const DESIGN_WIDTH = 375;
/**
 * The width of one block when two stand side by side. The 33 taken off is the 12 of padding at
 * either end of `groom` plus 9 left between the blocks, so a change to that padding belongs here
 * too.
 */
const HALF_ROW = (W - rpTransform(33)) / 2;

/** The sizes the home sections take from the window width. */
export const homeSizes = {
  mainHeight: pxTransform(W / 2),
  promoHeight: pxTransform(W / 3.9),
  blockWidth: pxTransform((HALF_ROW / W) * DESIGN_WIDTH),
  blockHeight: pxTransform(((HALF_ROW * 1.5) / W) * DESIGN_WIDTH),
  /** Picture widths asked of the server. */
  wideImage: Math.round(2 * W),
  blockImage: Math.round(W),
  /** Masonry of the goods: the window less two gutters. */
  gutter: 12,
  masonryWidth: W - 24,
  overlayWidth: W * 0.8,
};

const WHITE = theme.color.white;

/**
 * Several entries depend on each other. `menuCell` is a fifth of the row and may not shrink, so
 * five cells fill the row and a sixth runs past its edge instead of squeezing the rest.
 * `rightColumn` is as tall as `leftBlock`, and its blocks share that height by `flex: 1`, less the
 * margin of `rightBlockBelow`. `overflow: 'hidden'` cuts pictures to the rounded corners.
 * `searchLabel` takes no touches, so they reach what lies under it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  list: { flex: 1 },

  header: { flexDirection: 'row' },
  searchLabel: {
    position: 'absolute',
    right: pxTransform(19),
    top: pxTransform(11),
    width: pxTransform(54),
    height: pxTransform(26),
    borderRadius: pxTransform(14),
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  searchLabelText: { color: WHITE, fontSize: pxTransform(14) },

  mainCard: { height: homeSizes.mainHeight },
  mainSlide: { paddingHorizontal: pxTransform(12) },
  roundCard: {
    flex: 1,
    borderRadius: pxTransform(8),
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  fill: { width: '100%', height: '100%' },

  menu: { marginTop: pxTransform(9), paddingHorizontal: pxTransform(12) },
  menuRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  menuCell: {
    width: '20%',
    flexShrink: 0,
    alignItems: 'center',
    paddingVertical: pxTransform(6),
  },
  menuIcon: { width: pxTransform(42), height: pxTransform(42) },
  menuTitle: { marginTop: pxTransform(6), color: theme.color.text, fontSize: pxTransform(12) },
  menuIconHolder: {
    width: pxTransform(42),
    height: pxTransform(42),
    borderRadius: pxTransform(21),
    backgroundColor: WHITE,
  },
  menuTitleHolder: {
    width: pxTransform(40),
    height: pxTransform(14),
    marginTop: pxTransform(6),
    borderRadius: pxTransform(4),
    backgroundColor: WHITE,
  },

  groom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxTransform(9),
    paddingHorizontal: pxTransform(12),
  },
  leftBlock: {
    width: homeSizes.blockWidth,
    height: homeSizes.blockHeight,
    borderRadius: pxTransform(8),
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  rightColumn: { width: homeSizes.blockWidth, height: homeSizes.blockHeight },
  rightBlock: {
    flex: 1,
    borderRadius: pxTransform(8),
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  rightBlockBelow: { marginTop: pxTransform(12) },
  blockTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(10),
    paddingVertical: pxTransform(6),
  },
  blockTitle: { color: theme.color.text, fontSize: pxTransform(18), fontWeight: '600' },
  blockPill: {
    marginLeft: pxTransform(6),
    paddingHorizontal: pxTransform(6),
    paddingVertical: pxTransform(1),
    borderRadius: pxTransform(9),
  },
  blockPillText: { color: WHITE, fontSize: pxTransform(11) },
  blockPictures: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  blockPicture: { width: pxTransform(75), height: pxTransform(75), borderRadius: pxTransform(4) },

  promoCard: {
    height: homeSizes.promoHeight,
    marginTop: pxTransform(9),
    marginHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  promoGap: { height: pxTransform(9) },

  /** The masonry's strips rise half a gutter into it. */
  masonrySpacer: { height: pxTransform(homeSizes.gutter) },

  overlayBlock: { width: homeSizes.overlayWidth },
});
