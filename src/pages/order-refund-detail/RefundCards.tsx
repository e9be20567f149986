/*
 * Draws the cards of one after-sales record: its state, the return address or refusal, the return
 * parcel, the record's own data and the way to customer service. The page passes the same partial
 * record to each card, and for two of them also a `kind` worked out by `refundCards`, which
 * decides whether the card appears and with which rows. Presses that open a sheet go back to the
 * page through callbacks; the tracking query and the chat navigation are handled here.
 */
import { Fragment } from 'react';

import {
  amountOf,
  IconFont,
  LinearGradient,
  orderCardStyles as card,
  orderText,
  PriceText,
  Text,
  View,
} from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { ExpressTrack, RefundDetail } from '@/services';
import { isSet } from '@/services/records';
import { useRefundExpressQuery } from '@/state/queries/refund';
import { theme } from '@/theme';

import type { RefundCards } from './refundCards';
import { styles } from './styles';

/**
 * Hides TypeScript's built-in `Record<K, V>` within this module. It is partial because the page
 * also draws the cards before a record has arrived, so each field may be absent.
 */
type Record = Partial<RefundDetail>;

const GRADIENT = [theme.color.primary, theme.color.primaryEnd];
/**
 * Pairs with `GRADIENT` by index, so both arrays need the same length.
 */
const STOPS = [0.25, 0.8];
const RETURN_NOTE =
  '商家已经同意退货申请，请根据以上信息使用支持的物流服务（见上）尽快退货，并及时填写物流信息，商家收到验证后会进行退款';

/**
 * With `onClick` the row shows an arrow in place of the value, so a `value` given along with it
 * would not be seen.
 */
function Row({ label, value, onClick }: { label: string; value?: unknown; onClick?: () => void }) {
  return (
    <View style={card.row} onClick={onClick}>
      <Text style={card.label}>{label}</Text>
      {onClick ? (
        <IconFont name="right" size={12} color={theme.color.textMuted} />
      ) : (
        <Text style={card.value}>{orderText(value)}</Text>
      )}
    </View>
  );
}

/**
 * Stays on the page without a record too: a missing `_status` leaves both texts empty, but the
 * coloured panel is still drawn.
 */
export function RefundStatusCard({ record }: { record: Record }) {
  return (
    <LinearGradient colors={GRADIENT} locations={STOPS} style={styles.statusCard}>
      <Text style={styles.statusTitle}>{record._status?._title ?? ''}</Text>
      <Text style={styles.statusMessage}>{record._status?._msg ?? ''}</Text>
    </LinearGradient>
  );
}

export function AfterSalesInfoCard({
  record,
  kind,
  onCouriers,
}: {
  record: Record;
  kind: RefundCards['afterSales'];
  onCouriers: () => void;
}) {
  // No kind means no card at all. A refusal without a `fail_message` still gets the card, with its
  // title alone.
  if (!kind) return null;
  return (
    <View style={card.card} testID="after-sales-card">
      <View style={card.row}>
        <Text style={card.title}>售后信息</Text>
      </View>
      {kind === 'refusal' && isSet(record.fail_message) && (
        <Row label="拒绝原因" value={record.fail_message} />
      )}
      {kind === 'return' && (
        <Fragment>
          <Row label="联系人" value={record.mer_delivery_user} />
          <Row label="联系电话" value={record.phone} />
          <Row label="收货地址" value={record.mer_delivery_address} />
          <Row label="物流列表" onClick={onCouriers} />
          <View style={card.row}>
            <Text style={card.label}>售后说明</Text>
          </View>
          <Text style={styles.note}>{RETURN_NOTE}</Text>
        </Fragment>
      )}
    </View>
  );
}

/** The first step of the return parcel, or why there is none. */
function trackingText(loading: boolean, steps: ExpressTrack): { text: string; opens: boolean } {
  // Loading has to be tested first: the caller passes an empty list until the query succeeds,
  // which would otherwise read as no tracking data.
  if (loading) return { text: '载入物流信息中', opens: false };
  const first = steps[0];
  // The time and the status go on two lines of one text. Only this case lets the row open the
  // tracking sheet, since there is a step to show.
  if (first) return { text: `${first.time}\n${first.status}`, opens: true };
  return { text: '暂时没有物流信息', opens: false };
}

