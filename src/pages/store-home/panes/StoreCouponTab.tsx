/*
 * Shows the coupons a store offers, ending with a footer line. As in the category pane, the tab
 * triggers the load and an inner component renders the cached result. Failure, loading, an
 * unreadable reply and an empty list are each handled before the cards.
 */
import { useQuery } from '@tanstack/react-query';

import { CouponItem, ErrorView, IconFont, ScrollFooter, Text, View } from '@/components';
import type { ListScrollReport } from '@/components/CatalogueList';
import { useFetchWhenShown } from '@/hooks/useFetchWhenShown';
import { storeCouponOptions } from '@/state/queries/coupon';
import { theme } from '@/theme';

import { styles } from '../styles';
import { hasStoreId } from './storeId';
import { StoreTabScroll } from './StoreTabScroll';

export interface StoreCouponTabProps {
  active: boolean;
  merId: string;
  onScroll: (report: ListScrollReport) => void;
}

function StoreCoupons({ merId }: { merId: string }) {
  // Only watches the cache; the tab below starts the first load, and the retry buttons refetch by
  // hand.
  const query = useQuery({ ...storeCouponOptions(merId), enabled: false });
  if (query.status === 'error') {
    return <ErrorView onRetry={() => void query.refetch()} />;
  }
  if (query.status !== 'success') return null;
  // A reply that could not be read is no empty coupon list.
  if (!Array.isArray(query.data.data)) return <ErrorView onRetry={() => void query.refetch()} />;
  // The reply wraps its list in a data field, hence the double access; the check above guarantees
  // an array, so length and map can be used.
  const coupons = query.data.data;
  if (coupons.length === 0) {
    return (
      <View style={styles.empty}>
        <IconFont name="ticket" size={50} color={theme.color.textMuted} />
        <Text style={styles.emptyText}>暂无优惠券</Text>
      </View>
    );
  }
  return (
    <>
      {/* The cards keep their own 12 from the sides. */}
      {coupons.map((coupon) => (
        <CouponItem key={String(coupon.id)} item={coupon} />
      ))}
      <ScrollFooter show text="没有更多内容了" />
    </>
  );
}

/**
 * The content is passed as a function, which leaves it to StoreTabScroll when to build it.
 */
export function StoreCouponTab({ active, merId, onScroll }: StoreCouponTabProps) {
  useFetchWhenShown(active && hasStoreId(merId), merId, { options: storeCouponOptions(merId) });
  return (
    <StoreTabScroll active={active} onScroll={onScroll}>
      {() => <StoreCoupons merId={merId} />}
    </StoreTabScroll>
  );
}
