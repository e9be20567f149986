import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { pxTransform } from '@/utils/screenMetrics';

export interface ScrollFooterProps {
  show?: boolean;
  /** "加载中 ..." while a further page exists, "没有更多内容了" when none does. */
  text?: string;
}

/** The line under a paged or finished list. */
export function ScrollFooter({ show = false, text = '' }: ScrollFooterProps) {
  if (!show) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', padding: pxTransform(20) },
  text: { color: '#aaaaaa', fontSize: pxTransform(14) },
});
