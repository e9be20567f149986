import { numberOf } from '@/services/wireNumber';

export interface RefundCards {
  /** The "售后信息" card: the return address, the refusal, or none. */
  afterSales: 'return' | 'refusal' | null;
  /** The "物流信息" card: with the row to fill in the return, with its tracking, receiver only. */
  delivery: 'fill' | 'track' | 'receiver' | null;
}

/** What an after-sales record shows in its state; any state not listed reads as under review. */
export function refundCards(record: { status?: unknown; delivery_id?: unknown }): RefundCards {
  switch (numberOf(record.status)) {
    case 1:
      return { afterSales: 'return', delivery: 'fill' };
    case 2: {
      const waybill = record.delivery_id;
      const tracked = waybill !== undefined && waybill !== null && waybill !== '';
      return { afterSales: 'return', delivery: tracked ? 'track' : 'receiver' };
    }
    case -1:
      return { afterSales: 'refusal', delivery: null };
    default:
      return { afterSales: null, delivery: null };
  }
}
