import { buildPageUrl, type PageUrl } from '@/hooks/pageUrl';
import { isSet } from '@/services/records';
import { numberOf } from '@/services/wireNumber';

/** The fields the order cards read of a row: an order, or an after-sales record. */
export interface OrderItemFields {
  id: string;
  /** The list the row belongs to: n of ["orderList", n]. */
  orderType: number;
  order_id?: unknown;
  paid?: unknown;
  status?: unknown;
  refund_order_id?: unknown;
  activity_type?: unknown;
  _add_time?: unknown;
  total_num?: unknown;
  pay_price?: unknown;
  shipping_type?: unknown;
  _status?: { _type?: unknown };
  cartInfo?: readonly { unique?: unknown }[];
}

type StatusFields = Pick<OrderItemFields, 'status' | 'paid' | 'refund_order_id' | 'activity_type'>;

const absent = (value: unknown) => value === undefined || value === null;
const isUnpaid = (item: StatusFields) => absent(item.status) && numberOf(item.paid) === 0;
const statusOf = (item: StatusFields) => (absent(item.status) ? undefined : numberOf(item.status));

const REFUND_TEXTS: Readonly<Record<number, string>> = {
  1: '待退货',
  2: '退货中',
  3: '已退货',
  [-1]: '已拒绝',
};
const ORDER_TEXTS: Readonly<Record<number, string>> = {
  [-1]: '已售后',
  0: '待发货',
  1: '待收货',
  2: '待评价',
  3: '已完成',
};

/** The state word of the card head. */
export function stateText(item: StatusFields): string {
  if (isUnpaid(item)) return '待付款';
  const status = statusOf(item);
  if (isSet(item.refund_order_id))
    return (status !== undefined && REFUND_TEXTS[status]) || '售后中';
  return (status !== undefined && ORDER_TEXTS[status]) || '';
}

const NO_AGAIN_ACTIVITIES = new Set([2, 3]);

/** Whatever it reads, the primary button opens the detail page, where the action is taken. */
export function primaryLabel(item: StatusFields): string {
  if (isUnpaid(item)) return '立即付款';
  const status = statusOf(item);
  const refund = isSet(item.refund_order_id);
  if (status === 2 && !refund) return '去评价';
  const activity = numberOf(item.activity_type);
  const activityOrder = activity !== undefined && NO_AGAIN_ACTIVITIES.has(activity);
  if (status === 3 && !refund && !activityOrder) return '再次购买';
  return '查看详情';
}

export const showsCancel = isUnpaid;
export const showsDelete = (item: StatusFields) => statusOf(item) === 3;

export function deleteLabel(item: StatusFields, compact: boolean): string {
  return compact && isSet(item.refund_order_id) ? '删除记录' : '删除订单';
}

/** The after-sales detail for a record, else the order detail with its paid flag. */
export function detailUrl(item: OrderItemFields): PageUrl {
  if (isSet(item.refund_order_id)) {
    return buildPageUrl('order-refund-detail', { id: String(item.refund_order_id) });
  }
  return buildPageUrl('order-detail', {
    id: String(item.order_id ?? ''),
    paid: String(item.paid ?? ''),
  });
}
