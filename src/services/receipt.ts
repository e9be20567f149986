import type { OrderDetailHead, OrderProduct } from './order';
import { orderDetailHead, toOrderProduct } from './order';
import { pathSegment } from './pathSegment';
import type { InvoiceTitle, KeptFields } from './records';
import { asObject, dateText, readList, readListOf, toInvoiceTitle } from './records';
import { request } from './request';
import type { PageParams } from './user';
import { numberOf } from './wireNumber';

/** The order of an invoice request as the invoice list shows it. */
export interface ReceiptOrderSummary extends KeptFields {
  _add_time: string;
  order_id: number;
  order_sn: string;
  pay_price?: number | string;
}

/** An order for which an invoice was asked. */
export interface ReceiptOrder extends KeptFields {
  id: number;
  add_time: string;
  /** 1 personal, 2 company. */
  header_type: number;
  /** 1 ordinary, 2 special invoice. */
  type: number;
  /** Set once the invoice is issued. */
  is_invoice: unknown;
  order: ReceiptOrderSummary;
}

/** The title an invoice was asked under, with the order's delivery data filling its gaps. */
export interface ReceiptInvoice extends InvoiceTitle {
  invoice_number?: string;
  remark?: string;
}

/** An invoice request in full: its invoice, then its order's fields. */
export interface ReceiptOrderDetail extends OrderDetailHead, KeptFields {
  id: number;
  is_invoice: unknown;
  invoice: ReceiptInvoice;
  order_sn: string;
  cartInfo: OrderProduct[];
}

/** Whether a record's invoice is issued: `is_invoice` reads as a number other than 0. */
export function isInvoiceIssued(record: { is_invoice?: unknown }): boolean {
  return (numberOf(record.is_invoice) ?? 0) !== 0;
}

export function toReceiptOrder(value: unknown): ReceiptOrder {
  const raw = asObject(value, 'invoice request');
  const info = asObject(raw.receipt_info, 'invoice request.receipt_info');
  const order = asObject(raw.storeOrder, 'invoice request.storeOrder');
  return {
    ...raw,
    id: raw.order_receipt_id,
    add_time: dateText(raw.create_time),
    header_type: Number(info.receipt_title_type),
    type: info.receipt_type,
    is_invoice: raw.status,
    order: {
      ...order,
      _add_time: dateText(raw.create_time),
      order_id: order.order_id,
      order_sn: order.order_sn,
    },
  } as ReceiptOrder;
}

function toReceiptInvoice(raw: Record<string, unknown>): ReceiptInvoice {
  const info = asObject(raw.receipt_info, 'invoice request.receipt_info');
  const delivery = asObject(raw.delivery_info, 'invoice request.delivery_info');
  return {
    ...toInvoiceTitle(info),
    email: info.email || delivery.email,
    tell: info.tel || delivery.user_phone,
    address: info.address || delivery.user_address,
    invoice_number: raw.receipt_no,
    remark: raw.mark,
  } as ReceiptInvoice;
}

/** The order's own fields come over the invoice's: an order `status` replaces the request's. */
export function toReceiptOrderDetail(value: unknown): ReceiptOrderDetail {
  const raw = asObject(value, 'invoice request');
  const order = asObject(raw.storeOrder, 'invoice request.storeOrder');
  return {
    ...raw,
    id: raw.order_receipt_id,
    is_invoice: raw.status,
    invoice: toReceiptInvoice(raw),
    ...order,
    ...orderDetailHead(order),
    order_sn: order.order_sn,
    cartInfo: readList(order.orderProduct, toOrderProduct, 'invoice order.orderProduct'),
  } as ReceiptOrderDetail;
}

export function receiptOrder(params?: PageParams) {
  return request.get<ReceiptOrder[]>('user/receipt/order', params ? { ...params } : undefined, {
    transformFunc: (data) => readListOf(data, toReceiptOrder, 'invoice requests'),
  });
}

export function getReceiptOrder(id: number | string) {
  return request.get<ReceiptOrderDetail>(`user/receipt/order/${pathSegment(id)}`, undefined, {
    transformFunc: toReceiptOrderDetail,
  });
}
