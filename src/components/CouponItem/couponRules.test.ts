/*
 * Checks the coupon rules on plain objects that hold just the fields a case needs, without drawing
 * a card. The tables pair input with the exact text or target expected, and rows where two fields
 * compete fix which one wins.
 */
import {
  couponKind,
  couponState,
  couponThreshold,
  couponValidity,
  receiveTarget,
} from './couponRules';

describe('coupon state label', () => {
  // The columns are case name, coupon, `received`, label and `enabled`. A count of 0 disables the
  // coupon only together with `is_limited` 1, and `received` changes the label only when no
  // disabling case applies.
  it.each([
    ['used', { is_use: true }, false, '已使用', false],
    ['used wins over taken', { is_use: true, issue: true }, false, '已使用', false],
    ['taken', { issue: true }, false, '已领取', false],
    ['none left of a limited coupon', { remain_count: 0, is_limited: 1 }, false, '已领完', false],
    ['none left, not limited', { remain_count: 0, is_limited: 0 }, false, '立即领取', true],
    ['expired', { status: 2 }, false, '已过期', false],
    ['on offer', { status: 1, remain_count: 10, is_limited: 1 }, false, '立即领取', true],
    ['held by the user', { is_use: false, status: 0 }, true, '立即使用', true],
  ])('%s', (_case, item, received, label, enabled) => {
    expect(couponState(item, received)).toEqual({ label, enabled });
  });
});

describe('coupon texts', () => {
  // `applicable_type` decides unless it is 0 or missing; then `type` does. So type 0 with
  // applicable type 2 gives the kind of 2, and an empty coupon falls to the goods kind.
  it.each([
    [{ type: 0, applicable_type: 0 }, '店铺券'],
    [{ type: 0, applicable_type: 2 }, '品类券'],
    [{ type: 1, applicable_type: 0 }, '商品券'],
    [{ type: 2 }, '品类券'],
    [{}, '商品券'],
  ])('%j is a %s', (item, kind) => {
    expect(couponKind(item)).toBe(kind);
  });

  it.each([
    ['0.00', '无门槛券'],
    ['100.00', '满100.00元可用'],
    [undefined, '无门槛券'],
  ])('threshold %p reads %s', (price, text) => {
    expect(couponThreshold({ use_min_price: price })).toBe(text);
  });

  // Days after taking come first, then `start_time`, then `use_start_time`; an empty text counts
  // as missing. Only without a start does an end stand alone.
  it.each([
    [
      'days after taking, whatever the dates',
      { coupon_time: 7, start_time: '2026-05-01', end_time: '2026-06-01' },
      '领取后7天内可用',
    ],
    [
      'the first period',
      { start_time: '2026-05-01', end_time: '2026-06-30', use_start_time: '2026-01-01' },
      '2026.05.01 - 2026.06.30',
    ],
    [
      'the period of use',
      { start_time: '', use_start_time: '2026-05-01', use_end_time: '2026-07-31' },
      '2026.05.01 - 2026.07.31',
    ],
    [
      'an end alone',
      { start_time: '', use_start_time: '', end_time: '2099-12-31' },
      '有效至2099.12.31',
    ],
    ['an end of use alone', { end_time: '', use_end_time: '2099-12-31' }, '有效至2099.12.31'],
    ['no dates', {}, '有效至'],
  ])('validity of %s', (_case, item, text) => {
    expect(couponValidity(item)).toBe(text);
  });
});

// `typeId` is text in each row: the list [201, 202] becomes "201,202", the same as goods ids that
// arrive joined, and the store number 1 becomes "1".
it.each([
  [
    'a goods coupon by its goods',
    { id: '5', type: 1, product_ids: '201,202', mer_id: 2 },
    { id: '5', type: 1, typeId: '201,202' },
  ],
  [
    'goods ids as a list',
    { id: '5', type: 1, product_ids: [201, 202] },
    { id: '5', type: 1, typeId: '201,202' },
  ],
  [
    'a store coupon by its store',
    { id: '1', type: 0, mer_id: 1 },
    { id: '1', type: 0, typeId: '1' },
  ],
])('takes %s', (_case, item, target) => {
  expect(receiveTarget(item)).toEqual(target);
});
