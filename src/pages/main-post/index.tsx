/*
 * Stacks a fixed title bar, kept clear of the top screen edge, above the article list, which
 * handles its own loading and scrolling.
 */
import { BackgroundOval, SafeAreaView, Text, View } from '@/components';

import { PostList } from './PostList';
import { styles } from './styles';

/**
 * Outside the component, so each render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

export function MainPostPage() {
  return (
    <View style={styles.page}>
      <BackgroundOval />
      <SafeAreaView edges={TOP_EDGE}>
        <View style={styles.header}>
          <Text style={styles.title}>萃禾社区</Text>
        </View>
      </SafeAreaView>
      <PostList />
    </View>
  );
}
