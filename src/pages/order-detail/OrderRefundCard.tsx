/*
 * Decides whether an order has after-sales details to show and draws them: the refusal first, if
 * there is one, then the reason and the contact fields. The visibility rule is exported apart from
 * the card, so it can be asked without rendering.
 */
import { Fragment } from 'react';

import { orderCardStyles as card, orderText, Text, View } from '@/components';
import type { OrderDetail } from '@/services';
import { isSet } from '@/services/records';
import { numberOf } from '@/services/wireNumber';

/** Drawn for an order with an after-sales record, unless its flag is 0 and no refusal is told. */
export function showsRefundCard(order: Partial<OrderDetail>): boolean {
  if (!isSet(order.refund_order_id)) return false;
  // With refund_status 0, an empty refund_reason hides the card and a filled one shows it; with
  // refund_status 1 the card shows either way.
  return !(numberOf(order.refund_status) === 0 && orderText(order.refund_reason) === '');
}

export function OrderRefundCard({ order }: { order: Partial<OrderDetail> }) {
  if (!showsRefundCard(order)) return null;
  const refusal = orderText(order.refund_reason);
  // Labels double as React keys, so they must stay distinct. A row is drawn even when its value is
  // missing.
  const rows: [string, unknown][] = [
    ['退款原因', order.refund_reason_wap],
    ['联系人', order.real_name],
    ['联系电话', order.user_phone],
    ['收货地址', order.user_address],
  ];
  return (
    <View style={card.card} testID="order-refund-card">
      <View style={card.row}>
        <Text style={card.title}>退款信息</Text>
      </View>
      <View style={card.divider} />
      {refusal !== '' && (
        <Fragment>
          <View style={card.row}>
            <Text style={card.label}>拒绝原因</Text>
            <Text style={card.value}>{refusal}</Text>
          </View>
          <View style={card.divider} />
        </Fragment>
      )}
      {rows.map(([label, value]) => (
        <View key={label} style={card.row}>
          <Text style={card.label}>{label}</Text>
          <Text style={card.value}>{orderText(value)}</Text>
        </View>
      ))}
    </View>
  );
}
