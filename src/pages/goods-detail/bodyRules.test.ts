/*
 * Pins the boundaries of the price, coupon and count rules with tables of inputs and expected
 * results.
 */
import { couponTag, recommendCount, strikesListPrice, strikesOriginal } from './bodyRules';

describe('strike rules', () => {
  it.each<[unknown, unknown, boolean, boolean]>([
    [90, 100, true, true],
    [96, 100, false, false],
    ['90.00', '100.00', true, true],
    [90, 0, false, false],
    [90, undefined, false, false],
    // The two rules part at 95: 95.01 / 100.01 is not under 0.95, 95 / 100.1 is.
    [94.9, 100, true, true],
    [95, 100, false, true],
  ])('price %p, list price %p: beside %p, "原价:" %p', (price, listPrice, beside, original) => {
    // A list price of 0 fails both rules by different ways: the first stops at once, the second
    // gets 90 / 0.1 = 900, far above 0.95.
    expect(strikesListPrice(price, listPrice)).toBe(beside);
    expect(strikesOriginal(price, listPrice)).toBe(original);
  });
});

describe('couponTag', () => {
  it.each([
    [{ use_min_price: '100.00', coupon_price: '10.00' }, '满100减10'],
    [{ use_min_price: '0.00', coupon_price: '5.00' }, '直减5'],
    [{ use_min_price: 0, coupon_price: 2.5 }, '直减2.5'],
    [{ use_min_price: '59.9', coupon_price: '3' }, '满59.9减3'],
  ])('%p reads %s', (coupon, tag) => {
    // A minimum of "0.00" counts as none and gives the direct-discount wording.
    expect(couponTag(coupon)).toBe(tag);
  });
});

describe('recommendCount', () => {
  it.each([
    [2, 2],
    [5, 3],
    [6, 6],
    [7, 6],
  ])('%d goods show %d', (available, shown) => {
    // Below six the limit is three, so five show three, but two stay two.
    expect(recommendCount(available)).toBe(shown);
  });
});
