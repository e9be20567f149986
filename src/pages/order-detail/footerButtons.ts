import { numberOf } from '@/services/wireNumber';

export type FooterAction = 'cancel' | 'pay' | 'refund' | 'take' | 'delete' | 'again';

export interface FooterButton {
  action: FooterAction;
  label: string;
  filled: boolean;
}

/** The fields of an order that decide its footer. */
export interface FooterFields {
  [field: string]: unknown;
  status?: unknown;
  paid?: unknown;
  refund_status?: unknown;
  activity_type?: unknown;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Activity orders of these kinds cannot be bought again once completed. */
const NO_AGAIN_ACTIVITIES = new Set([2, 3]);

/** The footer's buttons, in the order they stand; none for an order without actions. */
export function footerButtons(order: FooterFields): FooterButton[] {
  const status = isAbsent(order.status) ? undefined : numberOf(order.status);
  const paid = numberOf(order.paid);
  const unpaid = isAbsent(order.status) && paid === 0;
  const refundable =
    paid === 1 &&
    !isAbsent(order.refund_status) &&
    order.refund_status !== '' &&
    numberOf(order.refund_status) !== 0;
  const activity = numberOf(order.activity_type);
  const again =
    status === 2 ||
    (status === 3 && !(activity !== undefined && NO_AGAIN_ACTIVITIES.has(activity)));
  const buttons: [boolean, FooterButton][] = [
    [unpaid, { action: 'cancel', label: '取消订单', filled: false }],
    [unpaid, { action: 'pay', label: '立即付款', filled: true }],
    [refundable, { action: 'refund', label: '申请售后', filled: false }],
    [status === 1, { action: 'take', label: '确认收货', filled: true }],
    [status === 3, { action: 'delete', label: '删除订单', filled: false }],
    [again, { action: 'again', label: '再次购买', filled: true }],
  ];
  return buttons.filter(([shown]) => shown).map(([, button]) => button);
}
