/*
 * Checks the pure functions behind the cart page's own copy. Small fixtures build lines and
 * groups, which then go through number edits, price totals, piece counts, the checkout address and
 * the reading of a cached cart. Nothing is rendered or requested.
 */
import type { CartLine } from '@/services';

import {
  checkoutUrl,
  copyOf,
  pieceCount,
  sumPrice,
  updateLineNum,
  type CartCopy,
  type CopyLine,
} from './cartCopy';

/**
 * Product ids are the line id plus 100, so a mix-up of the two shows in a result; `fields`
 * overrides any default.
 */
function line(id: number, fields: Partial<CopyLine> = {}): CopyLine {
  return {
    id,
    cart_num: 1,
    product_id: id + 100,
    mer_id: 1,
    truePrice: 12.5,
    trueStock: 5,
    productInfo: { store_name: '', image: '', attrInfo: { suk: '', stock: 5 } },
    ...fields,
  } as CartLine;
}

/**
 * Groups take their index as id and merchant, independent of the `mer_id` on their lines.
 */
const copy = (lines: CopyLine[][], invalid: CopyLine[] = []): CartCopy => ({
  valid: lines.map((list, index) => ({ id: index, mer_id: index, mer_name: '', list })),
  invalid,
});

/**
 * Reduces each line to id, committed number and pending number; the third is undefined when no
 * text is pending.
 */
const numbers = (cart: CartCopy) =>
  cart.valid.map((group) => group.list.map((l) => [l.id, l.cart_num, l.new_cart_num]));

describe('updateLineNum', () => {
  // Shared by the cases below, which works because updateLineNum builds new groups and lines
  // instead of changing these.
  const base = copy([[line(1), line(2, { cart_num: 3 })], [line(3)]], [line(9)]);

  it.each<[string, number | string, string | number, boolean, ReadonlySet<number>, unknown]>([
    [
      'a pending number stands beside the committed one',
      2,
      '7',
      false,
      new Set(),
      [
        [
          [1, 1, undefined],
          [2, 3, '7'],
        ],
        [[3, 1, undefined]],
      ],
    ],
    [
      'a commit sets the number and drops the pending one',
      '2',
      4,
      true,
      new Set(),
      [
        [
          [1, 1, undefined],
          [2, 4, undefined],
        ],
        [[3, 1, undefined]],
      ],
    ],
    [
      'the rebuilt copy leaves out the removed lines, keeping their group',
      1,
      5,
      true,
      new Set([3]),
      [
        [
          [1, 5, undefined],
          [2, 3, undefined],
        ],
        [],
      ],
    ],
  ])('%s', (_case, id, num, commit, removed, expected) => {
    expect(numbers(updateLineNum(base, id, num, commit, removed))).toEqual(expected);
  });

  it('an unknown id changes nothing', () => {
    expect(updateLineNum(base, 42, 3, true, new Set([3]))).toBe(base);
  });

  it('the removed invalid lines go too', () => {
    expect(updateLineNum(base, 1, 2, true, new Set([9])).invalid).toEqual([]);
  });
});

describe('totals and the checkout', () => {
  it('sums prices in cents at the committed quantities', () => {
    const checked = [
      line(1, { truePrice: 12.5, cart_num: 2, new_cart_num: '9' }),
      line(2, { truePrice: 12.5 }),
      line(3, { truePrice: 0.1 }),
      line(4, { truePrice: 0.2 }),
    ];
    // 12.5 × 2 + 12.5 + 0.1 + 0.2 = 37.8; the pending '9' on the first line has no part in it.
    expect(sumPrice(checked)).toBe('37.80');
    expect(sumPrice([])).toBe('0.00');
  });

  it.each<[string, CopyLine[], string]>([
    [
      'a price of three decimals rounds once, after the product',
      [line(1, { truePrice: 0.125, cart_num: 8 })],
      '1.00',
    ],
    [
      'half cents of two lines add up before the rounding',
      [line(1, { truePrice: 0.005 }), line(2, { truePrice: 0.005 })],
      '0.01',
    ],
    ['a binary-inexact price times a count', [line(1, { truePrice: 19.99, cart_num: 3 })], '59.97'],
    ['a tenth times three', [line(1, { truePrice: 0.1, cart_num: 3 })], '0.30'],
  ])('%s', (_case, checked, total) => {
    // Two lines of 0.005 make 0.01, where rounding each one first could give 0.02.
    expect(sumPrice(checked)).toBe(total);
  });

  it('counts the pieces of every valid line, not the invalid ones', () => {
    expect(
      pieceCount(copy([[line(1, { cart_num: 2 })], [line(2, { cart_num: 3 })]], [line(9)])),
    ).toBe(5);
  });

  it('opens the checkout with the ids and the merchants without repeats', () => {
    const checked = [line(7, { mer_id: 9 }), line(12, { mer_id: 5 }), line(31, { mer_id: 5 })];
    // Merchants keep the order of their first appearance, 9 before 5, and the second 5 is dropped.
    expect(checkoutUrl(checked)).toBe('/pages/order-form/index?id=7,12,31&merId=9,5');
  });

  it.each([
    ['a sign-out writes a bare []', []],
    ['a reply without data', { status: 200, msg: '', data: '' }],
  ])('%s: an empty copy', (_case, cached) => {
    expect(copyOf(cached)).toEqual({ valid: [], invalid: [] });
  });
});
