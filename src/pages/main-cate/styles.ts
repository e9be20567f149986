/*
 * Holds the sizes and styles of the categories page, scaled from design units when the module
 * loads. Several heights here are counted again in cateLayout, which computes section offsets
 * without measuring, so the two must change together.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';

/**
 * Read once at load: a later change of window width does not reach these sizes.
 */
const W = getWindowSize().windowWidth;
/**
 * Shared by the rail, its entries and the corner fills, so that the fills blend into the
 * neighbouring entries.
 */
const RAIL_GREY = '#f7f7f7';
const CORNER = pxTransform(16);

/**
 * The banner's height is a third of the window less the rail's 100 and two margins of 12: at 375
 * wide, 251 / 3 = 83.67. bannerBlock uses the same sum.
 */
export const cateSizes = {
  bannerHeight: pxTransform((W - 100 - 24) / 3),
  /** Banner pictures are asked for twice the window wide. */
  bannerImage: Math.round(2 * W),
  railGap: pxTransform(62),
};

/**
 * The grid must hold three cells a row, as cateLayout assumes: at 375 wide the pane has 275, and
 * three cells of 86 with 8 of padding on each side take 274. A cell's 86 and its top margin of 4
 * make the row height of 90 used there.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  header: { height: pxTransform(50), justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row' },

  // A browser scroll area grows into the spare width unless told not to.
  rail: { width: pxTransform(100), flexGrow: 0, flexShrink: 0, backgroundColor: RAIL_GREY },
  railItem: {
    height: pxTransform(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RAIL_GREY,
  },
  railItemSelected: { backgroundColor: theme.color.white },
  railBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: pxTransform(4),
    backgroundColor: theme.color.primary,
  },
  railText: { fontSize: pxTransform(14), color: theme.color.text, textAlign: 'center' },
  // A white square behind a grey one with one rounded corner: the selected entry flows into it.
  corner: {
    position: 'absolute',
    right: 0,
    width: CORNER,
    height: CORNER,
    backgroundColor: theme.color.white,
  },
  cornerTop: { top: 0 },
  cornerBottom: { bottom: 0 },
  cornerFill: { width: CORNER, height: CORNER, backgroundColor: RAIL_GREY },
  cornerFillTop: { borderTopRightRadius: pxTransform(8) },
  cornerFillBottom: { borderBottomRightRadius: pxTransform(8) },

  pane: { flex: 1 },
  banner: {
    height: cateSizes.bannerHeight,
    marginHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
    backgroundColor: theme.color.background,
  },
  fill: { width: '100%', height: '100%' },

  heading: { color: theme.color.text, fontWeight: '500', lineHeight: pxTransform(14) },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxTransform(8) },
  cell: {
    width: pxTransform(86),
    height: pxTransform(86),
    marginTop: pxTransform(4),
    alignItems: 'center',
  },
  cellPicture: {
    width: pxTransform(60),
    height: pxTransform(60),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.background,
  },
  cellName: {
    marginTop: pxTransform(6),
    fontSize: pxTransform(12),
    lineHeight: pxTransform(14),
    color: theme.color.text,
    textAlign: 'center',
  },
});
