/*
 * Draws the row of small labels that goodsTags derives from a goods item, and keeps no state of
 * its own. The rules in cardRules decide which labels apply, in what order and whether one is
 * filled; here the `filled` flag only picks the matching pair of styles, one for the box and one
 * for its text.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { goodsTags } from '../cardRules';
import type { GoodsFields } from '../fields';

export function GoodsTags({ item }: { item: GoodsFields }) {
  // The texts double as React keys below, so one item must not yield the same text twice.
  const tags = goodsTags(item);
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <View key={tag.text} style={[styles.tag, tag.filled ? styles.filled : styles.outlined]}>
          <Text style={[styles.text, tag.filled ? styles.filledText : styles.outlinedText]}>
            {tag.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  tag: {
    height: pxTransform(18),
    borderRadius: pxTransform(2),
    paddingHorizontal: pxTransform(4),
    marginRight: pxTransform(4),
    justifyContent: 'center',
  },
  filled: { backgroundColor: theme.color.primary },
  outlined: { borderWidth: pxTransform(1), borderColor: theme.color.primary, opacity: 0.75 },
  text: { fontSize: pxTransform(12), fontWeight: '500' },
  filledText: { color: theme.color.white },
  outlinedText: { color: theme.color.primary },
});
