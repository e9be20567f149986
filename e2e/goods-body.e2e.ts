/*
 * Checks what the goods page shows between its header and its buy bar, from the gallery down to
 * the recommendations, and how the coupon sheet fetches, caches and takes coupons. The two local
 * openers wrap the shared ones and return once the '客服' button is drawn, so that checks which read
 * the page just once find it ready. What the page asked for is judged from the shop's request log,
 * which a test clears when the calls made while loading would blur the result. Replies that are
 * refused or slow are queued before the tap that fetches them.
 */
import type { Locator, Page } from 'playwright-core';

import type { LogEntry } from './shop-server/test-controls';
import {
  CONSENTED,
  openApp as openAnyApp,
  openSignedIn as openAnySignedIn,
} from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const GOODS = '/pages/goods-detail/index';
// Far ahead, so that the flash sale is running.
const SALE_END = 1900000000;

async function openApp(path: string) {
  // Consent is stored beforehand, as these tests are about the goods page alone.
  const page = await openAnyApp(path, { storage: CONSENTED });
  await page.getByRole('button', { name: '客服', exact: true }).waitFor();
  return page;
}

async function openSignedIn(path: string) {
  const { page } = await openAnySignedIn(path);
  await page.getByRole('button', { name: '客服', exact: true }).waitFor();
  return page;
}

/**
 * Path and query without the origin, so that expected addresses need not name the host.
 */
const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * Compares the path alone; the log keeps the query in a field of its own, so 'coupon/product' is
 * found whatever ids were asked for.
 */
const asked = (log: LogEntry[], path: string) => log.filter((entry) => entry.path === path);

/** A drag across the gallery, to the left or back to the right. */
async function drag(page: Page, direction: -1 | 1): Promise<void> {
  // Five steps of 52 make 260 pixels: to the left from 320 to 60, to the right from 60 to 320.
  const from = direction < 0 ? 320 : 60;
  await page.mouse.move(from, 300);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(from + direction * 52 * step, 300);
    // The pauses spread the moves over time, so that the gallery sees a drag and not one jump.
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/**
 * Polls inside the page, because the counter may change some time after the mouse button is
 * released.
 */
const countReads = (page: Page, text: string) =>
  page.waitForFunction(
    (shown) => document.querySelector('[data-testid="goods-gallery-count"]')?.textContent === shown,
    text,
  );

/** A price drawn struck through has the line as its last part. */
const struck = (price: Locator) =>
  price.evaluate((node) => {
    const row = node.lastElementChild!;
    // The struck price ends in a line laid over it with absolute positioning; without the line the
    // last part is ordinary content, whose position differs.
    return getComputedStyle(row.lastElementChild!).position === 'absolute';
  });

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to stand over the scrolling area
  // first.
  await page.mouse.move(187, 400);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
}

