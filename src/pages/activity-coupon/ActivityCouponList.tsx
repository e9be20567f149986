/*
 * Draws the coupons of one kind as an endless list. The query's pages are flattened into one array
 * for the list, and reaching the end asks for the next page through `loadMore`, which
 * `useEndWhileShown` wraps into the list's end and layout handlers. The footer appears once the
 * query has succeeded and tells whether more is to come.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';

import { CouponItem, ScrollFooter, useEndWhileShown, View } from '@/components';
import type { Coupon, CouponCentreType } from '@/services';
import { useCouponCentreQuery } from '@/state/queries/coupon';
import { getScrollHeight } from '@/utils/screenMetrics';

/**
 * Measured once, when the module loads, not at each render.
 */
const height = getScrollHeight('titlebar-header');
const keyOf = (coupon: Coupon) => String(coupon.id);
const drawCoupon = ({ item }: { item: Coupon }) => <CouponItem item={item} />;

/** One kind of the coupon centre, a page of 20 at a time. */
export function ActivityCouponList({ type }: { type: CouponCentreType }) {
  const query = useCouponCentreQuery(type);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, status } = query;
  // Memoised so that the list gets the same array until the query's data changes.
  const coupons = useMemo(() => data?.pages.flat() ?? [], [data]);
  // A failed page is asked for again at the next end of the scroll.
  const loadMore = () => {
    // The end can be reported repeatedly, so a fetch already under way must block another, and
    // nothing is asked for before the first page is in.
    if (data && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  const whileShown = useEndWhileShown(loadMore);
  return (
    <View style={{ height }} testID="coupon-centre-list">
      <FlashList
        data={coupons}
        keyExtractor={keyOf}
        renderItem={drawCoupon}
        showsVerticalScrollIndicator={false}
        onEndReached={whileShown.onEndReached}
        onLayout={whileShown.onLayout}
        ListFooterComponent={
          <ScrollFooter
            show={status === 'success'}
            text={hasNextPage ? '加载中 ...' : '没有更多内容了'}
          />
        }
      />
    </View>
  );
}
