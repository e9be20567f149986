import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components';
import { theme } from '@/theme';
import { failureText } from '@/utils/toast';
import { pxTransform } from '@/utils/screenMetrics';

export interface HomeLoadFailureProps {
  failure: unknown;
  /** Runs the fetches again; presses are ignored while they run. */
  onReload: () => void;
  reloading: boolean;
}

/** Under the placeholders of a home page whose content did not load: why, and a way to retry. */
export function HomeLoadFailure({ failure, onReload, reloading }: HomeLoadFailureProps) {
  return (
    <View style={styles.line} testID="home-load-failure">
      <Text style={styles.text}>{failureText(failure)}</Text>
      <Button style={styles.button} onClick={!reloading && onReload}>
        <Text style={styles.buttonText}>重新加载</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxTransform(16),
    gap: pxTransform(12),
  },
  text: { color: theme.color.textSecondary, fontSize: pxTransform(14) },
  button: {
    paddingHorizontal: pxTransform(14),
    height: pxTransform(30),
    borderRadius: pxTransform(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.primary,
  },
  buttonText: { color: theme.color.primary, fontSize: pxTransform(14) },
});
