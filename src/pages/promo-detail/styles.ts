/*
 * Sizes and styles of the promotion page, computed from the window size once, when the module
 * loads; a later resize does not change them.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';

/**
 * With W = 375, HEADER is about 210.7, the picture suffix asks for w_750 and masonryWidth is 351.
 */
const { windowWidth: W, windowHeight: H } = getWindowSize();
/** The header's height, screen units handed to pxTransform again as the page has always done. */
const HEADER = W / 1.78;

export const promoDetailSizes = {
  header: HEADER,
  picture: `?x-oss-process=image/resize,w_${Math.round(2 * W)}/quality,Q_75`,
  gutter: 12,
  masonryWidth: W - 24,
};

/**
 * The negative marginTop of content lifts it over 0.618 of the background's height, so the
 * carousel overlaps the header picture instead of following it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: pxTransform(18) },
  background: { width: '100%', height: pxTransform(HEADER) },
  content: { marginTop: -pxTransform(0.618 * HEADER), minHeight: pxTransform(H) },
  swiper: {
    width: pxTransform(375),
    height: pxTransform(W / 1.78),
    marginBottom: pxTransform(6),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
  },
  slide: { paddingHorizontal: pxTransform(12) },
  frame: { flex: 1, borderRadius: pxTransform(8), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  titleFrame: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.primary },
  title: { fontSize: pxTransform(28), fontWeight: '500', color: theme.color.background },
  masonry: { flex: undefined },
});
