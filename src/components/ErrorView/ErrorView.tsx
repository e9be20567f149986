/*
 * Draws a full-page error message with up to two ways out, each shown only when its callback is
 * given. It keeps no state and does no retrying itself: both taps go straight to the owner.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button/Button';
import { IconFont } from '@/components/IconFont/IconFont';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface ErrorViewProps {
  /** Draws the page afresh; "重新加载" shows only with it. */
  onRetry?: () => void;
  /** The back icon shows only with it: pages under a header have the header's. */
  onBack?: () => void;
}

/** A page that could not be drawn: "出现错误" in the page's own frame, and the ways out. */
export function ErrorView({ onRetry, onBack }: ErrorViewProps) {
  // The back icon is placed from the top of the page, so the safe-area inset has to be added: with
  // an inset of 44 it sits at 44 plus the scaled 10. Without it the icon could lie under the
  // status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="error-view">
      <View style={styles.block}>
        <IconFont name="info" size={50} color={theme.color.border} />
        <Text style={styles.text}>出现错误</Text>
        {onRetry && (
          <Button style={styles.retry} onClick={onRetry}>
            <Text style={styles.retryText}>重新加载</Text>
          </Button>
        )}
      </View>
      {onBack && (
        <View
          style={[styles.back, { top: top + pxTransform(10) }]}
          onClick={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <IconFont name="back" size={22} color={theme.color.textSecondary} />
        </View>
      )}
    </View>
  );
}

/**
 * `back` is positioned absolutely, so it does not push the message off centre; its `top` is set
 * while drawing, when the inset is known. The retry button's radius of 15 is half its height of
 * 30, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  block: { alignItems: 'center', gap: pxTransform(theme.spacing.md) },
  text: { fontSize: pxTransform(theme.fontSize.body), color: theme.color.textMuted },
  retry: {
    paddingHorizontal: pxTransform(theme.spacing.lg),
    height: pxTransform(30),
    justifyContent: 'center',
    borderRadius: pxTransform(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.primary,
  },
  retryText: { fontSize: pxTransform(theme.fontSize.body), color: theme.color.primary },
  back: {
    position: 'absolute',
    left: pxTransform(10),
    width: pxTransform(30),
    height: pxTransform(30),
    borderRadius: pxTransform(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
