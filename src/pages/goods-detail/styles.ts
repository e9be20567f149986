/*
 * Builds the shared sizes, greys and style sheet of the goods page: header, footer, bottom sheet,
 * skeleton and error view. The window is measured first, the sizes are derived from it, and the
 * style sheet then reads those sizes, so the three steps must stay in this order. Lengths go
 * through pxTransform, apart from the hairline border and the zero offsets.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';

/**
 * Read once, when the module is first loaded, so a later change of the window does not reach these
 * sizes. For a window 800 high, the sheet height is pxTransform(640) and the upper bound of the
 * sku body is pxTransform(400).
 */
const { windowWidth, windowHeight } = getWindowSize();

/** Sizes of the goods page family that come from the window. */
export const goodsSizes = {
  galleryHeight: pxTransform(windowWidth),
  sheetHeight: pxTransform(0.8 * windowHeight),
  skuBodyMin: pxTransform(300),
  skuBodyMax: pxTransform(0.5 * windowHeight),
};

/**
 * Also colours the footer captions below, so a change here reaches them too.
 */
export const GREY_LABEL = '#8e8e8f';
export const ICON_GREY = '#555555';

/**
 * Several numbers depend on each other. The back disc is round because its radius of 15 is half
 * its side of 30, and the plain back button has the same box, so both stand in the same place. The
 * buy pill's radius of 20 is half the button height of 40, and its hidden overflow cuts the square
 * buttons to the round ends. Service info is indented by 24, the icon's 18 plus the name's margin
 * of 6, to line up under the name. The box-none layers let touches through to what lies beneath,
 * while their children still take them.
 */
export const goodsDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  scroll: { flex: 1, backgroundColor: theme.color.background },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'box-none' },
  headerRow: { height: pxTransform(50), justifyContent: 'center', pointerEvents: 'box-none' },
  backDisc: {
    position: 'absolute',
    left: pxTransform(10),
    width: pxTransform(30),
    height: pxTransform(30),
    borderRadius: pxTransform(15),
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBar: { backgroundColor: theme.color.white },
  headerBack: {
    position: 'absolute',
    left: pxTransform(10),
    width: pxTransform(30),
    height: pxTransform(30),
    alignItems: 'center',
    justifyContent: 'center',
  },

  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color.border },
  footerRow: { height: pxTransform(50), flexDirection: 'row', alignItems: 'center' },
  footerLinks: { width: pxTransform(120), flexDirection: 'row' },
  footerLink: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerCaption: { color: GREY_LABEL, fontSize: pxTransform(10) },
  buyGroup: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: pxTransform(10),
  },
  buyPill: { flexDirection: 'row', borderRadius: pxTransform(20), overflow: 'hidden' },
  buyButton: {
    width: pxTransform(110),
    height: pxTransform(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: theme.color.white, fontSize: pxTransform(16) },

  sheet: { height: goodsSizes.sheetHeight, backgroundColor: theme.color.white },
  sheetContent: { padding: pxTransform(16) },
  sheetTitle: {
    fontSize: pxTransform(16),
    fontWeight: 'bold',
    color: theme.color.text,
    marginVertical: pxTransform(10),
  },
  serviceItem: { marginBottom: pxTransform(12) },
  serviceHead: { flexDirection: 'row', alignItems: 'center' },
  serviceIcon: { width: pxTransform(18), height: pxTransform(18) },
  serviceName: {
    flex: 1,
    marginLeft: pxTransform(6),
    fontSize: pxTransform(14),
    color: theme.color.text,
  },
  serviceInfo: {
    marginTop: pxTransform(4),
    marginLeft: pxTransform(24),
    fontSize: pxTransform(12),
    color: theme.color.textMuted,
  },

  skeletonPage: { flex: 1, backgroundColor: theme.color.background },
  skeletonGallery: { height: goodsSizes.galleryHeight, backgroundColor: '#dddddd' },
  skeletonCard: {
    marginTop: pxTransform(10),
    marginHorizontal: pxTransform(10),
    padding: pxTransform(10),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },

  errorPage: { flex: 1, backgroundColor: theme.color.white },
  errorBlock: {
    height: pxTransform(256),
    marginTop: pxTransform(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    marginTop: pxTransform(12),
    color: theme.color.textDisabled,
    fontSize: pxTransform(14),
  },
});
