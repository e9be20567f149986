/*
 * Opens the promotion list and single promotion pages and compares what is drawn with the requests
 * behind it. `watch` listens to the browser page itself, so its record holds the requests of that
 * page and keeps growing while the test waits. Tests start it after `openApp`, wait for the list
 * of goods to be drawn, and only then read the record.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const header = (page: Page) => page.getByRole('heading', { level: 1 });

/** The requests this page makes from now on: path after "/api/" and query. */
function watch(page: Page): { path: string; query: Record<string, string> }[] {
  // The caller gets this same array, and later requests are added to it. Five characters are cut
  // off, so "/api/product/spu/hot/new" is kept as "product/spu/hot/new". If a query name is
  // repeated, its last value stays.
  const asked: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      asked.push({ path: url.pathname.slice(5), query: Object.fromEntries(url.searchParams) });
    }
  });
  return asked;
}

describe('promotion list', () => {
  it('shows the promotions, then the pools in the order of the reply, and opens one', async () => {
    const page = await openApp('/pages/promo-list/index', { storage: CONSENTED });
    await page.getByTestId('promo-card-special_select').waitFor();
    // `evaluateAll` does not wait for elements, so the last expected card is awaited first. The
    // ids come in document order, which is the order on the page.
    const cards = await page
      .locator('[data-testid^="promo-card-"]')
      .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
    expect(cards).toEqual([
      'promo-card-1',
      'promo-card-2',
      'promo-card-special_hot',
      'promo-card-special_select',
    ]);
    // Without slides, the title on the theme colour.
    await page.getByTestId('promo-card-2').getByText('植保器械专场').waitFor();
    const picture = await page.getByTestId('promo-card-1').locator('img').first().getAttribute('src');
    // The pattern is tied to the end of the address: the picture has to be asked for at a width of
    // 750 and quality 75, with nothing after that.
    expect(picture).toMatch(/goods-fertilizer\.png\?x-oss-process=image\/resize,w_750\/quality,Q_75$/);

    await page.getByTestId('promo-card-special_hot').click();
    await page.waitForURL('**/pages/promo-detail/index?id=special_hot');
    await header(page).getByText('热销爆款', { exact: true }).waitFor();
  });
});

describe('promotion page', () => {
  it('builds a special pool from its goods and banners and asks the pool for those goods', async () => {
    const page = await openApp('/pages/promo-detail/index?id=special_new', { storage: CONSENTED });
    const asked = watch(page);
    await page.getByTestId('promo-masonry').waitFor();
    await expect(header(page).textContent()).resolves.toBe('新品推荐');

    const paths = asked.map((entry) => entry.path);
    const groom = paths.indexOf('product/spu/hot/new');
    // The banners are the very next request after the goods, with no other call between them.
    expect(paths.indexOf('common/hot_banner/new')).toBe(groom + 1);
    const pool = asked.find((entry) => entry.path === 'common/product_pool');
    // The pool needs the ids found in the goods, so it can only be asked for afterwards, here
    // behind the banners as well.
    expect(paths.indexOf('common/product_pool')).toBeGreaterThan(groom + 1);
    expect(pool?.query.ids).toBe('true');
    // Sorted before comparing, because the order of the ids in the key does not matter.
    expect(pool?.query.key.split(',').sort()).toEqual(['204', '303', '304']);
    await expect(page.getByTestId('promo-swiper').count()).resolves.toBe(1);
  });

  // The last column is the number of carousels expected, 1 or 0, next to the kind of list the
  // goods are laid out in.
  it.each([
    ['a masonry with a carousel', '1', '春耕备肥节', 'promo-masonry', 1],
    ['rows without a carousel (slide_mode 0)', '2', '植保器械专场', 'promo-rows', 0],
  ])('a promotion shown as %s', async (_case, id, title, list, swipers) => {
    const page = await openApp(`/pages/promo-detail/index?id=${id}`, { storage: CONSENTED });
    const asked = watch(page);
    await page.getByTestId(list).waitFor();
    await expect(header(page).textContent()).resolves.toBe(title);
    await expect(page.getByTestId('promo-swiper').count()).resolves.toBe(swipers);
    const pool = asked.find((entry) => entry.path === 'common/product_pool');
    // An ordinary promotion sends its own id as the key with `ids` false, whereas a special pool
    // sends a list of goods ids with `ids` true.
    expect(pool?.query).toEqual({ key: id, ids: 'false' });
  });
});
