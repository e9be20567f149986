/*
 * Draws the filter tags above the reviews. The component holds no choice of its own: a tap reports
 * the kind through onChoose, and the parent passes it back as chosen.
 */
import { Text, View } from '@/components';
import type { ReviewKind, ReviewStats } from '@/services';

import { styles } from './styles';

/**
 * The order matters: the list page looks a kind up by its index, so each type must equal its
 * position.
 */
export const REVIEW_KINDS: readonly { type: ReviewKind; text: string; field: keyof ReviewStats }[] = [
  { type: 0, text: '全部', field: 'sum_count' },
  { type: 1, text: '好评', field: 'good_count' },
  { type: 2, text: '中评', field: 'in_count' },
  { type: 3, text: '差评', field: 'poor_count' },
];

export interface ReviewTagsProps {
  stats: Partial<ReviewStats>;
  chosen: ReviewKind;
  onChoose: (type: ReviewKind) => void;
}

/** The four kinds with their counts; the chosen one in the theme colour. */
export function ReviewTags({ stats, chosen, onChoose }: ReviewTagsProps) {
  // A count missing from stats reads as 0, giving for example 好评(0).
  return (
    <View style={styles.tags}>
      {REVIEW_KINDS.map(({ type, text, field }) => (
        <View
          key={type}
          aria-selected={type === chosen}
          style={[styles.tag, type === chosen && styles.tagChosen]}
          onClick={() => onChoose(type)}
        >
          <Text style={[styles.tagText, type === chosen && styles.tagTextChosen]}>
            {`${text}(${stats[field] ?? 0})`}
          </Text>
        </View>
      ))}
    </View>
  );
}
