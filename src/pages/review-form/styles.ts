/*
 * Styles of the review form and of the goods line above it. Sizes go through pxTransform, except
 * the hairlines of 1, which stay the same on any screen.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Grey of the score text beside the stars.
 */
const HINT = '#aaaaaa';

/**
 * The picture strip is positioned absolutely at the bottom of commentBox, so it takes no room from
 * the text area and lies over its lower part. Four thumbs need 4 × (69 + 6) = 300 units; on a page
 * 375 wide, the review's padding and the strip's insets leave 375 - 24 - 24 = 327, so they fit in
 * one row. A larger thumb or a higher picture limit has to be checked against that sum.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  divider: { height: 1, backgroundColor: theme.color.border },
  goods: {
    flexDirection: 'row',
    padding: pxTransform(12),
    backgroundColor: theme.color.white,
  },
  goodsPicture: { width: pxTransform(100), height: pxTransform(100), borderRadius: pxTransform(8) },
  goodsName: {
    flex: 1,
    maxWidth: pxTransform(180),
    marginLeft: pxTransform(12),
    fontSize: pxTransform(16),
    color: theme.color.text,
  },
  goodsPrice: { marginLeft: 'auto', alignItems: 'flex-end' },
  goodsCount: { marginTop: pxTransform(4), color: theme.color.textDisabled },
  review: { marginTop: pxTransform(12), padding: pxTransform(12), backgroundColor: theme.color.white },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: pxTransform(12) },
  scoreLabel: { width: pxTransform(80), fontSize: pxTransform(14), color: theme.color.text },
  score: { marginLeft: pxTransform(8), fontSize: pxTransform(14), color: HINT },
  commentBox: {
    height: pxTransform(200),
    borderRadius: pxTransform(8),
    backgroundColor: '#fafafa',
  },
  comment: {
    flex: 1,
    padding: pxTransform(12),
    fontSize: pxTransform(14),
    textAlignVertical: 'top',
  },
  pictures: {
    flexDirection: 'row',
    position: 'absolute',
    left: pxTransform(12),
    right: pxTransform(12),
    bottom: pxTransform(12),
  },
  thumb: {
    width: pxTransform(69),
    height: pxTransform(69),
    marginRight: pxTransform(6),
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  button: {
    marginVertical: pxTransform(32),
    marginHorizontal: pxTransform(12),
    paddingVertical: pxTransform(12),
    alignItems: 'center',
    borderRadius: pxTransform(24),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(18), color: theme.color.white },
});
