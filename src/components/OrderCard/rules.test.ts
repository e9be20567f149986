/*
 * Pins down the rules behind the order cards without drawing them. Table rows feed small order or
 * line objects to the rule functions and compare labels, texts and addresses. The goods line cases
 * share the `line` helper, whose defaults describe an ordinary product on sale, so a case names
 * just what differs.
 */
import { cartGroups, infoRows, lineTag, lineTapUrl, priceRows, type OrderCardLine } from './rules';

/**
 * Both flags must hold for a line to lead to its goods page.
 */
const onSale = { is_del: 0, is_show: 1 };
/**
 * With state 3 these defaults make a line awaiting review. Overrides are spread last and replace
 * whole fields, so a case that passes `productInfo: { is_del: 1 }` has no `is_show` left.
 */
const line = (fields: Partial<OrderCardLine>): OrderCardLine => ({
  order_id: 7,
  order_product_id: 70,
  product_type: 0,
  product_id: 101,
  old_product_id: 9,
  is_refund: 0,
  is_reply: 0,
  productInfo: onSale,
  ...fields,
});

// The state code decides as much as the line does: the same default line gives a review tag in
// state 3 and no tag in state 2. Deleted goods in state 3 still lead to the review form, since
// that check comes before the sale flags.
describe('goods line', () => {
  it.each([
    ['to review', 3, line({}), '去评价', '/pages/review-form/index?id=70&orderId=7'],
    ['reviewed', 3, line({ is_reply: 1 }), '已评价', '/pages/goods-detail/index?id=101'],
    [
      'in after-sales on a review order',
      3,
      line({ is_refund: 1 }),
      '售后中',
      '/pages/goods-detail/index?id=101',
    ],
    ['after-sales done', 2, line({ is_refund: 2 }), '已售后', '/pages/goods-detail/index?id=101'],
    ['to receive', 2, line({}), null, '/pages/goods-detail/index?id=101'],
    ['an activity goods', 4, line({ product_type: 1 }), null, '/pages/goods-detail/index?id=9'],
    ['deleted goods', 4, line({ productInfo: { is_del: 1, is_show: 1 } }), null, null],
    ['goods off sale', 4, line({ productInfo: { is_del: 0, is_show: 0 } }), null, null],
    [
      'deleted goods to review',
      3,
      line({ productInfo: { is_del: 1 } }),
      '去评价',
      '/pages/review-form/index?id=70&orderId=7',
    ],
    [
      'flags as text',
      '3',
      line({ is_refund: '0', is_reply: '0' }),
      '去评价',
      '/pages/review-form/index?id=70&orderId=7',
    ],
  ])('%s', (_name, type, goods, tag, url) => {
    // An untagged line yields undefined through `?.`, and `toBe(null)` would not match that, hence
    // the `?? null`.
    expect(lineTag(goods, type)?.text ?? null).toBe(tag);
    expect(lineTapUrl(goods, type)).toBe(url);
  });
});

describe('price card', () => {
  // The trailing minus brings the `negative` flag into the compared text, so a coupon row that
  // lost it would fail.
  const labels = (order: object) =>
    priceRows(order).map((row) => `${row.label}${row.negative ? '-' : ''}`);
  it.each([
    [
      'no postage nor coupon',
      { total_price: '96.00', pay_postage: '0.00', coupon_price: '0.00' },
      ['商品总价', '实付款'],
    ],
    [
      'postage and coupon',
      { pay_postage: '8', coupon_price: 5 },
      ['商品总价', '配送运费', '优惠抵扣-', '实付款'],
    ],
    ['nothing loaded', {}, ['商品总价', '实付款']],
  ])('%s', (_name, order, rows) => {
    expect(labels(order)).toEqual(rows);
  });
});

describe('info card', () => {
  // The single space expected as order time is the separator between two missing parts. A `paid`
  // of 5 is neither 0 nor 1, so the state stays empty and no payment method row follows.
  it.each([
    [
      'unpaid',
      { paid: 0, order_sn: 'G1', add_time_y: '2026-05-08', add_time_h: '10:20:30' },
      [
        ['订单编号', 'G1'],
        ['下单时间', '2026-05-08 10:20:30'],
        ['支付状态', '待支付'],
      ],
    ],
    [
      'paid with remark',
      { paid: 1, _status: { _payType: '微信支付' }, mark: '放门口' },
      [
        ['订单编号', ''],
        ['下单时间', ' '],
        ['支付状态', '已支付'],
        ['支付方式', '微信支付'],
        ['备注信息', '放门口'],
      ],
    ],
    [
      'paid state unknown',
      { paid: 5 },
      [
        ['订单编号', ''],
        ['下单时间', ' '],
        ['支付状态', ''],
      ],
    ],
  ])('%s', (_name, order, rows) => {
    // Pairs are compared as a whole list, so a missing, extra or misplaced row fails as well;
    // `selectable` is left out of the comparison.
    expect(infoRows(order).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('cart groups', () => {
  it('gives each merchant order its own lines and drops a line of no merchant order', () => {
    // The line of order 3 matches no entry of `orderList`, so no group's filter picks it up.
    const groups = cartGroups({
      orderList: [
        { order_id: 1, merchant: { mer_id: 11, mer_name: 'A' } },
        { order_id: 2, merchant: { mer_id: 12, mer_name: 'B' } },
      ],
      cartInfo: [
        line({ order_id: 1, unique: 'a' }),
        line({ order_id: 2, unique: 'b' }),
        line({ order_id: 3, unique: 'c' }),
      ],
    });
    expect(groups.map((group) => [group.merId, group.lines.map((entry) => entry.unique)])).toEqual([
      [11, ['a']],
      [12, ['b']],
    ]);
  });
});
