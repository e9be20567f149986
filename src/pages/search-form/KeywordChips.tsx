/*
 * Renders a titled block of keyword chips that wrap onto further rows, with an optional clear
 * label at the title's right end. It holds no state: a tapped chip hands its keyword to the caller
 * unchanged, and a tap on the clear label only calls back. An empty keyword list still draws the
 * title row, so hiding the block is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface KeywordChipsProps {
  title: string;
  keywords: string[];
  onSearch: (keyword: string) => void;
  /** "清空" at the title's right end. */
  onClear?: () => void;
  testID?: string;
}

/**
 * Chip keys join index and text, so repeated keywords stay distinct: two "tea" entries become
 * "0:tea" and "1:tea".
 */
export function KeywordChips({ title, keywords, onSearch, onClear, testID }: KeywordChipsProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onClear && (
          <Text style={styles.clear} onClick={onClear} accessibilityRole="button">
            清空
          </Text>
        )}
      </View>
      <View style={styles.chips}>
        {keywords.map((keyword, index) => (
          <View
            key={`${index}:${keyword}`}
            style={styles.chip}
            onClick={() => onSearch(keyword)}
            accessibilityRole="button"
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {keyword}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The chip's full-width cap works with its one-line text: a long keyword is cut short instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: pxTransform(16), paddingTop: pxTransform(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: pxTransform(15), fontWeight: 'bold', color: theme.color.text },
  clear: { fontSize: pxTransform(13), color: theme.color.textMuted },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pxTransform(10),
    marginTop: pxTransform(12),
  },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(5),
    borderRadius: pxTransform(14),
    backgroundColor: theme.color.background,
  },
  chipText: { fontSize: pxTransform(13), color: theme.color.text },
});
