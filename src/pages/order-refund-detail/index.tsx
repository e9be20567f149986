/*
 * Shows one after-sales record and lets the user report the parcel sent back. The route's id loads
 * the record, `refundCards` turns its state into the kinds of cards to draw, and the cards'
 * callbacks open one of two sheets. The courier sheet serves both as a list and as the return
 * form; a completed form is sent to the server, after which the record and the order lists are
 * loaded again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { OrderCartCard, OrderExpressModal, ScrollView, View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { refundBackGoods, type RefundDetail } from '@/services';
import { refetchOrderLists } from '@/state/queries/order';
import { useRefundDetailQuery } from '@/state/queries/refund';
import { toast } from '@/utils/toast';

import {
  AfterSalesInfoCard,
  RefundContactCard,
  RefundRecordCard,
  RefundStatusCard,
  ReturnDeliveryCard,
} from './RefundCards';
import { refundCards } from './refundCards';
import { RefundExpressModal, type ReturnDeliveryForm } from './RefundExpressModal';
import { styles } from './styles';

// Until the record has arrived, and after a failed load: no texts, no lines, no state cards.
const EMPTY_RECORD: Partial<RefundDetail> = Object.freeze({ cartInfo: [] });

export function OrderRefundDetailPage() {
  const { params } = useRoute<'order-refund-detail'>();
  const id = paramText(params.id);
  const cache = useQueryClient();
  const query = useRefundDetailQuery(id);
  // A failed refetch keeps the record held (the request layer has said why).
  const record = query.data ?? EMPTY_RECORD;
  // Worked out at each render, not stored, so the cards follow a refetched status. The empty
  // record has no status and yields neither card.
  const cards = refundCards(record);
  const [trackOpen, setTrackOpen] = useState(false);
  const [returnOpen, setReturnOpen] = useState(false);
  const [withInput, setWithInput] = useState(false);
  // A ref, because a second press must see the change at once; state would only show it after the
  // next render.
  const sending = useRef(false);

  // One sheet serves both uses, so the mode is set along with opening it.
  const openReturn = (input: boolean) => {
    setWithInput(input);
    setReturnOpen(true);
  };

  const sendReturn = async (form: ReturnDeliveryForm) => {
    // Closes before the answer is known, and also when the press is then ignored because a sending
    // is still running.
    setReturnOpen(false);
    if (sending.current) return;
    sending.current = true;
    try {
      await refundBackGoods(id, {
        delivery_type: form.expressName,
        delivery_id: form.no,
        delivery_phone: form.tel,
        delivery_mark: '',
        delivery_pics: [],
      });
    } catch (failure) {
      toast.showToast({ title: failure, icon: 'none', duration: 2000 });
      // Leaves without refetching, as nothing is known to have changed. The `finally` block still
      // runs and allows another attempt.
      return;
    } finally {
      sending.current = false;
    }
    // Not awaited, so the order lists start refreshing without waiting for the record.
    void query.refetch();
    await refetchOrderLists(cache, [-3]);
  };

  return (
    <View style={styles.page}>
      <ScrollView scrollY style={styles.scroll}>
        <RefundStatusCard record={record} />
        <AfterSalesInfoCard
          record={record}
          kind={cards.afterSales}
          onCouriers={() => openReturn(false)}
        />
        <ReturnDeliveryCard
          record={record}
          kind={cards.delivery}
          onFill={() => openReturn(true)}
          onTrack={() => setTrackOpen(true)}
        />
        <OrderCartCard order={record} />
        <RefundRecordCard record={record} />
        <RefundContactCard record={record} />
        <View style={styles.bottomGap} />
      </ScrollView>
      <OrderExpressModal
        refund
        orderId={String(record.refund_order_id ?? id)}
        visible={trackOpen}
        onClose={() => setTrackOpen(false)}
      />
      <RefundExpressModal
        withInput={withInput}
        visible={returnOpen}
        onClose={() => setReturnOpen(false)}
        onClick={(form) => void sendReturn(form)}
      />
    </View>
  );
}
