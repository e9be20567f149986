/*
 * Drives the user tab in a browser, signed out, signed in and with the shop unreachable, and
 * checks what it shows, where its entries lead and which requests it repeats. Replies and outages
 * are set on the shop before the page opens, because the tab fetches as it loads; the reset before
 * each test clears them. Navigation checks tap an entry, compare the address it opened and go
 * back, so one page serves many entries in turn.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const USER_TAB = '/pages/main-user/index';
const SIGN_IN = '/pages/user-sign-in/index';
/**
 * Keeps the query but not the host, so that an address such as /pages/order-list/index?type=0 can
 * be compared whole.
 */
const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Taps `testId`, reads the address it opened and comes back to the user tab. */
async function opens(page: Page, testId: string): Promise<string> {
  // The page must stand on the user tab here: the wait below ends as soon as the path is another
  // one, so from elsewhere it would end at once and the wrong address could be read.
  await page.getByTestId(testId).click();
  await page.waitForURL((url) => url.pathname !== USER_TAB);
  const opened = addressOf(page);
  await page.goBack();
  // The next call taps this tab again, so the return has to be complete first.
  await page.waitForURL(`**${USER_TAB}`);
  return opened;
}

/**
 * The endings of the `user-count-` test ids. The signed-in test expects its texts in this same
 * order.
 */
const COUNTERS = ['followCount', 'collectCount', 'viewCount', 'couponCount'];
const ORDER_CELLS = [
  'unpaid_count',
  'unshipped_count',
  'received_count',
  'evaluated_count',
  'refund_count',
];

describe('user tab, signed out', () => {
  it('shows no user and sends every gated entry to the sign-in page', async () => {
    const page = await openApp(USER_TAB, { storage: CONSENTED });
    await page.getByText('请登录', { exact: true }).waitFor();
    for (const counter of COUNTERS) {
      // The text is a label followed by the number, as in "优惠券2", so the zero is looked for at the
      // end.
      await expect(page.getByTestId(`user-count-${counter}`).textContent()).resolves.toMatch(/0$/);
    }
    await expect(page.locator('[data-testid^="user-badge-"]').count()).resolves.toBe(0);

    const gated = ['user-info-row', ...COUNTERS.map((counter) => `user-count-${counter}`)];
    gated.push(...ORDER_CELLS.map((cell) => `user-order-${cell}`));
    // One after another, since all the entries share one page. The test id stands on both sides so
    // that a failure names the entry.
    for (const testId of gated)
      expect([testId, await opens(page, testId)]).toEqual([testId, SIGN_IN]);
    await page.getByText('查看全部').click();
    await page.waitForURL(`**${SIGN_IN}`);
  });

  it.each([
    ['auth 0 opens its own address', '联系客服', '/pages/user-chat/index'],
    ['the screen beats the url', '优惠专区', '/pages/activity-coupon/index'],
    ['auth 1 goes through the gate', '地址管理', SIGN_IN],
  ])('a menu item: %s', async (_case, name, address) => {
    const page = await openApp(USER_TAB, { storage: CONSENTED });
    await page.getByText(name, { exact: true }).click();
    await page.waitForURL((url) => url.pathname !== USER_TAB);
    expect(addressOf(page)).toBe(address);
  });

  it('does nothing for a menu item without an address', async () => {
    const page = await openApp(USER_TAB, { storage: CONSENTED });
    await page.getByText('更多服务', { exact: true }).click();
    // No navigation is expected, so there is no event to wait for; the pause gives an unwanted one
    // time to show.
    await page.waitForTimeout(300);
    expect(addressOf(page)).toBe(USER_TAB);
  });
});

describe('user tab, signed in', () => {
  it('shows the user, the counters and the order counts with their badges', async () => {
    // noPay 3 and noDeliver 1 become the unpaid and received badges. The kinds at 0 draw none, and
    // neither does `done`, though it is 2, which leaves two badges in all.
    await shop.next({
      path: 'order/number',
      envelope: {
        status: 200,
        message: 'success',
        data: { noPay: 3, noPostage: 0, noDeliver: 1, noComment: 0, done: 2, refund: 0 },
      },
    });
    const { page } = await openSignedIn(USER_TAB);
    await page.getByText('萃禾用户', { exact: true }).waitFor();
    const numbers = await Promise.all(
      COUNTERS.map((counter) => page.getByTestId(`user-count-${counter}`).textContent()),
    );
    expect(numbers).toEqual(['关注2', '收藏3', '足迹4', '优惠券2']);
    await expect(page.getByTestId('user-badge-unpaid_count').textContent()).resolves.toBe('3');
    await expect(page.getByTestId('user-badge-received_count').textContent()).resolves.toBe('1');
    await expect(page.locator('[data-testid^="user-badge-"]').count()).resolves.toBe(2);

    expect(await opens(page, 'user-order-refund_count')).toBe('/pages/order-refund-list/index');
    expect(await opens(page, 'user-order-unpaid_count')).toBe('/pages/order-list/index?type=0');
    expect(await opens(page, 'user-count-couponCount')).toBe('/pages/user-coupon/index');
  });
});

