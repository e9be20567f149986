/*
 * Styles shared by the article page and its skeleton, so both use the same blocks and spacing.
 * White blocks lie on the theme's background, which shows through the uncoloured gap near the end.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * Exported because the icon beside the visit count takes its colour as a prop; using the same
 * constant keeps it equal to the hint text.
 */
export const HINT = '#bbbbbb';

/**
 * goodsBlock and visit are laid over block and add to its white background and side padding.
 * goodsName has a fixed width, so a long name wraps and is cut at two lines instead of pushing the
 * picture out of the box. end adds 200 units of white after the gap, so the last content can be
 * scrolled well clear of the bottom edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  block: { paddingHorizontal: pxTransform(12), backgroundColor: theme.color.white },
  title: {
    marginTop: pxTransform(24),
    marginBottom: pxTransform(12),
    fontSize: pxTransform(24),
    color: theme.color.text,
  },
  info: { flexDirection: 'row', alignItems: 'center' },
  author: { marginLeft: pxTransform(6), fontSize: pxTransform(14), color: theme.color.text },
  tag: {
    marginLeft: pxTransform(12),
    paddingHorizontal: pxTransform(4),
    borderRadius: pxTransform(4),
    backgroundColor: theme.color.background,
  },
  hint: { fontSize: pxTransform(14), color: HINT },
  date: { marginLeft: pxTransform(12) },
  picture: {
    width: '100%',
    height: pxTransform(170),
    marginVertical: pxTransform(12),
    borderRadius: pxTransform(8),
  },
  goodsBlock: { paddingHorizontal: pxTransform(12), paddingVertical: pxTransform(12) },
  goodsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: pxTransform(12),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: pxTransform(8),
  },
  goodsHint: { fontSize: pxTransform(14), color: '#aaaaaa' },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsName: {
    width: pxTransform(140),
    marginRight: pxTransform(8),
    fontSize: pxTransform(14),
    color: '#555555',
    textAlign: 'right',
  },
  goodsPicture: { width: pxTransform(32), height: pxTransform(32), borderRadius: pxTransform(8) },
  visit: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: pxTransform(12),
    paddingBottom: pxTransform(12),
  },
  visitText: { marginLeft: pxTransform(2) },
  gap: { height: pxTransform(12) },
  end: { height: pxTransform(200), backgroundColor: theme.color.white },
});
