/*
 * Checks when a paged list asks for another page after its held rows have shrunk. The same pages
 * go to nextRecordPage and, where no cap is given, to nextPageOf(20), and both must give the same
 * answer.
 */
import { nextPageOf } from './address';
import { pageRows } from './pageRows';
import { nextRecordPage } from './records';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: String(index) }));

describe('the next page after a removal', () => {
  it.each<[string, number[], number | undefined, number | undefined]>([
    ['a full last page asks for the next', [20, 20], undefined, 3],
    ['a row removed from the last page ends the paging', [20, 19], undefined, undefined],
    ['an earlier page emptied by removals still counts', [0, 20], undefined, 3],
    ['a short first page: no second', [7], undefined, undefined],
    ['the coupons stop at two pages', [20, 20], 2, undefined],
    ['one full page of coupons: the second', [20], 2, 2],
  ])('%s', (_case, sizes, maxPages, next) => {
    const pages = sizes.map(rows);
    expect(nextRecordPage(pages[pages.length - 1], pages, maxPages)).toBe(next);
    if (maxPages === undefined) {
      expect(nextPageOf(20)(pages[pages.length - 1], pages)).toBe(next);
    }
  });
});

it('a page sent full, with a row that cannot be read, still asks for the next', () => {
  // pageRows drops the null, so 19 rows are held, yet paging goes by the 20 that were sent. Judged
  // by its length alone, this page would end the list early.
  const page = pageRows([...rows(19), null] as { id: string }[], 'records');
  expect(page).toHaveLength(19);
  expect(nextRecordPage(page, [page])).toBe(2);
  expect(nextPageOf(20)(page, [page])).toBe(2);
});
