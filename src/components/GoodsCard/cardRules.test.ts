/*
 * Checks the rules that turn raw goods fields into what the cards and rows print, without
 * rendering anything. The price row shows either the list price or the paid count, never both;
 * tags depend on conditions of their own; the keyword line picks words that must stay stable
 * between renders. Field values come as numbers, texts or not at all, as the cases show.
 */
import { barPercent, goodsTags, keywordPair, paidCountText, priceExtra } from './cardRules';

describe('price row', () => {
  it.each([
    [
      '9.00 against 10.00 shows the list price',
      { price: '9.00', ot_price: '10.00', sales: 5 },
      { kind: 'listPrice' },
    ],
    [
      '9.50 against 10.00 shows the paid count',
      { price: '9.50', ot_price: '10.00', sales: 5 },
      { kind: 'paidCount', text: ' 5+付款' },
    ],
    [
      'no list price shows the paid count',
      { price: 1, sales: 320 },
      { kind: 'paidCount', text: ' 320+付款' },
    ],
    ['no list price and no sales show nothing', { price: 1, ot_price: '', sales: 0 }, null],
  ])('%s', (_case, item, extra) => {
    expect(priceExtra(item)).toEqual(extra);
  });

  // Hiding the count leaves the row empty rather than bringing in the list price, which still
  // depends on the size of the cut alone.
  it('leaves out the paid count where the flash-sale row asks it to, not the list price', () => {
    expect(priceExtra({ price: 1, sales: 320 }, { hideCount: true })).toBeNull();
    expect(priceExtra({ price: 9, ot_price: 10 }, { hideCount: true })).toEqual({
      kind: 'listPrice',
    });
  });

  // Shortening starts above 10000: 15000 / 10000 reads 1.50万, while 10000 itself is printed in
  // full. The leading space is part of the text, and no sales give an empty text without it.
  it.each([
    [15000, ' 1.50万+付款'],
    [10000, ' 10000+付款'],
    ['88', ' 88+付款'],
    [0, ''],
    [undefined, ''],
  ])('sales %p read %j', (sales, text) => {
    expect(paidCountText(sales)).toBe(text);
  });
});

describe('tags', () => {
  it('shows each tag whose condition holds, in order', () => {
    const tags = goodsTags({
      showStore: true,
      mer_is_trader: 1,
      checkCoupon: true,
      activity: { type: 1 },
      rate: 4.8,
    });
    expect(tags).toEqual([
      { text: '自营', filled: true },
      { text: '领券', filled: false },
      { text: '秒杀', filled: true },
      { text: '好评', filled: false },
    ]);
  });

  // Each field falls just short: the trader flag lacks `showStore`, activity type 2 is not 1, and
  // a rate of 4 is not above the limit.
  it('needs the store line for "自营" and type 1 for "秒杀"', () => {
    expect(goodsTags({ mer_is_trader: 1, activity: { type: 2 }, rate: 4 })).toEqual([]);
  });
});

describe('keyword line', () => {
  it('keeps one pair per goods item however often it is drawn', () => {
    const item = { id: 5, store_info: '有机 高效 速溶 增产 抗旱' };
    const pair = keywordPair(item);
    expect(pair.split(' ')).toHaveLength(2);
    for (const word of pair.split(' ')) expect(item.store_info.split(' ')).toContain(word);
    // A copy is a different object with the same fields, so the pair must not hang on object
    // identity; otherwise refetched goods would change their words on screen.
    expect(keywordPair({ ...item })).toBe(pair);
  });

  // All twenty items share the same five words and differ only in id, so the choice must vary with
  // the item. Some pairs may coincide, hence only more than one is required.
  it('varies the pair between goods items', () => {
    const words = '有机 高效 速溶 增产 抗旱';
    const pairs = new Set(
      Array.from({ length: 20 }, (_, id) => keywordPair({ id, keyword: words })),
    );
    expect(pairs.size).toBeGreaterThan(1);
  });

  it.each([
    [{ keyword: '尿素' }, '尿素'],
    [{ store_info: '', keyword: '' }, ''],
    [{}, ''],
  ])('%j shows %j', (item, line) => {
    expect(keywordPair(item)).toBe(line);
  });
});

// The share is kept within 0 and 100 without rounding, and a text that is no number draws an empty
// bar.
it.each([
  [59.5, 59.5],
  [50000, 100],
  [-3, 0],
  ['abc', 0],
])('a bar share of %p is drawn as %p', (percent, drawn) => {
  expect(barPercent(percent)).toBe(drawn);
});
