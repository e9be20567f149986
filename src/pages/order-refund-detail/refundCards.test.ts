/*
 * Checks which after-sales and delivery cards each record state gives, including a status that
 * arrives as text, a missing waybill, an unknown state and a record not yet loaded.
 */
import { refundCards } from './refundCards';

describe('after-sales state table', () => {
  it.each([
    ['under review', { status: 0 }, null, null],
    ['return agreed', { status: 1 }, 'return', 'fill'],
    ['return agreed, as text', { status: '1' }, 'return', 'fill'],
    ['on its way with a waybill', { status: 2, delivery_id: 'ZT1' }, 'return', 'track'],
    ['on its way without one', { status: 2, delivery_id: '' }, 'return', 'receiver'],
    ['returned', { status: 3 }, null, null],
    ['refused', { status: -1 }, 'refusal', null],
    ['an unknown state', { status: 9 }, null, null],
    ['not loaded', {}, null, null],
  ])('%s', (_name, record, afterSales, delivery) => {
    // Compares both cards together, so a change to either one fails the case.
    expect(refundCards(record)).toEqual({ afterSales, delivery });
  });
});
