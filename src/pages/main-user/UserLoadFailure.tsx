import { Button, Text, View } from '@/components';
import { failureText } from '@/utils/toast';

import { styles } from './styles';

/** In the place of the user and the counters while the signed-in user's record has not come. */
export function UserLoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View testID="user-load-failure" style={[styles.card, styles.failure]}>
      <Text style={styles.failureText}>{failureText(error)}</Text>
      <Button style={styles.failureButton} onClick={onRetry}>
        <Text style={styles.failureButtonText}>重新加载</Text>
      </Button>
    </View>
  );
}
