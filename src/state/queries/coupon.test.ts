/*
 * Checks when the coupon centre asks for another page: a last page of 20 rows leads to one,
 * numbered as the pages held plus one, while a shorter or empty page ends the list.
 */
import { nextCentrePage } from './coupon';

const page = (size: number) => Array.from({ length: size }, (_, i) => ({ id: String(i) }));

describe('nextCentrePage', () => {
  it.each([
    ['a full first page asks for page 2', page(20), [page(20)], 2],
    ['a full third page asks for page 4', page(20), [page(20), page(20), page(20)], 4],
    ['a short page ends the list', page(7), [page(20), page(7)], undefined],
    ['an empty page ends the list', page(0), [page(20), page(0)], undefined],
    ['an empty first page ends it at once', page(0), [page(0)], undefined],
  ])('%s', (_, last, pages, next) => {
    expect(nextCentrePage(last, pages)).toBe(next);
  });
});
