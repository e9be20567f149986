/*
 * Feeds plain order fields through the status functions and compares the texts and numbers that
 * come out. The row numbers in the titles follow the order of the status table, where the first
 * match wins, and row 12 stands for no match at all. Status and paid appear both as numbers and as
 * text, because either form must pick the same row.
 */
import { orderType, payTypeText, statusTitle, toOrderStatus } from './orderStatus';

describe('the order status table', () => {
  it.each([
    [
      '1 unpaid with a cancel time',
      { paid: 0, cancel_time: '2026-06-01 12:00' },
      '未付款',
      '请在 2026-06-01 12:00 前完成支付',
    ],
    ['1 unpaid without a cancel time', { paid: 0 }, '未付款', '请尽快完成支付'],
    ['1 unpaid, paid as text', { paid: '0', cancel_time: '' }, '未付款', '请尽快完成支付'],
    [
      '2 refund waiting for the return',
      { refund_order_id: 9, status: 1 },
      '待退货',
      '商家等待退货中',
    ],
    ['3 refund goods under way', { refund_order_id: 9, status: 2 }, '退货中', '商家等待退货中'],
    ['4 refund returned', { refund_order_id: 9, status: 3 }, '已退货', '已为您售后,感谢您的支持'],
    ['5 refund refused', { refund_order_id: 9, status: -1 }, '已拒绝', '商家拒绝售后申请'],
    [
      '5 refund refused, status as text',
      { refund_order_id: 9, status: '-1' },
      '已拒绝',
      '商家拒绝售后申请',
    ],
    ['6 refund under review', { refund_order_id: 9, status: 0 }, '售后中', '商家审核中,请耐心等待'],
    [
      '6 refund with an unknown status',
      { refund_order_id: 9, status: 7 },
      '售后中',
      '商家审核中,请耐心等待',
    ],
    ['7 after-sales done', { paid: 1, status: -1 }, '已售后', '已为您售后,感谢您的支持'],
    ['8 to ship', { paid: 1, status: 0 }, '待发货', '商家未发货,请耐心等待'],
    ['8 to ship, status as text', { paid: 1, status: '0' }, '待发货', '商家未发货,请耐心等待'],
    ['9 to receive', { paid: 1, status: 1 }, '待收货', '商家已发货,请耐心等待'],
    ['10 to review', { paid: 1, status: 2 }, '待评价', '已收货,快去评价一下吧'],
    ['11 done', { paid: 1, status: 3 }, '交易完成', '交易完成,感谢您的支持'],
  ])('row %s', (_, fields, title, message) => {
    expect(statusTitle(fields)).toEqual({ _title: title, _msg: message });
  });

  // A status of "x" turns into NaN, not undefined, so it misses row 1 even with paid 0. A refund
  // id of 0 must count as unset, or the catch-all refund row 6 would answer 售后中.
  it.each([
    ['an unknown status', { paid: 1, status: 9 }],
    ['a status that is no number', { paid: 0, status: 'x' }],
    ['an absent status of a paid order', { paid: 1 }],
    ['a refund id of 0 is none', { refund_order_id: 0, status: 4 }],
  ])('row 12: %s gives neither title nor message', (_, fields) => {
    expect(statusTitle(fields)).toEqual({});
  });

  // Status 1 fits both row 2 (待退货) and row 9 (待收货), so moving the refund rows down would change
  // this title.
  it('tries the refund rows before the order rows', () => {
    expect(statusTitle({ paid: 1, status: 1, refund_order_id: 3 })._title).toBe('待退货');
  });
});

describe('the order type', () => {
  // The type is status + 1 once paid: 3 gives 4, and -1 gives 0, the same value as unpaid. The
  // text "0" is truthy in JavaScript, so paid has to be read as a number first.
  it.each([
    ['unpaid', { paid: 0, status: 2 }, 0],
    ['paid, to ship', { paid: 1, status: 0 }, 1],
    ['paid, done', { paid: 1, status: 3 }, 4],
    ['paid after-sales', { paid: 1, status: -1 }, 0],
    ['texts as numbers, not "11"', { paid: '1', status: '1' }, 2],
    ['paid as the text "0"', { paid: '0', status: 1 }, 0],
  ])('%s', (_, fields, type) => {
    expect(orderType(fields)).toBe(type);
  });
});

describe('the payment kind', () => {
  it.each([
    [0, '余额支付'],
    [1, '微信支付'],
    [2, '微信支付'],
    ['3', '微信支付'],
    [4, '支付宝支付'],
    [5, '支付宝支付'],
    [9, undefined],
    [undefined, undefined],
  ])('pay_type %p gives %p', (payType, text) => {
    expect(payTypeText(payType)).toBe(text);
  });

  it('joins all four fields, leaving out an unknown payment kind', () => {
    expect(toOrderStatus({ paid: 1, status: 0, pay_type: 4 })).toEqual({
      _type: 1,
      _title: '待发货',
      _msg: '商家未发货,请耐心等待',
      _payType: '支付宝支付',
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself is left out.
    expect(toOrderStatus({ paid: 1, status: 0, pay_type: 9 })).not.toHaveProperty('_payType');
  });
});
