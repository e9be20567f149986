/*
 * Switches between two coupon lists with a tab bar. The active tab is the page's one piece of
 * state, and changing it gives the same list component another type.
 */
import { useState } from 'react';

import { TabBar, View, type TabItem } from '@/components';
import type { UserCouponTab } from '@/services';

import { styles } from './styles';
import { UserCouponList } from './UserCouponList';

const TABS: readonly TabItem[] = [
  { title: '未使用', key: 1 },
  { title: '已失效', key: 2 },
];

/** The coupons the user holds: still usable, or no longer valid. */
export function UserCouponPage() {
  // Tab key 2 selects 2 and any other key falls back to 1, which keeps the state within
  // UserCouponTab.
  const [active, setActive] = useState<UserCouponTab>(1);
  return (
    <View style={styles.page}>
      <TabBar
        tabs={TABS}
        activeTab={active}
        onClick={(key) => setActive(key === 2 ? 2 : 1)}
        style={styles.tabs}
      />
      <UserCouponList type={active} />
    </View>
  );
}