describe('user tab, a pull at the top', () => {
  const WATCHED = ['/api/user', '/api/order/number', '/api/common/menus'];

  it.each([
    ['signed in: the user again, nothing else', true, ['/api/user']],
    ['signed out: nothing', false, []],
  ])('%s', async (_case, signedIn, fetched) => {
    const page = signedIn
      ? (await openSignedIn(USER_TAB)).page
      : await openApp(USER_TAB, { storage: CONSENTED });
    await page.getByText(signedIn ? '萃禾用户' : '请登录', { exact: true }).waitFor();
    await page.getByText('地址管理', { exact: true }).waitFor();
    // Listening starts only after the user's line and the menu are drawn, so the requests of the
    // first load are not counted as the pull's.
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (WATCHED.includes(path)) asked.push(path);
    });
    // Wheel events go to whatever is under the pointer, so it is put over the page first. The page
    // scrolls down 600, then up by far more, to run past the top.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -3000);
    // The signed-out case expects no request at all, so a late one must get time to appear before
    // the comparison.
    await page.waitForTimeout(600);
    expect(asked).toEqual(fetched);
  });
});

describe('user tab, the shop unreachable while signed in', () => {
  // Leaves for another tab and comes back, without reloading the page.
  const showAgain = async (page: Page) => {
    await page.getByRole('tab', { name: '分类' }).click();
    await page.getByRole('tab', { name: '我的' }).click();
  };
  // The shop is already answering again when this runs; going offline and back only produces the
  // browser's change of connection.
  const networkBack = async (page: Page) => {
    await page.context().setOffline(true);
    await page.waitForTimeout(100);
    await page.context().setOffline(false);
  };
  // The pointer is higher than in the pull above because this test's viewport is just 360 high.
  const pull = async (page: Page) => {
    await page.mouse.move(187, 200);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -3000);
  };

  it.each([
    ['the tab shown again', showAgain],
    ['the network back', networkBack],
    ['a pull at the top', pull],
  ])(
    'shows the failure, not a signed-out user, and fetches again at %s',
    async (_case, occasion) => {
      // Set before the page opens, so that the first load of the user already fails.
      await shop.outage(true);
      // Short enough for the page to scroll without its recommendations.
      const { page } = await openSignedIn(USER_TAB, { viewport: { width: 375, height: 360 } });
      const failure = page.getByTestId('user-load-failure');
      await failure.getByText('重新加载', { exact: true }).waitFor();
      // The request layer's toast stays.
      await page.getByText('请求失败', { exact: true }).first().waitFor();
      expect(await page.getByText('请登录', { exact: true }).count()).toBe(0);
      expect(await page.getByTestId('user-count-couponCount').count()).toBe(0);
      // The stored session must outlive the failure, or the later fetch could not bring the same
      // user back.
      expect(await page.evaluate(() => localStorage.getItem('auth'))).not.toBeNull();

      // The shop answers again before the occasion, which is then the one thing left to set off
      // the new fetch.
      await shop.outage(false);
      await occasion(page);
      await page.getByText('萃禾用户', { exact: true }).waitFor();
      await failure.waitFor({ state: 'detached' });
      await expect(page.getByTestId('user-count-couponCount').textContent()).resolves.toBe(
        '优惠券2',
      );
    },
  );
});

it('the service menu draws its readable items around a null one and one whose name is no text', async () => {
  const item = { pic: '', url: '/pages/user-address-list/index', auth: 1 };
  await shop.next({
    path: 'common/menus',
    envelope: {
      status: 200,
      message: 'success',
      data: {
        menu: [{ ...item, name: '地址管理' }, null, { ...item, name: { text: '坏' }, pic: [] }],
      },
    },
  });
  const { page } = await openSignedIn(USER_TAB);
  await page.getByText('地址管理', { exact: true }).waitFor();
  await expect(page.locator('[data-testid^="user-menu-"]').count()).resolves.toBe(2);
  // The user's name shows as well, so the bad entries did not take the rest of the tab down.
  await page.getByText('萃禾用户', { exact: true }).waitFor();
});
