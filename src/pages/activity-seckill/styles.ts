/*
 * Holds the styles of the flash-sale page, with sizes derived from the window so that the header
 * keeps its proportions on every width. The band and the carousel share the ratio 1.78, and the
 * content is pulled up over the band.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';

/**
 * Read once when the module loads, so a later change of window size does not reach these styles.
 */
const { windowWidth: W, windowHeight: H } = getWindowSize();

/**
 * The content rises by 0.618 of the band's height. With W = 375 the band is about 210.7 and the
 * margin about -130.2 before scaling, which leaves some 80 of the band above the carousel.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  band: { height: pxTransform(W / 1.78), backgroundColor: theme.color.primary },
  content: { marginTop: pxTransform((-0.618 * W) / 1.78), minHeight: pxTransform(H) },
  carouselBox: {
    width: pxTransform(351),
    height: pxTransform((W - rpTransform(24)) / 1.78),
    marginHorizontal: pxTransform(12),
    marginBottom: pxTransform(12),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
  },
  slide: { flex: 1, backgroundColor: '#dddddd' },
  fill: { width: '100%', height: '100%' },
  tabsBox: {
    height: pxTransform(59),
    marginHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
  },
  tabs: { backgroundColor: 'transparent', justifyContent: 'flex-start', height: pxTransform(59) },
  tabTitle: { fontWeight: '600', fontSize: pxTransform(16), marginBottom: pxTransform(6) },
  countdown: {
    height: pxTransform(60),
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },
  state: {
    marginBottom: pxTransform(4),
    fontSize: pxTransform(14),
    fontWeight: '600',
    color: theme.color.text,
  },
  empty: { paddingVertical: pxTransform(40), textAlign: 'center', color: '#aaaaaa' },
});
