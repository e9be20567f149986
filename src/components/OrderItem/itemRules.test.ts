/*
 * Checks the texts and addresses an order card derives from its record. The tables pair sparse
 * records with the expected state word, button label or detail address, which also shows how the
 * rules treat fields that are absent.
 */
import { deleteLabel, detailUrl, primaryLabel, stateText } from './itemRules';

describe('order card tables', () => {
  // The unpaid case has no `status` on purpose: with `paid: 0` and `status: 0` the order would
  // read as waiting to ship. Unlisted codes differ by kind: 7 on an after-sales record falls back
  // to the general after-sales word, 9 on an order to an empty text.
  it.each([
    ['unpaid group order', { paid: 0 }, '待付款', '立即付款'],
    ['to ship', { paid: 1, status: 0 }, '待发货', '查看详情'],
    ['to receive', { paid: 1, status: 1 }, '待收货', '查看详情'],
    ['to review', { paid: 1, status: 2 }, '待评价', '去评价'],
    ['completed', { paid: 1, status: 3, activity_type: 0 }, '已完成', '再次购买'],
    ['completed activity 2', { paid: 1, status: 3, activity_type: 2 }, '已完成', '查看详情'],
    ['completed activity "3"', { paid: 1, status: '3', activity_type: '3' }, '已完成', '查看详情'],
    ['after-sales done', { paid: 1, status: -1 }, '已售后', '查看详情'],
    ['record under review', { paid: 1, status: 0, refund_order_id: 5 }, '售后中', '查看详情'],
    ['record to return', { paid: 1, status: 1, refund_order_id: 5 }, '待退货', '查看详情'],
    ['record on its way', { paid: 1, status: 2, refund_order_id: 5 }, '退货中', '查看详情'],
    ['record returned', { paid: 1, status: 3, refund_order_id: 5 }, '已退货', '查看详情'],
    ['record refused', { paid: 1, status: -1, refund_order_id: 5 }, '已拒绝', '查看详情'],
    ['record of another state', { paid: 1, status: 7, refund_order_id: 5 }, '售后中', '查看详情'],
    ['unknown status', { paid: 1, status: 9 }, '', '查看详情'],
  ])('%s', (_name, item, text, label) => {
    expect(stateText(item)).toBe(text);
    expect(primaryLabel(item)).toBe(label);
  });

  // The record wording needs both an after-sales id and the compact form.
  it.each([
    [{ refund_order_id: 5 }, true, '删除记录'],
    [{ refund_order_id: 5 }, false, '删除订单'],
    [{}, true, '删除订单'],
  ])('delete label of %j, compact %s', (item, compact, label) => {
    expect(deleteLabel(item, compact)).toBe(label);
  });

  // An after-sales id decides the page; `orderType` has no influence. The id 'a/b' must arrive
  // encoded as `a%2Fb`, or its slash would stand raw in the query.
  it.each([
    [
      { id: '5', orderType: -3, order_id: 5, refund_order_id: 5, paid: 1 },
      '/pages/order-refund-detail/index?id=5',
    ],
    [
      { id: '3100', orderType: 0, order_id: 3100, paid: 0 },
      '/pages/order-detail/index?id=3100&paid=0',
    ],
    [
      { id: 'a/b', orderType: 1, order_id: 'a/b', paid: 1 },
      '/pages/order-detail/index?id=a%2Fb&paid=1',
    ],
  ])('detail address of %j', (item, url) => {
    expect(detailUrl(item)).toBe(url);
  });
});
