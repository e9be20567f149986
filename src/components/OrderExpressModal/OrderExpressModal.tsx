/*
 * Shows the tracking steps of a parcel in a sheet of half the window's height. The modal supplies
 * the frame and passes the id on; the list inside owns the query, asks for fresh data after it
 * mounts and draws whatever the query holds. Opening and closing stay with the caller, through
 * `visible` and `onClose`.
 */
import { StyleSheet } from 'react-native';

import { Modal } from '@/components/Modal/Modal';
import { ScrollFooter } from '@/components/ScrollFooter/ScrollFooter';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useMount } from '@/hooks/useMount';
import { useExpressSheetQuery } from '@/state/queries/order';
import { theme } from '@/theme';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';

export interface OrderExpressModalProps {
  /** The return parcel of an after-sales record instead of an order's delivery. */
  refund?: boolean;
  /** The order id, or the after-sales record id with `refund`. */
  orderId: number | string;
  visible: boolean;
  onClose?: () => void;
}

/**
 * Given to `useMount` as the delay before the refetch.
 */
const FETCH_DELAY_MS = 500;

/** The steps of a parcel in a bottom sheet; fetched anew at every opening. */
export function OrderExpressModal({
  refund = false,
  orderId,
  visible,
  onClose,
}: OrderExpressModalProps) {
  // The list has to stay inside `Modal`: the refetch hangs on its mounting, so a list kept mounted
  // outside the sheet would not ask again at the next opening.
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>物流信息</Text>
        </View>
        <View style={styles.body}>
          <OrderExpressList refund={refund} orderId={orderId} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Usable without the modal, since it needs just the id and the kind of parcel; mounting it is what
 * starts the refetch.
 */
export function OrderExpressList({
  refund = false,
  orderId,
}: {
  refund?: boolean;
  orderId: number | string;
}) {
  // `refund` goes along with the id because it decides whether the number means an order or an
  // after-sales record.
  const query = useExpressSheetQuery(orderId, refund);
  // The sheet's content is created at each opening, so this runs once per opening.
  useMount(() => void query.refetch(), FETCH_DELAY_MS);
  // Covers pending and failed queries alike: in both the steps are an empty array and the footer
  // is told not to show. A successful answer without steps gives the footer alone.
  const loaded = query.status === 'success';
  const steps = loaded ? query.data : [];
  // Two steps may carry the same time, so the index is added to keep the keys distinct.
  return (
    <ScrollView scrollY style={styles.list}>
      {steps.map((step, index) => (
        <View key={`${step.time}:${index}`} style={styles.step}>
          <Text style={styles.time}>{step.time}</Text>
          <Text style={styles.status}>{step.status}</Text>
        </View>
      ))}
      <ScrollFooter show={loaded} text="没有更多内容了" />
    </ScrollView>
  );
}

/**
 * Both heights derive from half the window height and are computed once, when the module loads.
 * The list needs a bounded height, as a scroll view scrolls only when its content is taller than
 * itself.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.color.background },
  header: { height: pxTransform(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxTransform(16), color: theme.color.text },
  body: { width: '100%', height: pxTransform(getWindowSize().windowHeight / 2) },
  list: { height: rpTransform(getWindowSize().windowHeight / 2) },
  step: {
    backgroundColor: theme.color.white,
    borderRadius: pxTransform(8),
    minHeight: pxTransform(100),
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(12),
    padding: pxTransform(12),
  },
  time: { fontSize: pxTransform(14), color: theme.color.textMuted },
  status: {
    fontSize: pxTransform(14),
    lineHeight: pxTransform(20),
    color: theme.color.text,
    marginTop: pxTransform(6),
  },
});
