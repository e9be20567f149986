import { isSet } from './records';
import { numberOf } from './wireNumber';

/** An order's state with its title, message and payment kind. */
export interface OrderStatus {
  /** 0 unpaid, 1 to ship, 2 to receive, 3 to review, 4 done. */
  _type: number;
  _title?: string;
  _msg?: string;
  _payType?: string;
}

/** The order fields that decide the state. */
interface StatusFields {
  status?: unknown;
  paid?: unknown;
  refund_order_id?: unknown;
  cancel_time?: unknown;
  pay_type?: unknown;
}

interface StatusRow {
  matches(status: number | undefined, paid: number | undefined, refund: boolean): boolean;
  title: string;
  message(fields: StatusFields): string;
}

const fixed = (text: string) => () => text;

/** Tried in order; the first row that matches gives the title and the message. */
const STATUS_TABLE: readonly StatusRow[] = [
  {
    matches: (status, paid, _refund) => status === undefined && paid === 0,
    title: '未付款',
    message: ({ cancel_time }) =>
      isSet(cancel_time) ? `请在 ${String(cancel_time)} 前完成支付` : '请尽快完成支付',
  },
  {
    matches: (s, _p, refund) => refund && s === 1,
    title: '待退货',
    message: fixed('商家等待退货中'),
  },
  {
    matches: (s, _p, refund) => refund && s === 2,
    title: '退货中',
    message: fixed('商家等待退货中'),
  },
  {
    matches: (s, _p, refund) => refund && s === 3,
    title: '已退货',
    message: fixed('已为您售后,感谢您的支持'),
  },
  {
    matches: (s, _p, refund) => refund && s === -1,
    title: '已拒绝',
    message: fixed('商家拒绝售后申请'),
  },
  { matches: (_s, _p, refund) => refund, title: '售后中', message: fixed('商家审核中,请耐心等待') },
  { matches: (s) => s === -1, title: '已售后', message: fixed('已为您售后,感谢您的支持') },
  { matches: (s) => s === 0, title: '待发货', message: fixed('商家未发货,请耐心等待') },
  { matches: (s) => s === 1, title: '待收货', message: fixed('商家已发货,请耐心等待') },
  { matches: (s) => s === 2, title: '待评价', message: fixed('已收货,快去评价一下吧') },
  { matches: (s) => s === 3, title: '交易完成', message: fixed('交易完成,感谢您的支持') },
];

const PAY_TYPES: Readonly<Record<number, string>> = {
  0: '余额支付',
  1: '微信支付',
  2: '微信支付',
  3: '微信支付',
  4: '支付宝支付',
  5: '支付宝支付',
};

/** `status` + 1 once paid, else 0; texts like "1" count as the number. */
export function orderType({ status, paid }: StatusFields): number {
  if (!isPaid(paid)) return 0;
  return (numberOf(status) ?? Number.NaN) + 1;
}

function isPaid(paid: unknown): boolean {
  if (typeof paid === 'boolean') return paid;
  return (numberOf(paid) ?? 0) !== 0;
}

/** The payment kind of `pay_type`, undefined for an unknown one. */
export function payTypeText(payType: unknown): string | undefined {
  const kind = numberOf(payType);
  return kind === undefined ? undefined : PAY_TYPES[kind];
}

/** Absent is undefined; a present but unreadable status matches no numbered row. */
function statusNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  return numberOf(value) ?? Number.NaN;
}

/** Title and message from the order status table; neither when no row matches. */
export function statusTitle(fields: StatusFields): Pick<OrderStatus, '_title' | '_msg'> {
  const status = statusNumber(fields.status);
  const paid = numberOf(fields.paid);
  const refund = isSet(fields.refund_order_id);
  const row = STATUS_TABLE.find((candidate) => candidate.matches(status, paid, refund));
  return row ? { _title: row.title, _msg: row.message(fields) } : {};
}

/** The full `_status` of an order, an order detail or an after-sales record. */
export function toOrderStatus(fields: StatusFields): OrderStatus {
  const payType = payTypeText(fields.pay_type);
  return {
    _type: orderType(fields),
    ...statusTitle(fields),
    ...(payType === undefined ? {} : { _payType: payType }),
  };
}
