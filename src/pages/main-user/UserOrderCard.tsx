/*
 * Draws the order shortcuts, with a badge on those that have orders waiting. The card takes no
 * props and runs its own query, apart from the user record of the page. Labels, icons and links
 * come from a fixed table, so they are drawn in every state of the query and only the badges
 * depend on its result.
 */
import { IconFont, Image, Text, View } from '@/components';
import { config } from '@/config';
import { useNavigation } from '@/hooks';
import type { OrderCounts } from '@/services';
import { useOrderDataQuery } from '@/state/queries/order';
import { userOf } from '@/state/queries/user';
import { theme } from '@/theme';

import { openGated } from './menuRules';
import { styles } from './styles';

const ALL_ORDERS = '/pages/order-list/index?type=0';

/**
 * One row per shortcut, drawn in this order. `field` names the count to read and doubles as React
 * key and test id, so it must stay unique; `icon` is the picture's file name without its
 * extension.
 */
const CELLS = [
  { label: '待付款', field: 'unpaid_count', icon: 'order1', url: ALL_ORDERS },
  {
    label: '待发货',
    field: 'unshipped_count',
    icon: 'order2',
    url: '/pages/order-list/index?type=1',
  },
  {
    label: '待收货',
    field: 'received_count',
    icon: 'order3',
    url: '/pages/order-list/index?type=2',
  },
  {
    label: '待评价',
    field: 'evaluated_count',
    icon: 'order4',
    url: '/pages/order-list/index?type=3',
  },
  {
    label: '售后服务',
    field: 'refund_count',
    icon: 'order5',
    url: '/pages/order-refund-list/index',
  },
] as const;

export function UserOrderCard() {
  const navigation = useNavigation();
  const query = useOrderDataQuery();
  // A sign-out leaves the bare `{}`, read like a failure: no counts.
  const counts: Partial<OrderCounts> = query.status === 'success' ? userOf(query.data) : {};
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>我的订单</Text>
        <View style={styles.all} onClick={() => openGated(navigation, ALL_ORDERS)}>
          <Text style={styles.allText}>查看全部</Text>
          <IconFont name="right" size={14} color={theme.color.textSecondary} />
        </View>
      </View>
      <View style={styles.orderRow}>
        {CELLS.map(({ label, field, icon, url }) => {
          // A missing count becomes 0 and the text "3" becomes 3. Text that is no number becomes
          // NaN, which is not above 0, so it draws no badge either.
          const count = Number(counts[field] ?? 0);
          // The badge shares an inner `View` with the icon, apart from the label. Its test is
          // `count > 0` and not `count` alone, because React would render a bare 0.
          return (
            <View
              key={field}
              testID={`user-order-${field}`}
              style={styles.orderCell}
              onClick={() => openGated(navigation, url)}
            >
              <View>
                <Image
                  src={`${config.REQUEST_URL}/static/images/${icon}.png`}
                  style={styles.orderIcon}
                />
                {count > 0 && (
                  <View style={styles.badge} testID={`user-badge-${field}`}>
                    <Text style={styles.badgeText}>{count}</Text>
                  </View>
                )}
              </View>
              <Text style={styles.cellLabel}>{label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
