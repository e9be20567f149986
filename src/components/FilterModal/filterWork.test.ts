import { EMPTY_FILTER, GOODS_DEFAULT_COND } from '@/utils/sortCond';

import { confirmWork, startWork, tapSortChip, type SortChip } from './filterWork';

const priceSort = { ...GOODS_DEFAULT_COND, default: 0, price: 1 };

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
    expect(Object.keys(cond)).toEqual(['sales', 'price', 'new', 'default', 'rate']);
    expect(filter).toEqual({ priceLow: 'abc', priceHigh: '100', brandIds: {} });
  });
});
