/*
 * Shows the result of a payment as the server reports it. The query hook hands each answer to a
 * callback that remembers the first paid value and refreshes other data once if the order turns
 * paid while the page is open. From the same query the page derives its title, rows, buttons and
 * gift coupons. A failed query hides earlier data, so the title and the rows cannot contradict
 * each other.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';

import {
  amountOf,
  Button,
  CouponItem,
  Divider,
  PriceText,
  SafeAreaView,
  ScrollView,
  Text,
  View,
} from '@/components';
import { useNavigation, useRoute } from '@/hooks';
import type { PayOrderStatus } from '@/services';
import { isPaid, refreshOnPaid, usePayOrderStatusQuery } from '@/state/queries/payment';
import { textOf } from '@/utils/serverValues';

import { styles } from './styles';

const USER_TAB = '/pages/main-user/index';
/**
 * A unique symbol equals no server value, not even undefined or null, so "nothing received yet"
 * cannot be confused with an odd paid value.
 */
const NO_ANSWER = Symbol('no answer');

/**
 * Handles rejected navigation promises, which would otherwise surface as unhandled rejections.
 */
function ignore(): void {}

/**
 * An answer decides first; without one, a failure is told apart from a request still on its way.
 */
function titleOf(shown: PayOrderStatus | undefined, failed: boolean): string {
  if (shown) return isPaid(shown.paid) ? '订单已支付' : '订单未支付';
  return failed ? '订单错误' : '订单创建成功';
}

/**
 * React Native accepts bare text only inside a Text, so string children are wrapped, while
 * elements such as PriceText pass through unchanged.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** Tells whether an order is paid, by the server's word only, asking until it is. */
export function OrderStatusPage() {
  const { params } = useRoute<'order-status'>();
  const id = String(params.id ?? '');
  const cache = useQueryClient();
  const { navigateTo, switchTab } = useNavigation();
  // A ref, because the value must survive renders but changing it should not cause one.
  const firstPaid = useRef<unknown>(NO_ANSWER);

  // With answers 0, "0", 1 the first is only recorded, the second matches neither branch, and the
  // third triggers the refresh. An order that is paid at the first answer is recorded as paid and
  // never refreshes from here.
  const status = usePayOrderStatusQuery(id, async (answer) => {
    if (firstPaid.current === NO_ANSWER) {
      firstPaid.current = answer.paid;
    } else if (!isPaid(firstPaid.current) && isPaid(answer.paid)) {
      // It turned paid while shown: the payment road had refreshed before the server knew.
      firstPaid.current = answer.paid;
      // The ref is updated before this wait, so another paid answer arriving meanwhile does not
      // start a second refresh.
      await refreshOnPaid(cache);
    }
  });
  const failed = status.isError;
  // Query data can outlive a later error, so it is dropped here on failure.
  const shown = failed ? undefined : status.data;
  const paid = shown !== undefined && isPaid(shown.paid);
  // give_coupon is read only for a paid order and must then be a list.
  const gifts = paid ? shown.give_coupon : [];
  // Empty text hides the payment-method row; the other rows stay, with empty values.
  const payType = textOf(shown?._status._payType);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView scrollY viewLayout="titlebar">
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {titleOf(shown, failed)}
          </Text>
          <Divider />
          <Row label="订单编号">{textOf(shown?.order_sn)}</Row>
          <Row label="下单时间">{textOf(shown?._add_time)}</Row>
          {payType !== '' && <Row label="支付方式">{payType}</Row>}
          <Row label="支付金额">
            <PriceText value={amountOf(shown?.pay_price)} size={14} />
          </Row>
          <Divider />
          <View style={styles.buttons}>
            {shown?.status === 0 && (
              <Button
                style={[styles.button, styles.primary]}
                onClick={() =>
                  navigateTo({ url: `/pages/order-list/index?type=${textOf(shown.paid)}` }).catch(
                    ignore,
                  )
                }
              >
                <Text style={styles.primaryText}>查看订单</Text>
              </Button>
            )}
            <Button
              style={styles.button}
              onClick={() => switchTab({ url: USER_TAB }).catch(ignore)}
            >
              <Text style={styles.buttonText}>返回</Text>
            </Button>
          </View>
        </View>
        {gifts.length > 0 && (
          <View>
            <Divider hasText text="送你萃禾好券" textStyle={styles.giftTitle} />
            {gifts.map((coupon, index) => (
              <CouponItem key={`${String(coupon.id)}-${index}`} item={coupon} received />
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