/**
 * Mounted only for the kind "track". Keeping the query in this component means that records
 * without a waybill never ask for tracking, which a hook in the parent card could not skip
 * conditionally.
 */
function ReturnTrackingRows({ record, onTrack }: { record: Record; onTrack: () => void }) {
  const query = useRefundExpressQuery(orderText(record.refund_order_id), true);
  // A failed query also ends up with an empty list, so the row then says there is no tracking data
  // and cannot be pressed.
  const steps = query.status === 'success' ? query.data : [];
  const shown = trackingText(query.isLoading, steps);
  return (
    <>
      <Row label="快递公司" value={record.delivery_type} />
      <View style={card.row}>
        <Text style={card.label}>快递单号</Text>
        <Text style={card.value} selectable>
          {orderText(record.delivery_id)}
        </Text>
      </View>
      <View style={card.row} onClick={shown.opens ? onTrack : undefined} testID="refund-track-row">
        <Text style={card.label}>物流信息</Text>
        <Text style={[card.value, styles.track]}>{shown.text}</Text>
      </View>
    </>
  );
}

export function ReturnDeliveryCard({
  record,
  kind,
  onFill,
  onTrack,
}: {
  record: Record;
  kind: RefundCards['delivery'];
  onFill: () => void;
  onTrack: () => void;
}) {
  // The receiver's name, phone and address appear for every kind. "track" and "fill" each add
  // their rows below, while "receiver" matches neither and leaves the address alone.
  if (!kind) return null;
  return (
    <View style={card.card} testID="return-delivery-card">
      <View style={card.row}>
        <Text style={card.title}>物流信息</Text>
      </View>
      <Text style={styles.receiver}>
        {orderText(record.real_name)} {orderText(record.user_phone)}
      </Text>
      <Text style={styles.address}>{orderText(record.user_address)}</Text>
      {kind === 'track' && <ReturnTrackingRows record={record} onTrack={onTrack} />}
      {kind === 'fill' && <Row label="填写物流信息" onClick={onFill} />}
    </View>
  );
}

export function RefundRecordCard({ record }: { record: Record }) {
  // Turned into text before the test below, so the row is left out whenever the result is empty.
  const mark = orderText(record.mark);
  // Shown when present; a numeric zero counts as none.
  const amount = amountOf(record.refund_price);
  return (
    <View style={card.card} testID="refund-record-card">
      <View style={card.row}>
        <Text style={card.label}>售后编号</Text>
        <Text style={card.value} selectable>
          {orderText(record.refund_order_sn)}
        </Text>
      </View>
      <Row
        label="申请时间"
        value={`${orderText(record.add_time_y)} ${orderText(record.add_time_h)}`}
      />
      <Row label="售后原因" value={record.refund_message} />
      {amount !== null && amount !== 0 && (
        <View style={card.row}>
          <Text style={card.label}>退款金额</Text>
          <PriceText value={amount} size={14} color={theme.color.black} />
        </View>
      )}
      {mark !== '' && <Row label="备注信息" value={mark} />}
    </View>
  );
}

export function RefundContactCard({ record }: { record: Record }) {
  const navigation = useNavigation();
  const open = () => {
    // Without an order id the press does nothing, because the chat page is opened for a particular
    // order.
    if (!isSet(record.order_id)) return;
    void navigation.navigateTo({
      url: buildPageUrl('user-chat', {
        orderId: orderText(record.order_id),
        merId: orderText(record.mer_id),
      }),
    });
  };
  return (
    <View style={[card.card, styles.contact]} onClick={open}>
      <IconFont name="message" size={18} color={theme.color.text} />
      <Text style={styles.contactText}>联系客服</Text>
    </View>
  );
}
