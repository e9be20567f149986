/*
 * Drives the favourites, footprints and coupon pages in a browser against a test shop that is
 * reset before each test. A test may first shape the account or the shop's next reply, then opens
 * a page signed in, acts on it, and checks both the screen and the requests the shop logged.
 * Account changes come before the page is opened, because the page asks for its list as it loads.
 * Deletion on three pages is covered by one table-driven test.
 */
import type { Page } from 'playwright-core';

import { openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls } from './support/waits';

beforeEach(() => shop.reset());

// The browser build's alert, under either dialog role.
const DIALOG = '[role="alert"], [role="alertdialog"]';

// Every home prompt seen, so that none rises over these pages.
const open = async (path: string) => (await openSignedIn(path)).page;
/**
 * Text that is in the DOM but hidden is left out, so a match is something the user can see and a
 * hidden second copy does not disturb a wait.
 */
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
describe('favourite goods', () => {
  // Runs after the outer reset, which would otherwise wipe this setting.
  beforeEach(() => shop.account({ oddFavourites: true }));

  it('a deleted item is grey with "宝贝已失效" and opens nothing', async () => {
    const page = await open('/pages/user-goods-collect/index');
    const row = page.getByTestId('record-901');
    await row.getByText('宝贝已失效').waitFor();
    const title = row.getByText('已下架的旧款复合肥');
    await expect(title.evaluate((node) => getComputedStyle(node).color)).resolves.toBe(
      'rgb(128, 128, 128)',
    );
    await title.click();
    // A press that opens nothing gives no event to wait for, so the address is read after a short
    // pause.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/pages/user-goods-collect/index');
  });

  it('on a short screen the last row and the footer scroll into view', async () => {
    const { page } = await openSignedIn('/pages/user-goods-collect/index', {
      viewport: { width: 375, height: 500 },
    });
    await page.getByTestId('record-902').waitFor();
    // Wheel events go to whatever lies under the pointer, so it is first put inside the 375 by 500
    // screen.
    await page.mouse.move(187, 300);
    for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 1000);
    const footer = visible(page, '没有更多内容了');
    await footer.waitFor();
    const box = await footer.boundingBox();
    // A footer without a box counts as Infinity and fails the check, where a default of 0 would
    // pass.
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(500);
  });

  it('a flash-sale item without end opens the goods page with an empty "seckill"', async () => {
    const page = await open('/pages/user-goods-collect/index');
    await page.getByTestId('record-902').getByText('秒杀 尿素 40kg').click();
    await page.waitForURL(/\/pages\/goods-detail\/index\?id=902&seckill=&seckill_status=\w+$/);
  });
});

// These cases stand outside the group above and so run on the account as the reset leaves it. The
// last column is the exact body expected; a footprint's id travels in the path, so its body is
// null.
it.each([
  [
    '/pages/user-goods-collect/index',
    'record-201',
    '确认将此收藏删除？',
    'user/relation/lst/delete',
    { type_id: '201', type: 1 },
  ],
  [
    '/pages/user-goods-visit/index',
    'record-3',
    '确认将此足迹删除？',
    'user/history/delete/3',
    null,
  ],
  [
    '/pages/user-store-collect/index',
    'record-1',
    '确认将此收藏删除？',
    'user/relation/delete',
    { type: 10, type_id: '1' },
  ],
])(
  '%s: "我再想想" sends nothing; "删除" removes the row at once, a refusal restores it',
  async (path, rowId, question, deletePath, body) => {
    const page = await open(path);
    const row = page.getByTestId(rowId);
    await row.waitFor();
    await row.getByText('删除').click();
    await page.getByText(question).waitFor();
    await page.locator(DIALOG).getByRole('button', { name: '我再想想' }).click();
    await page.locator(DIALOG).waitFor({ state: 'detached' });
    expect(await calls('POST', deletePath)).toHaveLength(0);

    // Holding the refusal back for 400 ms leaves time to see the row gone; an immediate answer
    // could restore it before the check looked.
    await shop.next({
      path: deletePath,
      envelope: { status: 400, message: '删除失败', data: '' },
      delayMs: 400,
    });
    await row.getByText('删除').click();
    await page.locator(DIALOG).getByRole('button', { name: '删除' }).click();
    await row.waitFor({ state: 'detached' });
    await page.getByText('删除失败').waitFor();
    await row.waitFor();
    const sent = await calls('POST', deletePath);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(body);
  },
);

describe('my coupons', () => {
  it('50 usable coupons: two pages, then "没有更多内容了"; the active tab sends nothing', async () => {
    await shop.account({ usableCoupons: 48 });
    const page = await open('/pages/user-coupon/index');
    await visible(page, '加载中 ...').waitFor();
    // The turns are capped at 40, so a footer that does not come ends the loop and fails at the
    // wait below.
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
      if ((await visible(page, '没有更多内容了').count()) > 0) break;
    }
    await visible(page, '没有更多内容了').waitFor();
    await page.waitForTimeout(300);
    // Scrolled to the end, the footer stands on the screen.
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
    const box = await visible(page, '没有更多内容了').boundingBox();
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(812);
    const asked = (await calls('GET', 'coupon/list')).map((entry) => entry.query);
    expect(asked).toEqual([
      { statusTag: '1', page: '1', limit: '20' },
      { statusTag: '1', page: '2', limit: '20' },
    ]);
    expect(await visible(page, '立即使用').count()).toBe(40);

    // Emptied here so that the log can show whether pressing the tab already active sends a
    // request.
    await shop.clearLog();
    await page.getByText('未使用', { exact: true }).click();
    await page.waitForTimeout(300);
    expect(await shop.log()).toEqual([]);

    await page.getByText('已失效', { exact: true }).click();
    await visible(page, '已使用').waitFor();
    await visible(page, '已过期').waitFor();
    expect((await calls('GET', 'coupon/list')).map((entry) => entry.query.statusTag)).toEqual([
      '2',
    ]);
  });
});
