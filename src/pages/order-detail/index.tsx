import { useState } from 'react';

import {
  OrderCartCard,
  OrderExpressModal,
  OrderInfoCard,
  OrderPriceCard,
  ScrollView,
  View,
} from '@/components';
import { paramText, useRoute } from '@/hooks';
import type { OrderDetail } from '@/services';
import { useOrderDetailQuery } from '@/state/queries/order';

import { OrderActionFooter } from './OrderActionFooter';
import { OrderContactRow } from './OrderContactRow';
import { OrderDeliveryCard } from './OrderDeliveryCard';
import { OrderRefundCard } from './OrderRefundCard';
import { OrderStatusCard } from './OrderStatusCard';
import { styles } from './styles';

// Drawn until the detail has loaded, and after a failed load: no texts, no lines, no footer.
const EMPTY_ORDER: Partial<OrderDetail> = Object.freeze({ cartInfo: [] });

export function OrderDetailPage() {
  const { params } = useRoute<'order-detail'>();
  const id = paramText(params.id);
  // Without `paid` the order counts as paid.
  const paid = params.paid === undefined ? '1' : paramText(params.paid);
  const query = useOrderDetailQuery(id, paid);
  // A failed refetch keeps the record held (the request layer has said why).
  const order = query.data;
  const shown = order ?? EMPTY_ORDER;
  const [expressOpen, setExpressOpen] = useState(false);

  return (
    <View style={styles.page}>
      <ScrollView scrollY style={styles.scroll}>
        <OrderStatusCard order={shown} />
        <OrderRefundCard order={shown} />
        <OrderDeliveryCard order={shown} onOpenExpress={() => setExpressOpen(true)} />
        <OrderCartCard order={shown} />
        <OrderInfoCard order={shown} />
        <OrderPriceCard order={shown} />
        <OrderContactRow order={shown} />
        <View style={styles.bottomGap} />
      </ScrollView>
      {order && <OrderActionFooter order={order} refetchDetail={query.refetch} />}
      <OrderExpressModal orderId={id} visible={expressOpen} onClose={() => setExpressOpen(false)} />
    </View>
  );
}
