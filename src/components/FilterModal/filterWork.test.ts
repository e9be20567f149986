/*
 * Checks the filter panel's rules without rendering it: how taps on the sort chips change a
 * working copy, what confirming that copy reports, and which brand entries become chips. The sort
 * cases go through the whole path, from a starting condition through a series of taps to the
 * confirmed condition. The brand cases feed in malformed server replies.
 */
import { EMPTY_FILTER, GOODS_DEFAULT_COND } from '@/utils/sortCond';

import { brandChips, confirmWork, startWork, tapSortChip, type SortChip } from './filterWork';

const priceSort = { ...GOODS_DEFAULT_COND, default: 0, price: 1 };

/**
 * Folds the taps from left to right over one working copy and returns the condition alone. With a
 * price sort and one `rate` tap, the copy still holds price 1 beside rate 1, and only
 * `confirmWork` turns the price to 0. That is why a second tap can bring the price sort back.
 */
function after(cond: typeof GOODS_DEFAULT_COND, taps: SortChip[]) {
  return confirmWork(taps.reduce(tapSortChip, startWork(cond, EMPTY_FILTER)))[0];
}

describe('the sort chips', () => {
  it.each<[string, typeof GOODS_DEFAULT_COND, SortChip[], Partial<typeof GOODS_DEFAULT_COND>]>([
    [
      'rate during a price sort drops the price',
      priceSort,
      ['rate'],
      { rate: 1, price: 0, sales: 0 },
    ],
    [
      'rate tapped twice keeps the price sort',
      priceSort,
      ['rate', 'rate'],
      { rate: 0, price: 1, default: 0 },
    ],
    ['the chosen 综合 stays chosen', GOODS_DEFAULT_COND, ['default'], { default: 1 }],
    [
      'new unchosen again falls back to 综合',
      GOODS_DEFAULT_COND,
      ['new', 'new'],
      { default: 1, new: 0 },
    ],
  ])('%s', (_, cond, taps, expected) => {
    expect(after(cond, taps)).toMatchObject(expected);
  });

  it('keeps the field order and the typed prices', () => {
    const work = {
      ...startWork(GOODS_DEFAULT_COND, EMPTY_FILTER),
      priceLow: 'abc',
      priceHigh: '100',
    };
    const [cond, filter] = confirmWork(work);
    // `toEqual` ignores the order of keys, so the order is compared as an array.
    expect(Object.keys(cond)).toEqual(['sales', 'price', 'new', 'default', 'rate']);
    expect(filter).toEqual({ priceLow: 'abc', priceHigh: '100', brandIds: {} });
  });
});

describe('the brand chips', () => {
  it.each<[string, unknown, { id: string; label: string }[]]>([
    [
      'bad entries among good ones are left out',
      [{ brand_id: 3, brand_name: '金正大' }, null, 'x', 3, [], { brand_name: '无号' }],
      [{ id: '3', label: '金正大' }],
    ],
    [
      'a name that is no text draws empty',
      [{ brand_id: '12', brand_name: { a: 1 } }],
      [{ id: '12', label: '' }],
    ],
    ['a reply that is no list offers none', { brand_id: 3 }, []],
  ])('%s', (_case, brands, chips) => {
    expect(brandChips(brands)).toEqual(chips);
  });
});