describe('goods page body', () => {
  it('shows the video and three pictures as four slides and opens a picture in the viewer', async () => {
    const page = await openApp(`${GOODS}?id=7001`);
    const count = page.getByTestId('goods-gallery-count');
    await expect(count.textContent()).resolves.toBe('1/4');
    // The video first, then the pictures.
    await page.locator('[data-testid="goods-gallery"] video').waitFor({ state: 'attached' });
    // Each count is awaited before the next drag, so that a drag does not begin on a slide still
    // moving.
    for (const shown of ['2/4', '3/4', '4/4']) {
      await drag(page, -1);
      await countReads(page, shown);
    }
    // No slide after the last; a drag is no tap, so no viewer either.
    await drag(page, -1);
    // Nothing can be awaited for something that must not appear, so the viewer gets a fixed time
    // to show up.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('image-viewer').count()).resolves.toBe(0);
    await countReads(page, '4/4');
    await drag(page, 1);
    await countReads(page, '3/4');
    // The video takes slide 1, so slide 3 of 4, reached by the drag back, holds the second
    // picture.
    await page.getByRole('button', { name: '图片2', exact: true }).click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="image-viewer"] img')).some((img) => {
        // The viewer may hold several pictures, so being in the document is not enough: the right
        // one must lie within the window, give or take a pixel for fractions.
        const { left, right, width } = img.getBoundingClientRect();
        return (
          (img as HTMLImageElement).src.endsWith('goods-corn.png') &&
          width > 0 &&
          left >= -1 &&
          right <= window.innerWidth + 1
        );
      }),
    );
  });

  it.each([
    ['7001', '90 with 100: both list prices struck', true],
    ['7002', '96 with 100: neither struck', false],
  ])('goods %s, %s', async (id, _, strikes) => {
    const page = await openApp(`${GOODS}?id=${id}`);
    // The separate list price is drawn just when the gap is large enough to strike it (90 against
    // 100, but not 96), while the "原价" text below stays in both cases.
    await expect(page.getByTestId('goods-list-price').count()).resolves.toBe(strikes ? 1 : 0);
    const original = page.getByTestId('goods-original');
    await expect(original.textContent()).resolves.toBe('原价:￥100.00');
    await expect(struck(original)).resolves.toBe(strikes);
  });

  it('reads the coupon row from the first two coupons and offers more', async () => {
    const page = await openApp(`${GOODS}?id=7001`);
    const row = page.getByTestId('goods-coupon-row');
    await expect(row.textContent()).resolves.toBe('活动满100减10直减5领萃券');
  });

  it.each([
    ['7901', 'a running flash sale counts down', 1],
    ['7904', 'one not started does not', 0],
  ])('goods %s: %s', async (id, _, counters) => {
    // The address claims a running sale for both goods, so the missing countdown of 7904 comes
    // from its record.
    const page = await openApp(`${GOODS}?id=${id}&seckill=${SALE_END}&seckill_status=1`);
    await expect(page.getByText('时间仅剩', { exact: true }).count()).resolves.toBe(counters);
    if (counters > 0) {
      // It counts down to the address's end time, a second at a time.
      const countdown = page.getByTestId('goods-countdown');
      const first = await countdown.textContent();
      expect(first).toMatch(/^时间仅剩\d\d:\d\d:\d\d$/);
      // Any change from the first reading will do, which spares the test from hitting an exact
      // second.
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="goods-countdown"]')?.textContent !== before,
        first,
      );
    }
    // No coupon row, badges or "原价:" in flash-sale mode.
    await expect(page.getByTestId('goods-original').count()).resolves.toBe(0);
  });

  // Seven goods give 6 cells and five give 3: the cells come in full threes and the rest is left
  // out. The middle column serves the test name alone.
  it.each([
    ['7001', 7, 6],
    ['7002', 5, 3],
  ])('goods %s: %d recommended goods show %d cells', async (id, _, cells) => {
    const page = await openApp(`${GOODS}?id=${id}`);
    await expect(page.getByTestId('store-recommend').getByRole('link').count()).resolves.toBe(
      cells,
    );
  });

  it('opens the reviews, the top review, the store and a recommended goods item', async () => {
    const page = await openApp(`${GOODS}?id=7001`);
    const opens = async (control: Locator, address: string | RegExp) => {
      // Noted before the tap, so that the wait below ends on any new address and a wrong one fails
      // in the comparison, with both addresses shown, instead of in a timeout.
      const from = page.url();
      await control.click();
      await page.waitForURL((url) => url.href !== from);
      if (typeof address === 'string') expect(addressOf(page)).toBe(address);
      else expect(addressOf(page)).toMatch(address);
      await page.goBack();
      // Going back draws the page again; the next control is looked for once this late part of it
      // stands.
      await page.getByTestId('goods-top-review').waitFor();
    };
    await opens(page.getByText('查看全部', { exact: true }), '/pages/review-list/index?id=7001');
    await opens(page.getByTestId('goods-top-review'), '/pages/review-detail/index?id=7801');
    await opens(
      page.getByRole('button', { name: '进店逛逛', exact: true }),
      '/pages/store-home/index?id=2',
    );
    await opens(
      page.getByRole('button', { name: '全部商品', exact: true }),
      '/pages/store-home/index?id=2&tab=goods',
    );
    // The store's recommendations of 7001.
    await opens(
      page.getByTestId('store-recommend').getByRole('link').first(),
      /^\/pages\/goods-detail\/index\?id=(201|203|204|101|102|103|301)$/,
    );
  });

  it('leads from the flash-sale row to the flash-sale page of its activity', async () => {
    const page = await openApp(`${GOODS}?id=7002`);
    await page.getByText('秒杀', { exact: true }).waitFor();
    await shop.clearLog();
    await page.getByText('参与秒杀，快来抢购', { exact: true }).click();
    await page.getByRole('button', { name: '立即抢购', exact: true }).waitFor();
    expect(addressOf(page)).toBe(`${GOODS}?id=7901&seckill=${SALE_END}&seckill_status=1`);
    // Exactly one fetch of the flash-sale record: following the row must not load it twice.
    expect(asked(await shop.log(), 'store/product/seckill/detail/7901')).toHaveLength(1);
  });

  it('leaves the goods item itself out of "看了又看", and runs no script of the description', async () => {
    const page = await openApp(`${GOODS}?id=101`);
    await scrollToEnd(page);
    // 101 and 102 are in the pool; 101 is 复合肥.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="goods-scroll"]')
        ?.textContent?.split('看了又看')[1]
        ?.includes('大颗粒尿素'),
    );
    // The goods item's own name stands higher up on the page, so just the text after the heading
    // is searched. The wait above has seen 102 in that list, so a missing 101 was left out and is
    // not merely late.
    const recommended = await page
      .getByTestId('goods-scroll')
      .evaluate((node) => node.textContent!.split('看了又看')[1]);
    expect(recommended).not.toContain('复合肥');

    const own = await openApp(`${GOODS}?id=7001`);
    await scrollToEnd(own);
    // The description has to be drawn before the flag is read, or an undefined flag would prove
    // nothing.
    await own.getByText('适合田间劳作。', { exact: true }).waitFor();
    await expect(
      own.evaluate(() => (window as { __goodsScriptRan?: boolean }).__goodsScriptRan),
    ).resolves.toBeUndefined();
  });
});

