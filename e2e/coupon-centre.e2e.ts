/*
 * Checks paging, failed pages, cached tabs and unreadable entries on the coupon centre. Each test
 * opens the page, changes one coming reply with `shop.next`, then scrolls or switches tabs to
 * cause the request that uses it. `pagesAsked` reads from the shop's log which pages a tab
 * requested, so the tests can tell a repeated page from a skipped one.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const CENTRE = '/pages/activity-coupon/index';
/**
 * Keeps the order of the log and counts repeats; the numbers stay strings, as they were in the
 * query. A first page followed by a failed and a repeated second one gives `['1', '2', '2']`.
 */
const pagesAsked = async (type: string) =>
  (await shop.log())
    .filter((entry) => entry.path === 'coupon/center' && entry.query.type === type)
    .map((entry) => entry.query.page);

const list = (page: Page) => page.getByTestId('coupon-centre-list');

/**
 * Sends a fixed 12000 pixels of wheel without pausing, enough to pass a page of 20 rows, and does
 * not check that the end was reached.
 */
async function scrollToEnd(page: Page) {
  await page.mouse.move(187, 500);
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
}

describe('coupon centre', () => {
  it('shows a full first page with "加载中 ...", and the next at the end of the scroll', async () => {
    const page = await openApp(CENTRE, { storage: CONSENTED });
    await page.getByText('通用券 1', { exact: true }).waitFor();
    // The footer may lie below the visible part, so it is enough that it is in the DOM.
    await list(page).getByText('加载中 ...', { exact: true }).waitFor({ state: 'attached' });
    await expect(pagesAsked('0')).resolves.toEqual(['1']);
    // The second page comes back empty: the list ends there.
    await shop.next({
      path: 'coupon/center',
      envelope: { status: 200, message: 'ok', data: { list: [] } },
    });
    await scrollToEnd(page);
    await list(page).getByText('没有更多内容了', { exact: true }).waitFor();
    await expect(pagesAsked('0')).resolves.toEqual(['1', '2']);
    expect((await shop.log()).at(-1)?.query).toEqual({ type: '0', page: '2', limit: '20' });
  });

  it('keeps the rows of a failed page without a footer, and asks for it again at the next end', async () => {
    const page = await openApp(CENTRE, { storage: CONSENTED });
    await page.getByText('通用券 1', { exact: true }).waitFor();
    await shop.next({
      path: 'coupon/center',
      envelope: { status: 400, message: '领券活动太火爆', data: null },
    });
    await scrollToEnd(page);
    await page.getByText('领券活动太火爆', { exact: true }).waitFor();
    // Time for an unwanted automatic retry to show up in the log; the page may only be asked for
    // again by a new scroll.
    await page.waitForTimeout(800);
    await expect(pagesAsked('0')).resolves.toEqual(['1', '2']);
    await expect(list(page).getByText('通用券 20', { exact: true }).count()).resolves.toBe(1);
    await expect(list(page).getByText('加载中 ...', { exact: true }).count()).resolves.toBe(0);

    // Moves away from the end first, so that the next scroll arrives there anew.
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await list(page).getByText('通用券 22', { exact: true }).waitFor();
    await list(page).getByText('没有更多内容了', { exact: true }).waitFor();
    // Page 2 appears twice and page 3 not at all: the failed page was repeated, not passed over.
    await expect(pagesAsked('0')).resolves.toEqual(['1', '2', '2']);
  });

  it('draws a tab shown before from its cached pages at once, then fetches them again', async () => {
    const page = await openApp(CENTRE, { storage: CONSENTED });
    await page.getByText('通用券 1', { exact: true }).waitFor();
    await page.getByRole('tab', { name: '品类券', exact: true }).click();
    await page.getByText('蔬菜种子品类券', { exact: true }).waitFor();
    await page.getByRole('tab', { name: '商品券', exact: true }).click();
    // The footer shows that this tab's own fetch is over, so the delayed reply goes to the refetch
    // of the first tab.
    await list(page).getByText('没有更多内容了', { exact: true }).waitFor();
    // Its fetch held back longer than the wait: what shows is the cached page.
    await shop.next({ path: 'coupon/center', delayMs: 6000 });
    const tapped = Date.now();
    await page.getByRole('tab', { name: '通用券', exact: true }).click();
    await page.getByText('通用券 1', { exact: true }).waitFor();
    // The reply is held for 6000 ms, so a coupon seen within 5000 ms cannot have come from it.
    expect(Date.now() - tapped).toBeLessThan(5000);
    await expect(pagesAsked('0')).resolves.toEqual(['1', '1']);
  });

  it('leaves out coupons it cannot read and lists the others', async () => {
    const page = await openApp(CENTRE, { storage: CONSENTED });
    await page.getByText('通用券 1', { exact: true }).waitFor();
    const reply = await shop.replyOf('coupon/center?type=1&page=1&limit=20');
    const offered = (reply.data as { list: { title: string }[] }).list;
    // Puts three unreadable entries around the real ones, so a card drawn for any of them would
    // raise the button count above `offered.length`.
    await shop.next({
      path: 'coupon/center',
      envelope: {
        ...reply,
        data: { ...(reply.data as object), list: [null, ...offered, 'x', []] },
      },
    });
    await page.getByRole('tab', { name: '品类券', exact: true }).click();
    await list(page).getByText('没有更多内容了', { exact: true }).waitFor();
    for (const coupon of offered) await page.getByText(coupon.title, { exact: true }).waitFor();
    // One take label per card.
    await expect(list(page).getByRole('button').count()).resolves.toBe(offered.length);
  });
});
