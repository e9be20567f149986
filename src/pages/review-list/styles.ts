/*
 * Styles shared by the review list and its filter tags.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

/**
 * The chosen variants are laid over tag and tagText and change colours alone, so choosing a kind
 * does not shift the row. The tags wrap, which lets long counts push a tag to the next line
 * instead of off the screen.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pxTransform(8),
    marginTop: pxTransform(8),
    marginHorizontal: pxTransform(12),
    padding: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },
  tag: {
    paddingHorizontal: pxTransform(10),
    paddingVertical: pxTransform(4),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: pxTransform(14),
  },
  tagChosen: { borderColor: theme.color.primary },
  tagText: { fontSize: pxTransform(13), color: theme.color.black },
  tagTextChosen: { color: theme.color.primary },
  more: {
    alignItems: 'center',
    marginTop: pxTransform(8),
    marginHorizontal: pxTransform(12),
    paddingVertical: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },
  moreText: { fontSize: pxTransform(14), color: '#aaaaaa' },
});
