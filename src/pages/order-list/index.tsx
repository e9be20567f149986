/*
 * Shows the order tabs above the list of the chosen one. The route's `type` picks only the
 * starting tab; after that local state decides. The list is keyed by tab, so a switch mounts a new
 * list instead of reusing the old one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TabBar, View, type TabItem, type TabKey } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { theme } from '@/theme';

import { OrderList } from './OrderList';

export const orderTabs: readonly TabItem[] = [
  { key: 0, title: '待付款' },
  { key: 1, title: '待发货' },
  { key: 2, title: '待收货' },
  { key: 3, title: '待评价' },
  { key: 4, title: '已完成' },
];

/** The route's `type` as a whole number, 0 when absent or unreadable. */
export function firstTab(type: string): number {
  // Reads leading digits only: "2abc" gives 2 and "abc" gives 0. A number without a tab, such as
  // 9, is passed on unchanged.
  const tab = Number.parseInt(type, 10);
  return Number.isNaN(tab) ? 0 : tab;
}

export function OrderListPage() {
  const { params } = useRoute<'order-list'>();
  const [tab, setTab] = useState(() => firstTab(paramText(params.type)));
  return (
    <View style={styles.page}>
      <TabBar tabs={orderTabs} activeTab={tab} onClick={(key: TabKey) => setTab(Number(key))} />
      <OrderList key={tab} type={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
});
