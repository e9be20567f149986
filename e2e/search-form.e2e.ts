/*
 * Checks which hot keywords the search page offers when the reply mixes usable and malformed
 * entries, and that tapping one opens the result list for it.
 */
import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

describe('search page: hot keywords', () => {
  it('leaves out a keyword that is no text and offers the others', async () => {
    await shop.next({
      path: 'common/hot_keyword',
      envelope: {
        status: 200,
        message: 'success',
        data: [
          { keyword: '复合肥' },
          { keyword: { text: '尿素' } },
          null,
          '喷雾器',
          { keyword: 7 },
        ],
      },
    });
    const page = await openApp('/pages/search-form/index', { storage: CONSENTED });
    const hot = page.getByTestId('search-hot');
    await hot.getByText('搜索发现', { exact: true }).waitFor();
    // Two of five entries remain: the number 7 is shown as text, while the record, null and the
    // bare string without a keyword field drop out.
    await expect(hot.getByRole('button').allTextContents()).resolves.toEqual(['复合肥', '7']);
    await hot.getByRole('button', { name: '复合肥', exact: true }).click();
    await page.waitForURL(`**/pages/search-list/index?keyword=${encodeURIComponent('复合肥')}`);
  });
});
