/*
 * Checks the labels footerButtons returns for one order state per row, including numbers that
 * arrive as text.
 */
import { footerButtons } from './footerButtons';

describe('footerButtons', () => {
  // Each row gives a name, the order's fields and the labels expected. The unpaid rows leave
  // status out, because an order with any status does not count as unpaid.
  it.each([
    ['unpaid group order', { paid: 0 }, ['取消订单', '立即付款']],
    ['unpaid with paid as text', { paid: '0' }, ['取消订单', '立即付款']],
    ['to ship without after-sales flag', { paid: 1, status: 0, refund_status: 0 }, []],
    ['to ship with the flag', { paid: 1, status: 0, refund_status: 1 }, ['申请售后']],
    ['to ship with the flag as text', { paid: '1', status: '0', refund_status: '1' }, ['申请售后']],
    ['to ship with an empty flag', { paid: 1, status: 0, refund_status: '' }, []],
    ['to receive', { paid: 1, status: 1, refund_status: 0 }, ['确认收货']],
    [
      'to receive with the flag',
      { paid: 1, status: 1, refund_status: 1 },
      ['申请售后', '确认收货'],
    ],
    ['to review', { paid: 1, status: 2 }, ['再次购买']],
    ['completed', { paid: 1, status: 3, activity_type: 0 }, ['删除订单', '再次购买']],
    ['completed activity 2', { paid: 1, status: 3, activity_type: 2 }, ['删除订单']],
    ['completed activity "3"', { paid: 1, status: 3, activity_type: '3' }, ['删除订单']],
    ['after-sales done', { paid: 1, status: -1 }, []],
    ['after-sales done with the flag', { paid: 1, status: -1, refund_status: 2 }, ['申请售后']],
    ['an order not loaded', {}, []],
  ])('%s', (_name, order, labels) => {
    // toEqual compares the order as well as the content, so swapping "申请售后" and "确认收货" would fail.
    // The action and filled fields are not checked here.
    expect(footerButtons(order).map((button) => button.label)).toEqual(labels);
  });
});
