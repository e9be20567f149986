/*
 * Checks where adverts land among the goods by comparing ids alone. Each row of the table gives
 * the pages, the adverts and the expected order of ids, and one shared body runs them all through
 * `mixAdverts`. The ids carry page and place, so a failed case shows which brick is out of order.
 */
import type { AdBrick, GoodsBrick } from '@/components';

import { mixAdverts } from './bricks';

/**
 * Ids count from 1, so `goods(2, 3)` gives p2g1, p2g2 and p2g3; the cast lets a brick do with an
 * id and a height.
 */
const goods = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${page}g${i + 1}`, height: 256 }) as GoodsBrick);
const ad = (n: number): AdBrick => ({
  type: 'ads',
  id: `ads-${n}`,
  link: '',
  img: '',
  width: 170,
  height: 170,
});
const ids = (bricks: { id: string }[]) => bricks.map((brick) => brick.id);

describe('mixAdverts', () => {
  it.each([
    [
      'a first page of 10 with two adverts: goods 1 and 2, advert 1, goods 3 to 10',
      [goods(1, 10)],
      [ad(1), ad(2)],
      ['p1g1', 'p1g2', 'ads-1', 'p1g3', 'p1g4', 'p1g5', 'p1g6', 'p1g7', 'p1g8', 'p1g9', 'p1g10'],
    ],
    [
      'the second page gets the second advert after its own first two goods',
      [goods(1, 3), goods(2, 3)],
      [ad(1), ad(2)],
      ['p1g1', 'p1g2', 'ads-1', 'p1g3', 'p2g1', 'p2g2', 'ads-2', 'p2g3'],
    ],
    [
      'a page beyond the adverts has none',
      [goods(1, 2), goods(2, 2)],
      [ad(1)],
      ['p1g1', 'p1g2', 'ads-1', 'p2g1', 'p2g2'],
    ],
    ['a page of one goods item still gets its advert', [goods(1, 1)], [ad(1)], ['p1g1', 'ads-1']],
    ['no adverts leave the goods alone', [goods(1, 3)], [], ['p1g1', 'p1g2', 'p1g3']],
    ['no pages give no bricks, the adverts waiting', [], [ad(1), ad(2)], []],
  ])('%s', (_case, pages, cards, expected) => {
    expect(ids(mixAdverts(pages, cards))).toEqual(expected);
  });
});
