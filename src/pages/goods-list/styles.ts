/*
 * Gives the page and its body the full height, on different theme backgrounds.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  body: { flex: 1, backgroundColor: theme.color.background },
});
