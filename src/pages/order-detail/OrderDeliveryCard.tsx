/*
 * Shows the receiver and address of an order and, for express deliveries with a status, the
 * courier, parcel number and latest tracking step. The tracking row's text and whether it can be
 * tapped both come from trackText; the sheet it opens belongs to the parent.
 */
import { orderCardStyles as card, orderText, Text, View } from '@/components';
import type { OrderDetail } from '@/services';
import { useOrderExpressQuery } from '@/state/queries/order';

import { styles } from './styles';
import { trackText } from './trackRow';

export interface OrderDeliveryCardProps {
  order: Partial<OrderDetail>;
  onOpenExpress: () => void;
}

/**
 * Status 0 counts as set, which a plain truthiness test would miss; undefined and null do not.
 */
const hasStatus = (order: Partial<OrderDetail>) =>
  order.status !== undefined && order.status !== null;

export function OrderDeliveryCard({ order, onOpenExpress }: OrderDeliveryCardProps) {
  return (
    <View style={card.card}>
      <View style={card.row}>
        <Text style={card.title}>物流信息</Text>
      </View>
      <View style={card.divider} />
      <Text style={styles.receiver}>
        {orderText(order.real_name)} {orderText(order.user_phone)}
      </Text>
      <Text style={styles.address}>{orderText(order.user_address)}</Text>
      {order.delivery_type === 'express' && hasStatus(order) && (
        <>
          <View style={card.divider} />
          <OrderTrackRow order={order} onOpenExpress={onOpenExpress} />
        </>
      )}
    </View>
  );
}

function OrderTrackRow({ order, onOpenExpress }: OrderDeliveryCardProps) {
  // An order without _status gets type 0, for which trackText returns null unless it is loading or
  // has steps.
  const type = order._status?._type ?? 0;
  // The second argument is true only for type 2, the state in which tracking steps are expected.
  const query = useOrderExpressQuery(order.order_id, type === 2);
  // A pending or failed query gives no steps. For type 2, a failure therefore reads as "暂时没有物流信息"
  // and the row ignores taps.
  const steps = query.status === 'success' ? query.data : [];
  const shown = trackText(type, query.isLoading, steps);
  return (
    <>
      <View style={card.row}>
        <Text style={card.label}>快递公司</Text>
        <Text style={card.value}>{orderText(order.delivery_name)}</Text>
      </View>
      <View style={card.row}>
        <Text style={card.label}>快递单号</Text>
        <Text style={card.value} selectable>
          {orderText(order.delivery_id)}
        </Text>
      </View>
      {shown && (
        <View
          style={card.row}
          onClick={shown.opens ? onOpenExpress : undefined}
          testID="order-track-row"
        >
          <Text style={card.label}>物流信息</Text>
          <Text style={[card.value, styles.track]}>{shown.text}</Text>
        </View>
      )}
    </>
  );
}