describe('coupon sheet', () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

  it('lists the goods coupons 500 ms after it opens, the store tab left at once asks nothing', async () => {
    const page = await openSignedIn(`${GOODS}?id=7001`);
    await shop.clearLog();
    // Taken before the tap, so that a busy machine cannot make the wait look short.
    const opened = Date.now();
    await page.getByTestId('goods-coupon-row').click();
    await tab(page, '商品券').waitFor();
    // Store tab and back within the 500 ms wait: the log below must show no store call and a
    // single goods call.
    await tab(page, '店铺券').click();
    await tab(page, '商品券').click();
    await page.getByText('草帽满减券', { exact: true }).waitFor();
    expect(Date.now() - opened).toBeGreaterThan(450);
    const log = await shop.log();
    expect(asked(log, 'coupon/store/2')).toEqual([]);
    expect(asked(log, 'coupon/product').map((entry) => entry.query)).toEqual([{ ids: '7001' }]);
    await page
      .getByTestId('coupon-sheet-list')
      .getByText('没有更多内容了', { exact: true })
      .waitFor();
  });

  it('shows no card and no footer after a failed fetch, and fetches again on the next tab change', async () => {
    const page = await openSignedIn(`${GOODS}?id=7001`);
    // Queued once the page is drawn, since loading goods 7001 asks for coupon/product too and
    // would take the refusal.
    await shop.next({
      path: 'coupon/product',
      envelope: { status: 400, message: '优惠券暂不可用', data: null },
    });
    await page.getByTestId('goods-coupon-row').click();
    await page.getByText('优惠券暂不可用', { exact: true }).waitFor();
    const sheet = page.getByTestId('coupon-sheet-list');
    await expect(sheet.getByRole('button').count()).resolves.toBe(0);
    await expect(sheet.getByText('没有更多内容了', { exact: true }).count()).resolves.toBe(0);
    await tab(page, '店铺券').click();
    await sheet.getByText('没有更多内容了', { exact: true }).waitFor();
    await tab(page, '商品券').click();
    await sheet.getByText('草帽满减券', { exact: true }).waitFor();
    // The log was not cleared: one call from loading the page, one refused, one after coming back
    // to the tab.
    expect(asked(await shop.log(), 'coupon/product')).toHaveLength(3);
  });

  it('marks a coupon taken at once and puts it back when the server refuses', async () => {
    const page = await openSignedIn(`${GOODS}?id=7001`);
    await page.getByTestId('goods-coupon-row').click();
    const card = page.getByText('草帽满减券', { exact: true });
    await card.waitFor();
    // The 800 ms delay keeps the answer away long enough for the early mark to be seen.
    await shop.next({
      path: 'coupon/receive/7102',
      delayMs: 800,
      envelope: { status: 400, message: '优惠券已领完', data: null },
    });
    const label = (text: string) =>
      page.getByTestId('coupon-sheet-list').getByRole('button', { name: text, exact: true });
    await expect(label('立即领取').count()).resolves.toBe(2);
    // Of the two coupons that can be taken the last is 7102, as the call counted below confirms.
    await label('立即领取').last().click();
    // Marked while the server's answer is still on its way.
    await label('已领取').waitFor();
    await page.getByText('优惠券已领完', { exact: true }).waitFor();
    await label('已领取').waitFor({ state: 'detached' });
    await expect(label('立即领取').count()).resolves.toBe(2);
    expect(asked(await shop.log(), 'coupon/receive/7102')).toHaveLength(1);

    // Reopened: the cached coupons at once, then fetched again.
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await page.getByTestId('coupon-sheet-list').waitFor({ state: 'detached' });
    await shop.clearLog();
    // Its fetch held back longer than the wait: what shows is the cached list.
    await shop.next({ path: 'coupon/product', delayMs: 6000 });
    const tapped = Date.now();
    await page.getByTestId('goods-coupon-row').click();
    await card.waitFor();
    // Under 5000 ms with the reply held for 6000: the card cannot have come from the new fetch.
    expect(Date.now() - tapped).toBeLessThan(5000);
    // Longer than the sheet's 500 ms wait, so the new fetch has been sent by the time the log is
    // read.
    await page.waitForTimeout(800);
    expect(asked(await shop.log(), 'coupon/product')).toHaveLength(1);
  });
});
