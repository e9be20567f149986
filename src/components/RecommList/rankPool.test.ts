/*
 * Checks which bricks come out of small hand-made pools, and in what order. `goods` and `ad` build
 * the input, `ids` ranks it and keeps only the brick ids, and a fixed time and a fixed
 * `Math.random` leave the order to the fields a test sets.
 */
import type { GoodsCard } from '@/services';

import { rankPool } from './rankPool';

const NOW = Date.parse('2026-06-01T00:00:00');

function goods(id: number, fields: Partial<GoodsCard> = {}): GoodsCard {
  // The overrides are spread last, so `price: undefined` really replaces the default 50.
  return {
    id,
    price: 50,
    sales: 0,
    cate_id: 1,
    create_time: '2025-01-01 00:00:00',
    activity: { type: 0 },
    ...fields,
  } as GoodsCard;
}

const ad = (id: number) => ({ id, width: 300, height: 300, img: 'https://img/a.png', link: '#' });
const ids = (pool: unknown, options = {}) => rankPool(pool, options, NOW).map((brick) => brick.id);

// At 0.5 the random part is 100 * 0.5 * 5 = 250 for each item; left free, it could differ by up to
// 500 and outweigh a discount or coupon of 100.
beforeEach(() => {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

describe('recommendation pool', () => {
  it('places the best 12 goods with two adverts: 2 goods, advert, 6 goods, advert, 4 goods', () => {
    // Sales of 2000, 1900 and 1800 add 20, 19 and 18, so the ids rise in rank order.
    const product = Array.from({ length: 20 }, (_, i) => goods(i + 1, { sales: 2000 - i * 100 }));
    const bricks = ids({ product, goods_card_ads: [ad(1), ad(2), ad(3)] });
    expect(bricks).toHaveLength(14);
    expect(bricks.filter((id) => id.startsWith('ads-'))).toHaveLength(2);
    expect([bricks[2], bricks[9]].every((id) => id.startsWith('ads-'))).toBe(true);
    expect(bricks.filter((id) => !id.startsWith('ads-'))).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
  });

  it('gives the 12 best goods alone without adverts, and closes up with fewer goods', () => {
    const product = Array.from({ length: 13 }, (_, i) => goods(i + 1, { sales: 100 - i }));
    expect(ids({ product })).toHaveLength(12);
    expect(ids({ product: [goods(1)], goods_card_ads: [ad(1), ad(2)] })).toEqual([
      '1',
      expect.stringMatching(/^ads-/),
      expect.stringMatching(/^ads-/),
    ]);
  });

  it("puts the page's category first and leaves out the page's own item", () => {
    // Item 4 gains 1000 because '7' and 7 count as one id. Items 1 and 3 tie and keep their input
    // order. Item 2 matches the category too, but the 100000 penalty takes it below zero and the
    // filter drops it.
    const product = [
      goods(1, { sales: 9000, cate_id: 2 }),
      goods(2, { cate_id: 7 }),
      goods(3, { cate_id: 2, sales: 9000 }),
      goods(4, { cate_id: '7' as unknown as number }),
    ];
    expect(ids({ product }, { cateId: 7, prodId: '2' })).toEqual(['4', '1', '3']);
    expect(ids({ product: [goods(5)], goods_card_ads: [ad(1)] }, { prodId: 5 })).toEqual(['ads-1']);
  });

  it('lets the discount, the coupon and sales decide without a category', () => {
    // The scores are about 450.125 for item 2, 450.122 for 4, 400.08 for 5, 350.12 for 3 and
    // 350.08 for 1; between 2 and 4 only the lower price decides.
    const product = [
      goods(1),
      goods(2, { price: 30, ot_price: 30 }),
      goods(3, { price: 31, ot_price: 30 }),
      goods(4, { checkCoupon: true, price: 31 }),
      goods(5, { sales: 5000 }),
    ];
    // 30 / 60.1 is below one half: the discount counts; 31 against 30 does not.
    expect(ids({ product })).toEqual(['2', '4', '5', '3', '1']);
  });

  it('drops goods without a price or sales, and reads a reply it cannot use as empty', () => {
    // `Number(undefined)` is NaN, which makes the whole score NaN, and NaN fails the `>= 0`
    // filter.
    const product = [goods(1, { price: undefined }), goods(2, { sales: undefined }), goods(3)];
    expect(ids({ product })).toEqual(['3']);
    expect(ids({ list: [] })).toEqual([]);
    expect(ids(undefined)).toEqual([]);
  });

  it('gives every brick its height and every goods id as text', () => {
    const [brick] = rankPool({ product: [goods(9, { keyword: '尿素' })] }, {}, NOW);
    expect(brick).toMatchObject({ id: '9', height: 272 });
  });
});
