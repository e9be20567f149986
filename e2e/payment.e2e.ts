import type { Page } from 'playwright-core';

import { uninstallWechat } from './paymentStandIn';
import { replyAs } from './support/asUser';
import { openSignedIn } from './support/browser';
import { openOrders } from './support/orderCases';
import { until } from './support/waits';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

// The home tab beneath would put its prompts over the page.
const POLL_MS = 3000;
/**
 * Compared with path and query together, so "查看订单" has to open tab 1 and not just the order list.
 */
const ORDER_TAB_1 = '/pages/order-list/index?type=1';

/** How many times the shop was asked for the payment state of group order `id`. */
async function statusFetches(id: number): Promise<number> {
  // Compares the whole path, so the requests for order 1 do not include those for an order such as
  // 12.
  return (await shop.log()).filter((entry) => entry.path === `order/status/${id}`).length;
}

async function waitForFetches(id: number, count: number, timeout: number): Promise<void> {
  // Reads the log about every 100 ms. The count is tested before the deadline, so a fetch seen in
  // the last reading still passes; otherwise the error names the count that was missed.
  const end = Date.now() + timeout;
  while ((await statusFetches(id)) < count) {
    if (Date.now() > end) throw new Error(`fewer than ${count} payment-state fetches`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const PAY_NOW_UID = 4;
const PAY_NOW_ORDER = 57;
/**
 * `paid=0` opens the detail of an unpaid group order, the one with the button that opens the
 * sheet.
 */
const UNPAID_DETAIL = `/pages/order-detail/index?id=${PAY_NOW_ORDER}&paid=0`;

async function openPaySheet(): Promise<Page> {
  const { page } = await openSignedIn(UNPAID_DETAIL, {
    uid: PAY_NOW_UID,
  });
  // Two texts differ by one character: "立即付款" on the detail page opens the sheet, "立即支付" inside
  // the sheet sends the pay request.
  await page.getByText('立即付款', { exact: true }).click();
  await page.getByText('支付方式', { exact: true }).waitFor();
  return page;
}

/**
 * Leaves out the query, which is enough where a test does not need to tell the order tabs apart.
 */
const paths = async () => (await shop.log()).map((entry) => `${entry.method} ${entry.path}`);

describe('pay-now sheet', () => {
  it('Alipay, "立即支付" twice: one pay request; "支付完成": the refreshes, then the result page until paid', async () => {
    const page = await openPaySheet();
    await page.getByText('支付宝支付', { exact: true }).click();
    await shop.clearLog();
    // The second click comes before the first request can have been dealt with, so it shows
    // whether the sheet ignores clicks while it is paying.
    await page.getByText('立即支付', { exact: true }).dblclick();
    await page.getByRole('alert').getByText('支付宝支付').waitFor();
    const paid = (await shop.log()).filter((entry) => entry.path === `order/pay/${PAY_NOW_ORDER}`);
    // One entry for two clicks. The comparison also fixes the whole body, with the chosen method
    // in both `paytype` and `type`.
    expect(paid.map((entry) => [entry.method, entry.body])).toEqual([
      ['POST', { uni: PAY_NOW_ORDER, paytype: 'alipay', from: 'app', type: 'alipay' }],
    ]);

    await shop.clearLog();
    await page.getByText('支付完成', { exact: true }).click();
    await page.getByText('订单未支付', { exact: true }).waitFor();
    // The result page gets the id alone; `paid=0` of the detail page is gone from the address.
    expect(new URL(page.url()).search).toBe(`?id=${PAY_NOW_ORDER}`);
    const road = await paths();
    // The group order's detail is asked for again before the page is replaced.
    expect(road.indexOf(`GET order/group_order_detail/${PAY_NOW_ORDER}`)).toBeGreaterThanOrEqual(0);
    // `indexOf` gives -1 for a missing call, which would count as "before". That is why the line
    // above first makes sure that the detail request is there.
    expect(road.indexOf(`GET order/group_order_detail/${PAY_NOW_ORDER}`)).toBeLessThan(
      road.indexOf(`GET order/status/${PAY_NOW_ORDER}`),
    );
    await page.getByText('支付宝支付', { exact: true }).waitFor();

    // The first fetch comes with the page and the second from the poll, so one interval and some
    // slack is enough.
    await waitForFetches(PAY_NOW_ORDER, 2, POLL_MS + 1500);
    await shop.markPaid(PAY_NOW_ORDER);
    // The page learns of the payment at its next poll, up to 3 s away, hence the limit of 4.5 s.
    await page.getByText('订单已支付', { exact: true }).waitFor({ timeout: POLL_MS + 1500 });
    await page.getByText('送你萃禾好券', { exact: true }).waitFor();
    const asked = await statusFetches(PAY_NOW_ORDER);
    // Longer than one interval: if the poll were still running, the count would have grown by the
    // time it is compared.
    await page.waitForTimeout(POLL_MS + 300);
    await expect(statusFetches(PAY_NOW_ORDER)).resolves.toBe(asked);
  });

  it('"支付取消": the toast, the sheet closed, nothing refreshed, the detail page kept', async () => {
    const page = await openPaySheet();
    await page.getByText('立即支付', { exact: true }).click();
    await page.getByRole('alert').getByText('微信支付').waitFor();
    await shop.clearLog();
    await page.getByText('支付取消', { exact: true }).click();
    await page.getByText('支付取消', { exact: true }).waitFor();
    await page.getByText('立即支付', { exact: true }).waitFor({ state: 'detached' });
    // Gives a refresh that should not happen time to reach the log.
    await page.waitForTimeout(300);
    // The pay request went out before the log was cleared, so an empty log means that cancelling
    // sends nothing.
    await expect(paths()).resolves.toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/pages/order-detail/index');

    // Opened again, the sheet shows the last choice.
    await page.getByText('立即付款', { exact: true }).click();
    await page.getByText('支付宝支付', { exact: true }).click();
    // Closes the sheet without paying, so what is remembered below is the choice itself and not a
    // payment made with it.
    await page.getByLabel('关闭').click();
    await page.getByText('立即支付', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('立即付款', { exact: true }).click();
    const alipay = page.getByRole('radio').filter({ hasText: '支付宝支付' });
    await expect(alipay.getAttribute('aria-checked')).resolves.toBe('true');
  });
});

/** The log as "METHOD path" texts, the order lists with their status. */
async function trail(): Promise<string[]> {
  return (await shop.log()).map((entry) => {
    const status = entry.path === 'order/list' ? `?status=${String(entry.query.status)}` : '';
    return `${entry.method} ${entry.path}${status}`;
  });
}

/**
 * The order of these entries is the order the test demands, and the last one, tab 1, is used by
 * its index.
 */
const REFRESHED = [
  'GET user',
  'GET order/number',
  'GET order/group_order_list',
  'GET order/list?status=0',
];

describe('pay-now refreshes, from the user tab with its counts and the first two order tabs', () => {
  it('"支付完成": the user, the counts, tab 0 and tab 1 in turn, then the result page; paid: each once more', async () => {
    const { page } = await openOrders('/pages/main-user/index');
    await until(trail, (log) => log.includes('GET order/number') && log.includes('GET user'));
    await page.getByTestId('user-order-unpaid_count').click();
    // Opens tab 1 once so that its list is loaded and belongs to the refreshes, then returns to
    // tab 0 for the unpaid order.
    await page.getByRole('tab', { name: '待发货' }).click();
    await until(trail, (log) => log.includes('GET order/list?status=0'));
    await page.getByRole('tab', { name: '待付款' }).click();
    const card = page.getByTestId('order-item-3100').filter({ visible: true });
    await card.getByRole('button', { name: '立即付款' }).click();
    // The card beneath the detail page has a button with the same name; the filter picks the one
    // on top.
    await page.getByRole('button', { name: '立即付款' }).filter({ visible: true }).click();
    await page.getByText('立即支付', { exact: true }).click();
    await page.getByRole('alert').getByText('微信支付').waitFor();

    await shop.clearLog();
    await page.getByText('支付完成', { exact: true }).click();
    await page.getByText('订单未支付', { exact: true }).waitFor();
    const road = await trail();
    const at = (call: string) => road.indexOf(call);
    expect(at('GET order/group_order_detail/3100')).toBe(0);
    // In this order; that each waits for the one before is unit-tested.
    const asked = REFRESHED.map(at);
    // Index 0 is taken by the detail request, and a missing call gives -1, so a position above 0
    // proves that the call was made after the detail.
    expect(asked.every((index) => index > 0)).toBe(true);
    // Sorting a copy leaves `asked` as it was. Positions such as [1, 2, 3, 4] equal their sorted
    // copy; [1, 3, 2, 4] would not.
    expect([...asked].sort((a, b) => a - b)).toEqual(asked);
    // Tab 1 is the last of the four, so all of them come before the first question about the
    // payment state.
    expect(at(REFRESHED[3])).toBeLessThan(at('GET order/status/3100'));

    await shop.clearLog();
    await shop.markPaid(3100);
    await page.getByText('订单已支付', { exact: true }).waitFor({ timeout: POLL_MS + 1500 });
    await page.waitForTimeout(POLL_MS + 300);
    const after = await trail();
    // The poll that finds the order paid is also the last one, although more than one further
    // interval has passed.
    expect(after.filter((call) => call === 'GET order/status/3100')).toHaveLength(1);
    // Counts the entries for each call, so both a refresh left out and one made twice fail.
    expect(REFRESHED.map((call) => after.filter((each) => each === call).length)).toEqual([
      1, 1, 1, 1,
    ]);
  });
});

describe('the payment stand-in', () => {
  it('the browser-test build is a release export that pays through the stand-in by its build setting', async () => {
    const page = await openPaySheet();
    // No development build: without EXPO_PUBLIC_PAYMENT_STAND_IN it would answer "SDK未就绪".
    await expect(page.evaluate(() => (globalThis as { __DEV__?: boolean }).__DEV__)).resolves.toBe(
      false,
    );
    await shop.clearLog();
    await page.getByText('立即支付', { exact: true }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByText('微信支付').waitFor();
    await dialog.getByText('支付失败', { exact: true }).click();
    await page.getByText('支付失败', { exact: true }).waitFor();
    await expect(page.getByText('SDK未就绪').count()).resolves.toBe(0);
    // The stand-in tells the shop nothing: only the pay request went out.
    await expect(paths()).resolves.toEqual([`POST order/pay/${PAY_NOW_ORDER}`]);
  });
});

describe('pay-now sheet failures: the toast, the sheet closed, the detail page kept', () => {
  // The columns are the case, the toast, the part of the pay reply to replace, and whether WeChat
  // counts as installed. Null leaves the shop's own reply in place.
  it.each([
    ['a pay reply without result', '缺少支付参数', { data: { status: 'WECHAT_APP_PAY' } }, true],
    [
      'a result without config',
      '缺少支付参数',
      { data: { status: 'WECHAT_APP_PAY', result: { order_id: 57 } } },
      true,
    ],
    [
      'a refused pay request',
      '订单已过期',
      { status: 400, data: null, message: '订单已过期' },
      true,
    ],
    ['WeChat not installed', '未安装微信', null, false],
  ])('%s: "%s"', async (_case, text, envelope, installed) => {
    const page = await openPaySheet();
    if (envelope) {
      // The defaults come first in the envelope, so a case without a status answers 200, while the
      // refused one overrides that with its own 400 and message.
      await shop.next({
        path: `order/pay/${PAY_NOW_ORDER}`,
        envelope: { status: 200, message: '', ...envelope },
      });
    }
    if (!installed) {
      // Changes an object of the loaded page, so it has to run after the page is open and before
      // the payment starts.
      await uninstallWechat(page);
    }
    await page.getByText('立即支付', { exact: true }).click();
    await page.getByText(text, { exact: true }).waitFor();
    await page.getByText('立即支付', { exact: true }).waitFor({ state: 'detached' });
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    expect(new URL(page.url()).pathname).toBe('/pages/order-detail/index');
  });
});

describe('payment-result page', () => {
  it('asks every 3 s while unpaid; once the shop marks it paid: the gift coupons, no more asking', async () => {
    const { page } = await openSignedIn('/pages/order-status/index?id=1');
    await page.getByText('订单未支付', { exact: true }).waitFor();
    const shownAt = Date.now();
    await page.getByText('G20260501', { exact: true }).waitFor();
    await page.getByText('2026-05-08 10:20:30', { exact: true }).waitFor();
    await expect(page.getByText('送你萃禾好券').count()).resolves.toBe(0);

    // One request so far, the one made on opening; the next can only come from the poll.
    await expect(statusFetches(1)).resolves.toBe(1);
    await waitForFetches(1, 2, POLL_MS + 1500);
    // The clock starts when the text is seen, which is somewhat after the first fetch. The gap may
    // therefore measure less than 3 s, and anything above 2 s is accepted.
    expect(Date.now() - shownAt).toBeGreaterThan(POLL_MS - 1000);
    await shop.markPaid(1);
    await page.getByText('订单已支付', { exact: true }).waitFor({ timeout: POLL_MS + 1500 });
    await page.getByText('送你萃禾好券', { exact: true }).waitFor();
    const asked = await statusFetches(1);

    await page.waitForTimeout(POLL_MS + 300);
    await expect(statusFetches(1)).resolves.toBe(asked);
  });

  it('an order paid at the first answer: one request only, and "查看订单" opens tab 1', async () => {
    const { page } = await openSignedIn('/pages/order-status/index?id=2');
    await page.getByText('订单已支付', { exact: true }).waitFor();
    await page.getByText('微信支付', { exact: true }).waitFor();
    await page.waitForTimeout(POLL_MS + 300);
    // Waiting longer than one interval shows that an order already paid never starts the poll.
    await expect(statusFetches(2)).resolves.toBe(1);

    await page.getByText('查看订单', { exact: true }).click();
    // The function runs inside the page and cannot see this module's constants, so the wanted
    // address is passed to it as an argument.
    await page.waitForFunction(
      (want) => `${location.pathname}${location.search}` === want,
      ORDER_TAB_1,
    );
  });

  it('a failed fetch reads "订单错误" and the poll recovers', async () => {
    // Spoils one reply only. The poll's next request gets the shop's normal answer, which is how
    // the page recovers.
    await shop.next({
      path: 'order/status/1',
      envelope: { status: 400, message: '服务繁忙', data: null },
    });
    const { page } = await openSignedIn('/pages/order-status/index?id=1');
    await page.getByText('订单错误', { exact: true }).waitFor();
    // Without a readable order there is nothing to open, so the button is absent.
    await expect(page.getByText('查看订单').count()).resolves.toBe(0);
    await page.getByText('订单未支付', { exact: true }).waitFor({ timeout: POLL_MS + 1500 });
  });
});

describe('payment-result page: answers of the wrong shape', () => {
  /** User 1's paid order 2 as the shop answers it, its gifts replaced. */
  async function nextPaidWithGifts(gifts: (list: unknown[]) => unknown): Promise<void> {
    // Takes the real answer for user 1 and changes nothing but the gifts, so a failure can only
    // come from them.
    const envelope = await replyAs(1, 'GET', 'order/status/2');
    const data = envelope.data as { give_coupon: unknown[] };
    await shop.next({
      path: 'order/status/2',
      envelope: { ...envelope, data: { ...data, give_coupon: gifts(data.give_coupon) } },
    });
  }

  // The last column is how often the coupon texts appear: none for a record in place of the list,
  // once when null and a text surround the single real gift.
  it.each([
    ['a record', () => ({}), 0],
    ['a null beside the gift', (list: unknown[]) => [null, ...list, 'x'], 1],
  ])('gifts as %s: the paid order and its readable gifts', async (_case, gifts, shown) => {
    // Must be set before the page opens, because an order paid at the first answer is not asked
    // for again.
    await nextPaidWithGifts(gifts);
    const { page } = await openSignedIn('/pages/order-status/index?id=2');
    await page.getByText('订单已支付', { exact: true }).waitFor();
    await page.getByText('微信支付', { exact: true }).waitFor();
    await expect(page.getByText('送你萃禾好券', { exact: true }).count()).resolves.toBe(shown);
    await expect(page.getByText('自营店无门槛5元').count()).resolves.toBe(shown);
  });

  // The status says success, so the page has to notice the missing data by itself to show the
  // error.
  it('an answer without data: "订单错误", and the poll recovers', async () => {
    await shop.next({
      path: 'order/status/1',
      envelope: { status: 200, message: 'success', data: null },
    });
    const { page } = await openSignedIn('/pages/order-status/index?id=1');
    await page.getByText('订单错误', { exact: true }).waitFor();
    await expect(page.getByText('查看订单').count()).resolves.toBe(0);
    await page.getByText('订单未支付', { exact: true }).waitFor({ timeout: POLL_MS + 5000 });
    await page.getByText('G20260501', { exact: true }).waitFor();
  });
});
