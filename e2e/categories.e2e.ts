/*
 * Opens the category page in a browser and checks what it draws and which requests reach the shop.
 * A test that needs a special tree queues it with `shop.next` before the page opens, because the
 * page asks for the tree while loading. `openCategories` then waits for the first rail entry, so
 * what follows reads a drawn page. State that changes while the pane scrolls is polled through
 * `settle` and `marked`, while sizes and positions are read once from the browser's own layout.
 */
import type { Locator, Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

/**
 * The expected labels from top to bottom. They are compared with `toEqual`, so a changed order or
 * one extra entry fails as well.
 */
const RAIL = [
  '氮肥',
  '复合肥',
  '除草剂',
  '杀虫剂',
  '粮食作物种子',
  '蔬菜种子',
  '植保机械',
  '小型农具',
];

/**
 * `index` counts from 0 in the test id, while `marked` counts by place in the document. The two
 * agree only while ids are numbered in the order the entries are drawn.
 */
const railEntry = (page: Page, index: number) => page.getByTestId(`cate-rail-${index}`);

/** The index of every rail entry marked selected. */
function marked(page: Page): Promise<number[]> {
  // Unselected entries become -1 and are dropped: with only the second of three selected, [-1, 1,
  // -1] ends as [1]. Returning a list lets a test notice two marks, or none.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="cate-rail-"]'))
      .map((entry, index) => (entry.getAttribute('aria-selected') === 'true' ? index : -1))
      .filter((index) => index >= 0),
  );
}

/** Polls `read` until `done` holds for its value, then returns it; fails after 3 s. */
async function settle<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The deadline is looked at only after a read, so `done` judges at least one value and the error
  // can show the last one. A `read` that hangs is not cut short by it.
  const until = Date.now() + 3000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) throw new Error(`did not settle: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * `name` is `unknown` so that a test can send something other than a text. The fixed `pid` of 90
 * matches the section built in `oneSection`.
 */
const leaf = (id: number, name: unknown) => ({
  store_category_id: id,
  pid: 90,
  cate_name: name,
  pic: '/static/images/goods-urea.png',
});

/** A one-shot tree of one section "四个子类" holding these children. */
function oneSection(names: unknown[]) {
  // Ids follow the position: four names give 901 to 904.
  const children = names.map((name, index) => leaf(901 + index, name));
  const section = { store_category_id: 90, pid: 9, cate_name: '四个子类', pic: '', children };
  // Three levels are needed: top node 9 holds section 90, which becomes the single rail entry, and
  // the section's children become the cells of the pane.
  return {
    path: 'store/product/category/lst',
    envelope: {
      status: 200,
      message: 'success',
      data: [{ store_category_id: 9, pid: 0, cate_name: '顶层', pic: '', children: [section] }],
    },
  };
}

async function openCategories(): Promise<Page> {
  const page = await openApp('/pages/main-cate/index', { storage: CONSENTED });
  await railEntry(page, 0).waitFor();
  return page;
}

describe('categories tab', () => {
  it('asks for the tree, then the banner, and lists only second-level nodes with children', async () => {
    // Cleared before opening, so that the log read below holds the requests of this page load.
    await shop.clearLog();
    const page = await openCategories();
    // Other requests may fall in between, so only these two paths are kept. Their order is then
    // compared exactly, and a repeated request would fail too.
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
    expect(banner).toMatch(
      /goods-(fertilizer|corn)\.png\?x-oss-process=image\/resize,w_750\/quality,Q_75$/,
    );
  });

  it('keeps a tapped entry marked while the pane travels, then follows a hand scroll', async () => {
    const page = await openCategories();
    const pane = page.getByTestId('cate-pane');
    await railEntry(page, 2).click();
    // A Set compares arrays by identity, so each sample is stored as text. Over 25 samples 20 ms
    // apart, a passing mark such as [1], or a moment with none, would add a second member.
    const seen = new Set<string>();
    for (let i = 0; i < 25; i += 1) {
      seen.add(JSON.stringify(await marked(page)));
      await page.waitForTimeout(20);
    }
    expect([...seen]).toEqual(['[2]']);
    // Shows that the pane really moved; without it, the mark would also stay right in a pane that
    // never scrolled.
    await settle(
      () => pane.evaluate((area) => area.scrollTop),
      (top) => top > 200,
    );
    expect(await marked(page)).toEqual([2]);

    // Back up by hand to the top: the mark follows to the first entry.
    const box = (await pane.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the pane first.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, -3000);
    await settle(
      () => marked(page),
      (entries) => entries.join() === '0',
    );
    // Which section 450 pixels lead to is left open: one marked entry after the first is enough.
    await page.mouse.wheel(0, 450);
    await settle(
      () => marked(page),
      (entries) => entries.length === 1 && entries[0] > 0,
    );
  });

  it('gives the rail 100 units, so that three cells fit a row of the pane', async () => {
    await shop.next(oneSection(['一号', '二号', '三号', '四号']));
    const page = await openCategories();
    const box = (locator: Locator) =>
      locator.evaluate((node) => {
        // The fields of a DOMRect are inherited getters, so they are copied into a plain object
        // that survives the way back from the browser.
        const { left, top, width, height } = node.getBoundingClientRect();
        return { left, top, width, height };
      });
    expect(await box(railEntry(page, 0))).toMatchObject({ left: 0, width: 100 });
    const pane = page.getByTestId('cate-pane');
    // 100 for the rail and 275 for the pane fill the window's width of 375.
    expect(await box(pane)).toMatchObject({ left: 100, width: 275 });
    // The banner: 12 from each side of the pane, (375 - 100 - 24) / 3 high.
    expect(await box(page.getByTestId('cate-banner'))).toMatchObject({
      left: 112,
      width: 251,
      height: 83,
    });
    // The heading stays on one line.
    const heading = await box(pane.getByText('四个子类', { exact: true }));
    expect(heading.height).toBeLessThan(20);

    // The text is narrower than its cell, so the step to the parent element measures the cell
    // itself.
    const cells = await Promise.all(
      ['一号', '二号', '三号', '四号'].map((name) =>
        box(pane.getByText(name, { exact: true }).locator('xpath=..')),
      ),
    );
    expect(cells.map((cell) => cell.width)).toEqual([86, 86, 86, 86]);
    expect(cells.slice(0, 3).map((cell) => cell.top)).toEqual([
      cells[0].top,
      cells[0].top,
      cells[0].top,
    ]);
    // Each cell starts where the last one ends: 108 + 86 = 194 and 194 + 86 = 280. The third ends
    // at 366, leaving 9 of the pane's width, so the fourth wraps to the next row.
    expect(cells.slice(0, 3).map((cell) => cell.left)).toEqual([108, 194, 280]);
    expect(cells[3]).toMatchObject({ left: 108, top: cells[0].top + 90 });
  });

  it('draws the cells around one whose name arrives as a record', async () => {
    await shop.next(oneSection(['一号', { a: 1 }, '三号']));
    const page = await openCategories();
    const pane = page.getByTestId('cate-pane');
    await pane.getByText('三号', { exact: true }).waitFor();
    await pane.getByText('一号', { exact: true }).waitFor();
  });

  it('draws the rail and the pane empty after a failed tree, the search bar still there', async () => {
    await shop.next({
      path: 'store/product/category/lst',
      envelope: { status: 400, message: '分类加载失败', data: '' },
    });
    // Opened directly, because `openCategories` would wait for a rail entry that does not come
    // here.
    const page = await openApp('/pages/main-cate/index', { storage: CONSENTED });
    // The message shows that the failure has been handled; counting earlier could find zero
    // entries merely because the page was still loading.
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
