/*
 * Draws a divider in one of two forms, chosen by whether there is a text to show.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { pxTransform } from '@/utils/screenMetrics';

export interface DividerProps {
  hasText?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A centred line, or a text between two short lines. */
export function Divider({ hasText = false, text = '没有更多内容了', textStyle }: DividerProps) {
  // The default replaces only an undefined `text`, so an empty one arrives here as it is and gives
  // the plain line even with `hasText`.
  if (!hasText || !text) {
    return (
      <View style={styles.row}>
        <View style={[styles.line, styles.long]} />
      </View>
    );
  }
  // `textStyle` comes last and so wins over the divider's own size and colour.
  return (
    <View style={styles.row}>
      <View style={[styles.line, styles.short]} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <View style={[styles.line, styles.short]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: pxTransform(12),
  },
  line: { height: pxTransform(1), backgroundColor: '#dddddd' },
  long: { width: pxTransform(180) },
  short: { width: pxTransform(50), marginHorizontal: pxTransform(6) },
  text: { fontSize: pxTransform(14), color: '#bbbbbb' },
});
