/*
 * Checks the sizes the masonry relies on to place bricks before they are drawn. Goods heights are
 * sums of fixed steps for the parts a card will show, while advert heights follow the picture's
 * proportions at the width of one column. The conversions from server entries to bricks are
 * compared whole, so an extra or missing field fails as well.
 */
import type { GoodsCard } from '@/services';

import { brickHeight, toAdBrick, toGoodsBrick } from './brick';

// The jest window is 750 wide: a column is (750 - 72) / 2 = 339 screen units.
const COLUMN = 339;

describe('brickHeight', () => {
  it.each([
    ['nothing to show', {}, 256],
    ['a keyword', { keyword: '复合肥' }, 272],
    ['a description', { store_info: '正品' }, 272],
    ['rate 4', { rate: 4 }, 256],
    ['rate 4.5', { rate: 4.5 }, 274],
    ['an activity of any type', { activity: { type: 2 } }, 274],
    ['an activity of type 0', { activity: { type: 0 } }, 256],
    // The type is the goods item's product type, which the server may send as text.
    ['an activity of type "0"', { activity: { type: '0' } }, 256],
    ['an activity of type "1"', { activity: { type: '1' } }, 274],
    ['the platform shop with its store line', { showStore: true, mer_is_trader: 1 }, 290],
    ['a store line alone', { showStore: true, mer_is_trader: 0 }, 272],
    [
      'a keyword, a coupon and the store line',
      { keyword: '尿素', checkCoupon: true, showStore: true },
      306,
    ],
  ])('%s: %i', (_case, item, height) => {
    expect(brickHeight(item)).toBe(height);
  });

  it('makes a goods brick with its id as text and its height', () => {
    const card = { id: 12, keyword: '尿素', price: 9 } as unknown as GoodsCard;
    expect(toGoodsBrick(card)).toEqual({ id: '12', keyword: '尿素', price: 9, height: 272 });
  });
});

describe('advert bricks', () => {
  // The width is the column's in each case, and only the height varies: 339 / 2 rounds to 170 and
  // 339 * 1.5 to 509. A width of 0 must not reach the division, so it falls back to a ratio of 1.
  it.each([
    ['600 by 300 is half as high as wide', { width: 600, height: 300 }, Math.round(COLUMN / 2)],
    ['without sizes is square', {}, COLUMN],
    ['of width 0 is square', { width: 0, height: 300 }, COLUMN],
    [
      'with sizes as texts keeps the ratio',
      { width: '400', height: '600' },
      Math.round(COLUMN * 1.5),
    ],
  ])('an entry %s', (_case, sizes, height) => {
    const entry = {
      id: 7,
      img: 'https://img/a.png',
      link: '/pages/promo-detail/index?id=1',
      ...sizes,
    };
    expect(toAdBrick(entry as never)).toEqual({
      type: 'ads',
      id: 'ads-7',
      img: 'https://img/a.png',
      link: '/pages/promo-detail/index?id=1',
      width: COLUMN,
      height,
    });
  });
});
