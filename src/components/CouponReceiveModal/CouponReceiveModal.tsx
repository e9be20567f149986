/*
 * Shows a sheet with two tabs of coupons to take, one by goods and one by store. The active tab's
 * key serves both as the coupon type and as the React key of the list, so switching tabs mounts a
 * new list, and each mount schedules its own fetch. The list draws what its query holds in the
 * cache, so coupons fetched earlier can show before the reply.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CouponItem } from '@/components/CouponItem/CouponItem';
import { Modal } from '@/components/Modal/Modal';
import { ScrollFooter } from '@/components/ScrollFooter/ScrollFooter';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import { TabBar, type TabItem } from '@/components/TabBar/TabBar';
import { View } from '@/components/View/View';
import { useMount } from '@/hooks/useMount';
import type { Coupon } from '@/services';
import { isList, isRecord } from '@/services/records';
import { goodsCouponOptions, storeCouponOptions } from '@/state/queries/coupon';
import { theme } from '@/theme';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';

export interface CouponReceiveModalProps {
  /** One goods id, or several joined by ",". */
  goodsIds: number | string;
  merId: number | string;
  visible: boolean;
  onClose: () => void;
}

/** Each tab's key is the coupon type it lists. */
const TABS: readonly TabItem[] = [
  { key: 1, title: '商品券' },
  { key: 0, title: '店铺券' },
];
const FETCH_DELAY_MS = 500;
/**
 * Read once when the module loads; the heights of sheet and list do not follow a later change of
 * the window.
 */
const { windowHeight } = getWindowSize();

interface CouponReceiveListProps {
  type: number;
  goodsIds: string;
  merId: string;
}

function CouponReceiveList({ type, goodsIds, merId }: CouponReceiveListProps) {
  const options = type === 1 ? goodsCouponOptions(goodsIds) : storeCouponOptions(merId);
  // Disabled, so the query does not fetch by itself; the `refetch` below works on a disabled query
  // and is what starts the request.
  const query = useQuery({ ...options, enabled: false });
  useMount(() => void query.refetch(), FETCH_DELAY_MS);
  // A reply that is no list of coupons shows as a failed fetch: no cards and no footer.
  const list = query.status === 'success' ? query.data.data : undefined;
  // An empty list still counts as shown and gets the footer. Entries that are no records are
  // dropped before the cards read their `id`.
  const shown = isList(list);
  const coupons = shown ? (list.filter(isRecord) as Coupon[]) : [];
  return (
    <ScrollView
      scrollY
      showsVerticalScrollIndicator={false}
      viewLayout={`size-${rpTransform(0.8 * windowHeight - 50)}`}
      testID="coupon-sheet-list"
    >
      {coupons.map((coupon) => (
        <CouponItem key={coupon.id} item={coupon} />
      ))}
      {shown && <ScrollFooter show text="没有更多内容了" />}
    </ScrollView>
  );
}

/** The sheet in which a signed-in user takes the coupons of some goods and of their store. */
export function CouponReceiveModal({ goodsIds, merId, visible, onClose }: CouponReceiveModalProps) {
  const [active, setActive] = useState(1);
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.sheet}>
        <TabBar tabs={TABS} activeTab={active} onClick={(key) => setActive(Number(key))} />
        <CouponReceiveList
          key={active}
          type={active}
          goodsIds={String(goodsIds)}
          merId={String(merId)}
        />
      </View>
    </Modal>
  );
}

/**
 * In a window 800 high the sheet is 640 high before scaling.
 */
const styles = StyleSheet.create({
  sheet: { height: pxTransform(0.8 * windowHeight), backgroundColor: theme.color.background },
});
