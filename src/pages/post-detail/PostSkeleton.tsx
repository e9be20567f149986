/*
 * Draws placeholder bars and an empty avatar using the article's own block, info, gap and end
 * styles, so the padding and closing space match the page that replaces it.
 */
import { Avatar, Skeleton, View } from '@/components';

import { styles } from './styles';

/** Stands in for the article until it has arrived. */
export function PostSkeleton() {
  return (
    <View testID="post-skeleton">
      <View style={styles.block}>
        <Skeleton title row={2} animate />
        <View style={styles.info}>
          <Avatar size={24} />
        </View>
        <Skeleton title row={3} animate />
        <Skeleton title row={5} animate />
        <Skeleton title row={2} animate />
      </View>
      <View style={styles.gap} />
      <View style={styles.end} />
    </View>
  );
}
