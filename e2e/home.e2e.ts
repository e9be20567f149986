import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The goods pages this page asks for from now on. Other test files share the shop server and its
 * request log, so the page's own requests are watched instead.
 */
function watchGoodsPages(page: Page): Record<string, string>[] {
  const asked: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/product/spu/recommend') {
      asked.push(Object.fromEntries(url.searchParams));
    }
  });
  return asked;
}

/** The picture address of a brick: goods are asked for 400 wide as jpeg, adverts are not. */
async function brickKind(page: Page, index: number): Promise<'goods' | 'advert' | 'none'> {
  const brick = page.getByTestId(`home-brick-${index}`);
  const src = await brick.locator('img').first().getAttribute('src', { timeout: 5000 });
  if (src?.includes('w_400/format,jpeg')) return 'goods';
  if (src?.includes('/quality,Q_75') && !src.includes('format')) return 'advert';
  return 'none';
}

async function scrollToEnd(page: Page, until: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(187, 500);
  for (let i = 0; i < 40 && !(await until()); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
}

describe('home page', () => {
  it('draws its sections from the server record', async () => {
    const page = await openApp('/', { storage: CONSENTED });
    await page.getByText('化肥', { exact: true }).waitFor();

    // Search hints from "searchbar".
    for (const hint of ['复合肥', '玉米种子', '电动喷雾器']) {
      await page.getByRole('search').getByText(hint, { exact: true }).first().waitFor({
        state: 'attached',
      });
    }
    // Eleven of the twelve menu links: five, then six; the twelfth is never drawn.
    for (const title of ['化肥', '店铺街', '限时秒杀', '专题活动', '购物车', '我的萃券']) {
      await expect(page.getByText(title, { exact: true }).count()).resolves.toBeGreaterThan(0);
    }
    await expect(page.getByText('敬请期待', { exact: true }).count()).resolves.toBe(0);
    // Both recommendation blocks.
    for (const text of ['新品上市', '春耕好物', '热销爆款', '大家都在买']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // The carousels ask for their pictures twice the window wide.
    const pictures = await page
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const wide = '?x-oss-process=image/resize,w_750/quality,Q_75';
    expect(pictures).toEqual(
      expect.arrayContaining([
        `${shop.origin}/static/posters/spring-fertilizer.svg${wide}`,
        `${shop.origin}/static/images/goods-tools.png${wide}`,
        `${shop.origin}/static/images/goods-rice.png?x-oss-process=image/resize,w_375/quality,Q_75`,
      ]),
    );

    // With the consent stored there is no welcome page.
    await page.waitForTimeout(1500);
    expect(pathOf(page)).toBe('/pages/main-home/index');
  });

  it('puts the adverts after the first two goods of each page and loads page 2 at the end', async () => {
    const page = await openApp('/', { storage: CONSENTED });
    await page.getByTestId('home-brick-0').waitFor();
    const asked = watchGoodsPages(page);
    const firstPage = [];
    for (const index of [0, 1, 2, 3]) firstPage.push(await brickKind(page, index));
    expect(firstPage).toEqual(['goods', 'goods', 'advert', 'goods']);
    // The second page waits for the end of the list.
    await page.getByText('加载中 ...').waitFor({ state: 'attached' });
    expect(asked).toEqual([]);

    await scrollToEnd(page, async () => asked.length > 0);
    await page.getByText('没有更多内容了').waitFor();
    expect(asked).toEqual([{ page: '2', limit: '10' }]);
    // The second page holds two goods, then its advert: bricks 11 and 12, then 13.
    await page.getByTestId('home-brick-13').waitFor();
    expect(await brickKind(page, 11)).toBe('goods');
    expect(await brickKind(page, 12)).toBe('goods');
    expect(await brickKind(page, 13)).toBe('advert');
    await expect(page.getByTestId('home-brick-14').count()).resolves.toBe(0);
    // A short page ends the paging: the end of the list asks for nothing more.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    expect(asked).toHaveLength(1);
  });

  it('goes to the welcome page about 1 s after home on a first start', async () => {
    const page = await openApp('/');
    await page.getByRole('search').waitFor();
    const drawnAt = Date.now();
    await page.waitForURL('**/pages/view-welcome/index', { timeout: 5000 });
    const after = Date.now() - drawnAt;
    expect(after).toBeGreaterThan(700);
    expect(after).toBeLessThan(2500);
    expect(pathOf(page)).toBe('/pages/view-welcome/index');
    await expect(page.getByRole('tablist').isVisible()).resolves.toBe(false);
  });

  it('shows the first unseen prompt 2.5 s after the data, marked for the user at once', async () => {
    const page = await openApp('/', {
      storage: { overlay: { shownOverlay: ['privacy_v101', '0_1'] } },
    });
    await page.getByText('化肥', { exact: true }).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('overlay'));
    expect(JSON.parse(stored ?? '{}')).toEqual({ shownOverlay: ['privacy_v101', '0_1', '0_2'] });
    const prompt = page.getByTestId('home-prompt');
    await expect(prompt.count()).resolves.toBe(0);
    // Timed inside the page, from the home data's arrival to the prompt's first frame, so that a
    // busy machine cannot shorten it.
    const shownAfter = await page.waitForFunction(() => {
      if (!document.querySelector('[data-testid="home-prompt"]')) return false;
      const [data] = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/common/home'));
      return performance.now() - (data as PerformanceResourceTiming).responseEnd;
    });
    expect(await shownAfter.jsonValue()).toBeGreaterThan(2000);
    await expect(prompt.locator('img').getAttribute('src')).resolves.toBe(
      `${shop.origin}/static/images/order2.png`,
    );
    await expect(page.getByTestId('home-prompt').count()).resolves.toBe(1);
    await prompt.click();
    await page.waitForURL('**/pages/promo-detail/index?id=1');
  });
});
