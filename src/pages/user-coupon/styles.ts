/*
 * Styles the coupon page: a white tab bar with the list filling the remaining height.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  tabs: { backgroundColor: theme.color.white },
  list: { flex: 1 },
});
