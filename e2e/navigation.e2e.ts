/*
 * Checks in a browser that the address and the page shown agree: across tab switches, direct
 * openings, a reload, unknown routes and pages that throw while drawing. The shop is reset before
 * each test, and the small locator helpers at the top are shared by all groups. Many checks read
 * the page once without retrying, so they come after a wait for something that proves the page is
 * there. The last group turns a drawing fault on and off inside the page and uses the shop's log
 * to tell a real new fetch from a mere redraw.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp, promptsSeen } from './support/browser';
import { shop } from './support/shop';
import { until } from './support/waits';

beforeEach(() => shop.reset());

const tabBar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });
const header = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Leaves out the origin, so expected addresses hold whatever host and port serve the app.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('tabs', () => {
  it('shows the five tab titles and switches between them, the address following', async () => {
    const page = await openApp('/', { storage: promptsSeen() });
    await tabBar(page).waitFor();
    // isVisible answers at once instead of waiting, hence the wait for the tab bar before this
    // loop.
    for (const title of ['萃', '分类', '社区', '购物车', '我的']) {
      await expect(tab(page, title).isVisible()).resolves.toBe(true);
    }
    // Home comes last because the app starts there: each click is then a real switch, and the last
    // one returns to the start.
    for (const [title, route] of [
      ['分类', 'main-cate'],
      ['社区', 'main-post'],
      ['购物车', 'main-cart'],
      ['我的', 'main-user'],
      ['萃', 'main-home'],
    ]) {
      await tab(page, title).click();
      await page.waitForURL(`**/pages/${route}/index`);
      await expect(tab(page, title).getAttribute('aria-selected')).resolves.toBe('true');
      // A title may stand both in the tab bar and in the page; without last(), isVisible would
      // throw on more than one match.
      await expect(page.getByText(title, { exact: true }).last().isVisible()).resolves.toBe(true);
    }
  });

  it('opens a tab from its address', async () => {
    const page = await openApp('/pages/main-cart/index', { storage: CONSENTED });
    await tabBar(page).waitFor();
    await expect(tab(page, '购物车').getAttribute('aria-selected')).resolves.toBe('true');
  });
});

describe('page addresses', () => {
  it('shows an order detail from its address under a header, and goes back to the tabs', async () => {
    const page = await openApp('/pages/order-detail/index?id=1', { storage: CONSENTED });
    await expect(header(page).textContent()).resolves.toBe('订单详情');
    // The computed colour comes back in rgb form; 85 is hex 55, so this is #555555.
    await expect(header(page).evaluate((title) => getComputedStyle(title).color)).resolves.toBe(
      'rgb(85, 85, 85)',
    );
    expect(pathOf(page)).toBe('/pages/order-detail/index?id=1');
    // The page was opened by its address, with no app page before it, so going back has to land on
    // the home tab.
    await page.getByRole('link', { name: /返回/ }).click();
    await tabBar(page).waitFor();
    expect(pathOf(page)).toBe('/pages/main-home/index');
  });

  it('keeps the page shown on reload', async () => {
    const page = await openApp('/pages/user-coupon/index', { storage: CONSENTED });
    await expect(header(page).textContent()).resolves.toBe('我的萃券');
    await page.reload();
    await expect(header(page).textContent()).resolves.toBe('我的萃券');
    expect(pathOf(page)).toBe('/pages/user-coupon/index');
  });

  // The first address carries no title, so the header starts empty; the second carries 春耕
  // percent-encoded as UTF-8, which must arrive decoded.
  it.each([
    ['/pages/promo-detail/index?id=3', ''],
    ['/pages/promo-detail/index?id=3&title=%E6%98%A5%E8%80%95', '春耕'],
  ])('%s starts with the header title %j', async (address, title) => {
    // The page puts the promotion's own title there once its reply is in: hold that back.
    await shop.next({ path: 'common/promo_list', delayMs: 3000 });
    const page = await openApp(address, { storage: CONSENTED });
    // An empty heading has no area and does not count as visible, so the default wait would time
    // out on the first row.
    await header(page).waitFor({ state: 'attached' });
    await expect(header(page).textContent()).resolves.toBe(title);
  });

  it('draws the goods page without a header', async () => {
    const page = await openApp('/pages/goods-detail/index?id=12', { storage: CONSENTED });
    // Either the goods or their skeleton will do, and first() allows for both being there at once.
    // The wait must precede the count, which would also be 0 on a page still blank.
    await page.getByTestId('goods-scroll').or(page.getByTestId('goods-skeleton')).first().waitFor();
    await expect(header(page).count()).resolves.toBe(0);
  });

  it('shows the not-found page for an unknown route; "返回主页" returns to the home tab', async () => {
    const page = await openApp('/pages/no-such-page/index?id=1', { storage: CONSENTED });
    await page.getByText('页面不存在').waitFor();
    await expect(header(page).count()).resolves.toBe(0);
    await expect(tabBar(page).isVisible()).resolves.toBe(false);
    await page.getByText('返回主页').click();
    await tabBar(page).waitFor();
    await expect(tab(page, '萃').getAttribute('aria-selected')).resolves.toBe('true');
    expect(pathOf(page)).toBe('/pages/main-home/index');
  });
});

describe('a page that throws while drawing', () => {
  /** The browser-test build's switch that makes a route's page throw while drawing. */
  const setDrawFault = (page: Page, route: string, on: boolean) =>
    page.evaluate(
      ([name, fault]) =>
        (window as unknown as { setDrawFault: (route: string, on: boolean) => void }).setDrawFault(
          name,
          fault,
        ),
      [route, on] as const,
    );
  const errorView = (page: Page) => page.getByTestId('error-view');
  const pathsAsked = async () => (await shop.log()).map((entry) => entry.path);

  it('shows the error view in its own frame, goes back, and draws afresh once mended', async () => {
    const page = await openApp('/', { storage: promptsSeen() });
    // Collected from here on, before the fault is set, so the message about the failed drawing
    // cannot be missed.
    const debugLog: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLog.push(message.text());
    });
    const brick = page.getByTestId('home-brick-0');
    await brick.waitFor();
    // The fault is set for the goods page while home is in front, so it strikes when the brick
    // opens that page.
    await setDrawFault(page, 'goods-detail', true);
    await brick.click();
    await errorView(page).getByText('出现错误', { exact: true }).waitFor();
    expect(pathOf(page)).toMatch(/^\/pages\/goods-detail\/index\?id=/);
    expect(debugLog.some((line) => line.includes('page: drawing failed'))).toBe(true);

    await errorView(page).getByRole('button', { name: '返回' }).click();
    await tabBar(page).waitFor();
    expect(pathOf(page)).toBe('/pages/main-home/index');
    // A round trip over another tab shows that navigation still works after the failure.
    await tab(page, '分类').click();
    await page.waitForURL('**/pages/main-cate/index');
    await tab(page, '萃').click();

    // The fault is still on, so opening the goods page again must fail again.
    await brick.click();
    await errorView(page).getByText('出现错误', { exact: true }).waitFor();
    // The order matters: with the fault still on, the reload would throw again, and with the log
    // not cleared, the requests of earlier openings could satisfy the wait below.
    await setDrawFault(page, 'goods-detail', false);
    await shop.clearLog();
    await errorView(page).getByText('重新加载', { exact: true }).click();
    await page.getByTestId('goods-scroll').waitFor();
    // The path ends in the id of whichever goods the first brick shows, so its beginning is
    // compared.
    await until(pathsAsked, (paths) =>
      paths.some((path) => path.startsWith('store/product/detail/')),
    );
    await expect(errorView(page).count()).resolves.toBe(0);
  });

  it('keeps the tab bar working beside a failed tab, whose "重新加载" fetches it again', async () => {
    const page = await openApp('/pages/main-cate/index', { storage: CONSENTED });
    await page.getByTestId('cate-pane').waitFor();
    // Here the fault strikes a tab already drawn: the error view must replace the pane without any
    // navigation.
    await setDrawFault(page, 'main-cate', true);
    await errorView(page).getByText('出现错误', { exact: true }).waitFor();
    await expect(page.getByTestId('cate-pane').count()).resolves.toBe(0);
    // A tab has no page before it: no back icon of its own.
    await expect(errorView(page).getByRole('button', { name: '返回' }).count()).resolves.toBe(0);

    await tab(page, '我的').click();
    await page.waitForURL('**/pages/main-user/index');
    await expect(tab(page, '我的').getAttribute('aria-selected')).resolves.toBe('true');
    // The fault is still on, so coming back must show the error view and not the earlier pane.
    await tab(page, '分类').click();
    await errorView(page).getByText('出现错误', { exact: true }).waitFor();

    await setDrawFault(page, 'main-cate', false);
    await shop.clearLog();
    await errorView(page).getByText('重新加载', { exact: true }).click();
    await page.getByTestId('cate-pane').waitFor();
    // The pane alone could be drawn from data already held; the log, cleared before the tap,
    // proves a new request.
    await until(pathsAsked, (paths) => paths.includes('store/product/category/lst'));
  });
});
