/*
 * Sizes and styles of the promotion list, worked out from the window width once at module load.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';

const W = getWindowSize().windowWidth;
// The card's width in screen units, handed to pxTransform as it is: wider windows grow it twice.
const CARD = W - rpTransform(24);

/**
 * Twice the window width is requested for sharper pictures: W = 375 gives w_750.
 */
export const promoSizes = {
  picture: `?x-oss-process=image/resize,w_${Math.round(2 * W)}/quality,Q_75`,
};

/**
 * The card's width is restated as a share of 375 before scaling: a CARD of 351 in a W of 375
 * passes 351, and its height passes 351 / 1.78, about 197.2.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  column: { paddingTop: pxTransform(24), paddingHorizontal: pxTransform(12), gap: pxTransform(24) },
  card: {
    width: pxTransform((CARD / W) * 375),
    height: pxTransform(CARD / 1.78),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  titleSlide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.primary,
  },
  title: { fontSize: pxTransform(28), fontWeight: '500', color: theme.color.background },
});
