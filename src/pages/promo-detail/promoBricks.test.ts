/*
 * Checks which goods promoBricks keeps and in what order. Goods 999 is in none of the id lists, so
 * it must drop out of each result.
 */
import type { GoodsCard } from '@/services';

import { promoBricks } from './promoBricks';

describe('the goods of a promotion', () => {
  const product = [{ id: 303 }, { id: 101 }, { id: 999 }, { id: 204 }] as GoodsCard[];
  it.each([
    ['the server order, whatever the order of the ids', '204,303,101', ['303', '101', '204']],
    ['goods the ids do not list are left out', '101', ['101']],
    ['no ids: none', '', []],
  ])('%s', (_case, items, ids) => {
    expect(promoBricks(product, items).map((brick) => brick.id)).toEqual(ids);
  });
});
