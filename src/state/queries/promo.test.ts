/*
 * Feeds plain objects to the functions that turn promotion replies into cards, a single
 * promotion's record or a pool's record. No cache or hook is involved, so the results depend on
 * the arguments and the theme alone.
 */
import type { GoodsCard, PromoList } from '@/services';

import { findPromo, poolPromo, promoCards, specialPoolOf } from './promo';

describe('the promotion cards', () => {
  it('lists the promotions, then the pools in the order of the reply', () => {
    // `special_hot` stands before `special_select` here, the reverse of `specialPools`, to show
    // that the reply's order wins. `special_other` is not in that table, so it gets the fallback
    // title.
    const reply = {
      promo_list: [
        { promo_id: 1, title: '春耕', slides: ['a.png', 'b.png'] },
        { promo_id: 2, title: '植保' },
      ],
      special_promo_list: {
        special_hot: [{ img: 'h.png' }],
        special_select: [{ img: 's.png' }],
        special_other: [{ img: 'o.png' }],
      },
    };
    expect(promoCards(reply)).toEqual([
      { id: '1', title: '春耕', images: ['a.png', 'b.png'] },
      { id: '2', title: '植保', images: [] },
      { id: 'special_hot', title: '热销爆款', images: ['h.png'] },
      { id: 'special_select', title: '精品推荐', images: ['s.png'] },
      { id: 'special_other', title: '', images: ['o.png'] },
    ]);
  });

  it.each([
    ['no reply', null],
    ['no lists', {}],
    ['lists of the wrong kind', { promo_list: 'x', special_promo_list: [] }],
  ])('%s: no cards', (_case, reply) => {
    expect(promoCards(reply)).toEqual([]);
  });
});

describe('the promotion shown', () => {
  // 12 is the first row's `id` and the second row's `promo_id`. Asking for '12' gives the first
  // row, because the search stops at the first match on either field.
  const reply = {
    promo_list: [
      { id: 12, promo_id: 30, title: '十二' },
      { id: 40, promo_id: '12', title: '四十' },
    ],
  } as unknown as PromoList;

  it.each([
    ['the id as text matches a number', '12', '十二'],
    ['the promo_id matches too', '30', '十二'],
    ['no match: the empty record', '99', undefined],
  ])('%s', (_case, id, title) => {
    expect(findPromo(reply, id).title).toBe(title);
  });

  it('builds a pool from its goods and banners', () => {
    // The goods ids are joined in list order, so 304 and 303 become '304,303' without sorting.
    const groom = {
      list: [{ id: 304 }, { id: 303 }] as GoodsCard[],
      banner: [{ id: 0, img: 'n.png', comment: '' }, { id: 1, img: '', comment: '' }],
    };
    expect(poolPromo('special_new', groom)).toEqual({
      title: '新品推荐',
      slides: ['n.png'],
      bg_image: '',
      bg_color: '#f5f5f5',
      goods: '304,303',
      list_mode: 'masonry',
      slide_mode: '1',
    });
  });

  // The number is the position plus one: `special_select` at 0 gives 1, `special_discount` at 3
  // gives 4. An ordinary promotion id gives null.
  it.each([
    ['special_select', 1],
    ['special_discount', 4],
    ['12', null],
  ])('pool %s is number %s', (key, pool) => {
    expect(specialPoolOf(key)?.pool ?? null).toBe(pool);
  });
});
