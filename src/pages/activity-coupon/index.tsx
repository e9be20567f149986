/*
 * Shows the coupon centre as a tab bar over the list of the chosen kind. The list is keyed by that
 * kind, so a change of tab mounts a new list, starting at its top.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TabBar, View, type TabItem } from '@/components';
import type { CouponCentreType } from '@/services';
import { theme } from '@/theme';

import { ActivityCouponList } from './ActivityCouponList';

/**
 * Each key is also the type handed to the query, so a tab's key must stay with its title if the
 * tabs are reordered.
 */
const TABS: readonly TabItem[] = [
  { key: 0, title: '通用券' },
  { key: 1, title: '品类券' },
  { key: 2, title: '商品券' },
];

export function ActivityCouponPage() {
  const [type, setType] = useState<CouponCentreType>(0);
  return (
    <View style={styles.page}>
      <TabBar
        tabs={TABS}
        activeTab={type}
        onClick={(key) => setType(Number(key) as CouponCentreType)}
      />
      <ActivityCouponList key={type} type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
});
