/*
 * Checks the sort bar's state from tap to result: `toggleCond` makes the next condition, the order
 * methods turn it into a sort word, and the key functions write condition and filter as one text.
 * Goods, store and store home each pass their own default condition, which is what a sort falls
 * back to when it is switched off.
 */
import {
  EMPTY_FILTER,
  GOODS_DEFAULT_COND,
  STORE_DEFAULT_COND,
  STORE_HOME_DEFAULT_COND,
  getGoodsCondAndFilterKey,
  getGoodsOrderMethod,
  getStoreCondAndFilterKey,
  getStoreOrderMethod,
  isFilterActive,
  toggleCond,
  type GoodsCond,
  type GoodsFilter,
} from './sortCond';

/**
 * Returns the condition after each tap, not just the last. It relies on `toggleCond` answering a
 * new object each time; a changed and reused one would make all entries alike.
 */
function tapAll(fields: (keyof GoodsCond)[]): GoodsCond[] {
  const seen: GoodsCond[] = [];
  let cond = { ...GOODS_DEFAULT_COND };
  for (const field of fields) {
    cond = toggleCond(cond, GOODS_DEFAULT_COND, field);
    seen.push(cond);
  }
  return seen;
}

describe('toggleCond', () => {
  // Each row holds the taps and the sort word expected after each of them. Price steps through 1
  // (ascending) and 2 (descending) before falling back to the default, whose word is empty.
  it.each<[string, (keyof GoodsCond)[], string[]]>([
    ['price three times', ['price', 'price', 'price'], ['price_asc', 'price_desc', '']],
    [
      'sales during a price sort',
      ['price', 'price', 'sales'],
      ['price_asc', 'price_desc', 'sales'],
    ],
    ['sales twice', ['sales', 'sales'], ['sales', '']],
    ['default while active', ['default'], ['']],
    ['default after new', ['new', 'default'], ['is_new', '']],
    ['rate then new', ['rate', 'new'], ['rate', 'is_new']],
  ])('%s', (_, taps, words) => {
    const conds = tapAll(taps);
    expect(conds.map(getGoodsOrderMethod)).toEqual(words);
    // The key texts tested below name the fields in this same order.
    for (const cond of conds) {
      // Exactly one sort in force, and the field order never moves.
      expect(Object.keys(cond)).toEqual(['sales', 'price', 'new', 'default', 'rate']);
      const active = Object.entries(cond).filter(([, value]) => value !== 0);
      expect(active).toHaveLength(1);
    }
  });

  it('turns price back to the default with default 1', () => {
    expect(tapAll(['price', 'price', 'price'])[2]).toEqual(GOODS_DEFAULT_COND);
  });

  it('gives sales 1, price 0, default 0 for sales during a descending sort', () => {
    expect(tapAll(['price', 'price', 'sales'])[2]).toEqual({
      sales: 1,
      price: 0,
      new: 0,
      default: 0,
      rate: 0,
    });
  });

  it('keeps the store key on a tap of the active 综合', () => {
    // The default has nothing to fall back to, so tapping it while active leaves it at 1.
    const cond = toggleCond({ ...STORE_DEFAULT_COND }, STORE_DEFAULT_COND, 'default');
    expect(getStoreCondAndFilterKey(cond)).toBe('sales:0,default:1,rate:0');
    const byRate = toggleCond(cond, STORE_DEFAULT_COND, 'rate');
    expect(getStoreOrderMethod(byRate)).toBe('rate');
    expect(getStoreOrderMethod(toggleCond(byRate, STORE_DEFAULT_COND, 'sales'))).toBe('sales');
  });

  it('toggles the store home activity', () => {
    const cond = toggleCond({ ...STORE_HOME_DEFAULT_COND }, STORE_HOME_DEFAULT_COND, 'activity');
    expect(cond).toEqual({ sales: 0, price: 0, new: 0, default: 0, activity: 1 });
    // The activity switch has no sort word: the result is empty, as for the default, though
    // `default` is now 0.
    expect(getGoodsOrderMethod(cond)).toBe('');
  });
});

describe('key texts', () => {
  it('gives the start key', () => {
    expect(getGoodsCondAndFilterKey(GOODS_DEFAULT_COND, EMPTY_FILTER)).toBe(
      'sales:0,price:0,new:0,default:1,rate:0,priceLow:,priceHigh:,brand:',
    );
  });

  it('lists the chosen brands ascending', () => {
    const cond = { ...GOODS_DEFAULT_COND, default: 0, price: 2 };
    const filter: GoodsFilter = {
      priceLow: '10',
      priceHigh: '100',
      brandIds: { 12: true, 3: true },
    };
    // Ascending by number: compared as texts, "12" would come before "3".
    expect(getGoodsCondAndFilterKey(cond, filter)).toBe(
      'sales:0,price:2,new:0,default:0,rate:0,priceLow:10,priceHigh:100,brand:3|12',
    );
    // A brand tapped off may stay in the record as false; it must not appear in the key.
    const unchosen = { ...EMPTY_FILTER, brandIds: { 5: false } };
    expect(getGoodsCondAndFilterKey(GOODS_DEFAULT_COND, unchosen)).toMatch(/brand:$/);
  });
});

describe('isFilterActive', () => {
  // The highest price decides for prices: it must be a number other than 0, and a lowest price
  // alone does not count. A brand counts only while its value is true.
  it.each<[string, Partial<GoodsFilter>, boolean]>([
    ['a lowest price alone', { priceLow: '10' }, false],
    ['a highest price of 0', { priceHigh: '0' }, false],
    ['a highest price that is no number', { priceHigh: 'abc' }, false],
    ['a highest price of 100', { priceHigh: '100' }, true],
    ['one brand chosen', { brandIds: { 3: true } }, true],
    ['a brand unchosen again', { brandIds: { 3: false } }, false],
  ])('%s', (_, change, active) => {
    // Each row changes one field of the empty filter, so the result hangs on that field alone.
    expect(isFilterActive({ ...EMPTY_FILTER, ...change })).toBe(active);
  });
});
