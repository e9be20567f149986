/*
 * Lists the user's coupons for one tab and loads further pages as the user reaches the end. The
 * tab type goes into both the query key and the request, so the two must stay in step for a tab to
 * show its own coupons.
 */
import { CouponItem, ScrollFooter, ScrollView } from '@/components';
import { getUserCoupons, type PageParams, type UserCoupon, type UserCouponTab } from '@/services';
import { recordKeys, useRecordListQuery } from '@/state/queries/records';

import { styles } from './styles';

// A tab shows at most two pages, 40 coupons.
const MAX_PAGES = 2;

export function UserCouponList({ type }: { type: UserCouponTab }) {
  const list = useRecordListQuery<UserCoupon>({
    queryKey: recordKeys.userCoupons(type),
    fetchPage: (params: PageParams) => getUserCoupons({ types: type, params }),
    maxPages: MAX_PAGES,
  });
  const coupons = list.data?.pages.flat() ?? [];
  const onEnd = () => {
    // Does nothing while a page is on its way or when none is left, so repeated scroll events do
    // not start repeated requests.
    if (list.hasNextPage && !list.isFetchingNextPage) list.fetchNextPage().catch(() => {});
  };

  return (
    <ScrollView
      scrollY
      viewLayout="titlebar-header"
      showsVerticalScrollIndicator={false}
      onScrollToLower={onEnd}
      style={styles.list}
    >
      {coupons.map((coupon) => (
        <CouponItem key={String(coupon.coupon_user_id)} item={coupon} received />
      ))}
      <ScrollFooter
        show={list.status === 'success'}
        text={list.hasNextPage ? '加载中 ...' : '没有更多内容了'}
      />
    </ScrollView>
  );
}
