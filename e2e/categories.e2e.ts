import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const RAIL = ['氮肥', '复合肥', '除草剂', '杀虫剂', '粮食作物种子', '蔬菜种子', '植保机械', '小型农具'];

const railEntry = (page: Page, index: number) => page.getByTestId(`cate-rail-${index}`);

/** The index of every rail entry marked selected. */
function marked(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="cate-rail-"]'))
      .map((entry, index) => (entry.getAttribute('aria-selected') === 'true' ? index : -1))
      .filter((index) => index >= 0),
  );
}

/** Polls `read` until `done` holds for its value, then returns it; fails after 3 s. */
async function settle<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 3000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) throw new Error(`did not settle: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openCategories(): Promise<Page> {
  const page = await openApp('/pages/main-cate/index', { storage: CONSENTED });
  await railEntry(page, 0).waitFor();
  return page;
}

describe('categories tab', () => {
  it('asks for the tree, then the banner, and lists only second-level nodes with children', async () => {
    await shop.clearLog();
    const page = await openCategories();
    const asked = (await shop.log())
      .map((entry) => entry.path)
      .filter((path) => ['store/product/category/lst', 'common/info/cate_header'].includes(path));
    expect(asked).toEqual(['store/product/category/lst', 'common/info/cate_header']);

    const names = await page.locator('[data-testid^="cate-rail-"]').allTextContents();
    expect(names).toEqual(RAIL);
    await expect(page.getByText('农用薄膜').count()).resolves.toBe(0);
    expect(await marked(page)).toEqual([0]);
    // One of the two slides, twice the window wide.
    const banner = await page.locator('[data-testid="cate-pane"] img').first().getAttribute('src');
    expect(banner).toMatch(/goods-(fertilizer|corn)\.png\?x-oss-process=image\/resize,w_750\/quality,Q_75$/);
  });

  it('keeps a tapped entry marked while the pane travels, then follows a hand scroll', async () => {
    const page = await openCategories();
    const pane = page.getByTestId('cate-pane');
    await railEntry(page, 2).click();
    const seen = new Set<string>();
    for (let i = 0; i < 25; i += 1) {
      seen.add(JSON.stringify(await marked(page)));
      await page.waitForTimeout(20);
    }
    expect([...seen]).toEqual(['[2]']);
    await settle(() => pane.evaluate((area) => area.scrollTop), (top) => top > 200);
    expect(await marked(page)).toEqual([2]);

    // Back up by hand to the top: the mark follows to the first entry.
    const box = (await pane.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, -3000);
    await settle(() => marked(page), (entries) => entries.join() === '0');
    await page.mouse.wheel(0, 450);
    await settle(() => marked(page), (entries) => entries.length === 1 && entries[0] > 0);
  });

  it('draws the rail and the pane empty after a failed tree, the search bar still there', async () => {
    await shop.next({
      path: 'store/product/category/lst',
      envelope: { status: 400, message: '分类加载失败', data: '' },
    });
    const page = await openApp('/pages/main-cate/index', { storage: CONSENTED });
    await page.locator('[aria-live="polite"]').getByText('分类加载失败').waitFor();
    await page.getByTestId('cate-pane').waitFor();
    await expect(page.locator('[data-testid^="cate-rail-"]').count()).resolves.toBe(0);
    await expect(page.getByTestId('cate-pane').locator('img').count()).resolves.toBe(0);
    await page.getByRole('search').click();
    await page.waitForURL('**/pages/search-form/index');
  });

  it('opens the goods list of a third-level category and the search page', async () => {
    const page = await openCategories();
    await page.getByText('辣椒种子', { exact: true }).click();
    await page.waitForURL('**/pages/goods-list/index?cid=57');

    const again = await openCategories();
    await again.getByRole('search').click();
    await again.waitForURL('**/pages/search-form/index');
  });
});
