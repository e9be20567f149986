/*
 * Draws a row of counters from one table, and a tap hands the counter's page to `openGated`. The
 * user may be an empty object: a count without text is drawn as 0, so the row keeps its shape
 * before a record has come.
 */
import { Fragment } from 'react';

import { Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { UserInfo } from '@/services';
import { textOf } from '@/utils/serverValues';

import { openGated } from './menuRules';
import { styles } from './styles';

/**
 * `field` picks the count from the user and also serves as React key and test id, so it must be
 * unique. `as const` keeps the names literal, which lets `user[field]` type-check.
 */
const COUNTERS = [
  { label: '关注', field: 'followCount', url: '/pages/user-store-collect/index' },
  { label: '收藏', field: 'collectCount', url: '/pages/user-goods-collect/index' },
  { label: '足迹', field: 'viewCount', url: '/pages/user-goods-visit/index' },
  { label: '优惠券', field: 'couponCount', url: '/pages/user-coupon/index' },
] as const;

export function UserCountCard({ user }: { user: Partial<UserInfo> }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.card, styles.counts]}>
      {COUNTERS.map(({ label, field, url }, index) => (
        <Fragment key={field}>
          {index > 0 && <View style={styles.countDivider} />}
          <View
            testID={`user-count-${field}`}
            style={styles.countCell}
            onClick={() => openGated(navigation, url)}
          >
            <Text style={styles.countLabel}>{label}</Text>
            <Text style={styles.countNumber}>{textOf(user[field]) || 0}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
