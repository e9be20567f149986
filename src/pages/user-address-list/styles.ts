/*
 * Styles the address list page: a list that fills the height above the footer, white cards with a
 * name line, address lines and an action bar, and the rounded add button. The same link and text
 * styles serve both the edit and delete actions, so a change to them affects both.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

/**
 * The card has no bottom padding of its own; the action bar's vertical padding of 10 supplies that
 * space. The gap between cards is the card's top margin, which also sets the first card off from
 * the top of the list.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  list: { flex: 1 },
  card: {
    marginTop: rpTransform(10),
    paddingHorizontal: rpTransform(15),
    paddingTop: rpTransform(15),
    backgroundColor: theme.color.white,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: rpTransform(16), color: theme.color.text },
  phone: { fontSize: rpTransform(15), color: theme.color.textMuted },
  line: { marginTop: rpTransform(6), fontSize: rpTransform(14), color: theme.color.textSecondary },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: rpTransform(12),
    paddingVertical: rpTransform(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.border,
  },
  defaultMark: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    marginLeft: rpTransform(6),
    fontSize: rpTransform(14),
    color: theme.color.textMuted,
  },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: rpTransform(12) },
  footerButton: {
    flexDirection: 'row',
    margin: rpTransform(10),
    height: rpTransform(44),
    borderRadius: rpTransform(22),
    backgroundColor: theme.color.primary,
  },
  footerText: { marginLeft: rpTransform(6), color: theme.color.white, fontSize: rpTransform(16) },
});
