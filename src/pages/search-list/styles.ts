/*
 * Styles shared by the search results page, its two panes and the tab switch. A pane takes one of
 * two styles, filling the body when active or sitting far to the left otherwise.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * The switch's height of 50 equals the maxHeight the page gives its collapsing band, so change the
 * two together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  body: { flex: 1, overflow: 'hidden' },
  pane: { flex: 1 },
  // Kept built with its pages and scroll position, out of the flow and off the screen.
  paneAway: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    left: -pxTransform(10000),
  },
  typeHeader: {
    height: pxTransform(50),
    flexDirection: 'row',
    backgroundColor: theme.color.white,
  },
  typeHalf: { flex: 1, flexDirection: 'row' },
  typeLine: {
    width: pxTransform(1),
    marginVertical: pxTransform(12),
    backgroundColor: theme.color.border,
  },
  typeCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  typeText: { marginLeft: pxTransform(4), fontSize: pxTransform(14) },
});
