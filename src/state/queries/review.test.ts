/*
 * Pins two stop rules: both need a last page of 20, but only listPageHasMore also stops at three
 * pages.
 */
import { listPageHasMore, nextReviewPage } from './review';

const page = (length: number) => Array.from({ length }, (_, index) => index);

describe('the review list pages', () => {
  // Both screens share one cache entry per goods item and kind, so the list page can meet five
  // pages.
  it.each([
    ['no page yet', [], false],
    ['one full page', [20], true],
    ['two full pages', [20, 20], true],
    ['20, 20 and 5', [20, 20, 5], false],
    ['three full pages: a fourth never', [20, 20, 20], false],
    ['five pages that the full list loaded', [20, 20, 20, 20, 20], false],
    ['a short first page', [7], false],
  ])('list page, %s', (_case, lengths, more) => {
    expect(listPageHasMore(lengths.map(page))).toBe(more);
  });

  it.each([
    [[20, 20, 20], 4],
    [[20, 20, 20, 20], 5],
    [[20, 19], undefined],
  ])('the full list after %j asks page %s', (lengths, next) => {
    const pages = lengths.map(page);
    expect(nextReviewPage(pages.at(-1)!, pages)).toBe(next);
  });
});
