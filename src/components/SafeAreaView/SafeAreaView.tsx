/*
 * Wraps the library's safe area so that it fills the width, with a footer variant that is white
 * and defaults to the bottom edge. The footer style comes last in the array, so a caller's
 * background can't replace the white, while other properties such as height still apply.
 */
import { StyleSheet } from 'react-native';
import {
  SafeAreaView as SafeArea,
  type SafeAreaViewProps as SafeAreaProps,
} from 'react-native-safe-area-context';
import { theme } from '@/theme';

export interface SafeAreaViewProps extends SafeAreaProps {
  /** "footer": a white bar kept above the bottom inset. */
  type?: 'footer';
}

const FOOTER_EDGES = ['bottom'] as const;

export function SafeAreaView({ type, edges, style, ...props }: SafeAreaViewProps) {
  if (type === 'footer') {
    return (
      <SafeArea
        edges={edges ?? FOOTER_EDGES}
        style={[styles.full, style, styles.footer]}
        {...props}
      />
    );
  }
  return <SafeArea edges={edges} style={[styles.full, style]} {...props} />;
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  footer: { backgroundColor: theme.color.white },
});
