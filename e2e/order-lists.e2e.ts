/*
 * Drives the order tabs, the list of all completed orders and the after-sales list in a browser,
 * against a test shop whose log and next replies the tests control. A test opens a page through
 * `openOrders`, acts on cards found by their order id, then checks both what is drawn and which
 * requests `calls` reads from the log. A prepared reply has to be set before the action that asks
 * for it, and the log is cleared just before the step whose requests are counted. The shop is
 * reset before each test, so an order deleted in one test is there again for the next.
 */
import type { Page } from 'playwright-core';

import {
  alertButton,
  answered,
  dataReply,
  openOrders,
  REFUSAL,
  shopReply,
} from './support/orderCases';
import { calls, until } from './support/waits';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const LIST = '/pages/order-list/index';

/**
 * Gives the attribute as text, 'true' or 'false', read once without waiting for it to change.
 * Callers therefore wait for a row of the expected tab first.
 */
const selected = (page: Page, title: string) =>
  page.getByRole('tab', { name: title }).getAttribute('aria-selected');
/** The page on top; the pages under it stay drawn, hidden. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
/**
 * Once a second list page lies over the first, the same order can be drawn in both. The visibility
 * filter leaves the one on top, which keeps the locator from matching two elements and failing.
 */
const card = (page: Page, id: string) =>
  page.getByTestId(`order-item-${id}`).filter({ visible: true });

/** Scrolls the list down until `done`, a wheel turn at a time. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, step = 1500) {
  // Wheel events go to whatever is under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(187, 500);
  // `done` is asked before each turn, so nothing scrolls if it already holds. After 60 turns the
  // loop ends without an error; callers must check the result themselves.
  for (let turn = 0; turn < 60 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, step);
    // Gives the list time to draw and to send its next request before `done` is asked again.
    await page.waitForTimeout(100);
  }
}

/**
 * Page numbers are the query's texts in the order of the log, for example ['1', '2', '3'].
 * Requests from before the last clearing do not count.
 */
const listPages = async (path: string) =>
  (await calls('GET', path)).map((entry) => entry.query.page);

describe('order lists', () => {
  it('opens "待付款" without a type, "待收货" with type 2; each tab asks its own list', async () => {
    const { page } = await openOrders(LIST);
    await page.getByTestId('order-item-3100').waitFor();
    expect(await selected(page, '待付款')).toBe('true');
    await page.getByTestId('order-item-3100').getByText('待付款').waitFor();
    // The unpaid tab has its own path, `order/group_order_list`, while the four tabs below share
    // `order/list`. The strict comparison also rules out additional query fields.
    expect((await calls('GET', 'order/group_order_list'))[0].query).toEqual({
      page: '1',
      limit: '20',
      type: '0',
    });

    // The status sent is one less than the tab's position: "待收货" is tab 2 and sends status 1,
    // "已完成" is tab 4 and sends status 3.
    for (const [title, status, row] of [
      ['待发货', '0', '3201'],
      ['待收货', '1', '3203'],
      ['待评价', '2', '3205'],
      ['已完成', '3', '3206'],
    ]) {
      await page.getByRole('tab', { name: title }).click();
      // The row can only be drawn from the reply, so once it is there the request is in the log.
      await page.getByTestId(`order-item-${row}`).waitFor();
      const asked = await calls('GET', 'order/list');
      // Requests of the tabs opened earlier stay in the log, so the newest entry is the one that
      // belongs to this tab.
      expect(asked[asked.length - 1].query).toMatchObject({ page: '1', limit: '20', status });
    }

    const second = await openOrders(`${LIST}?type=2`);
    await second.page.getByTestId('order-item-3203').waitFor();
    expect(await selected(second.page, '待收货')).toBe('true');
  });

  it('an unpaid card pays on the detail page with paid 0 in its address', async () => {
    const { page } = await openOrders(LIST);
    const card = page.getByTestId('order-item-3100');
    await card.getByRole('button', { name: '立即付款' }).click();
    await page.waitForURL('**/pages/order-detail/index?id=3100&paid=0');
  });

  it('tab 4 stops after three pages; the list of all completed orders goes on to page 4', async () => {
    const { page } = await openOrders(`${LIST}?type=4`);
    await card(page, '3206').waitFor();
    await scrollUntil(page, async () => (await shown(page, '没有更多内容了').count()) > 0);
    // The shop has a fourth page, which the longer list below does fetch. The exact comparison
    // shows that the tab leaves it alone and asks for no page twice.
    expect(await listPages('order/list')).toEqual(['1', '2', '3']);
    // Completed activity orders are bought again on no card.
    await expect(
      card(page, '3207').getByRole('button', { name: '查看详情' }).count(),
    ).resolves.toBe(1);

    // Back up at the top edge, the tab fetches its pages again.
    await shop.clearLog();
    // The negative step turns the wheel upwards. The log was just emptied, so any list request in
    // it comes from reaching the top.
    await scrollUntil(page, async () => (await listPages('order/list')).length > 0, -1500);
    // Looks at the first number alone, because pages 2 and 3 may already have been asked for by
    // the time the log is read.
    await until(
      () => listPages('order/list'),
      (asked) => asked[0] === '1',
    );

    // Without this, requests of the tab would be mixed with those of the page opened next.
    await shop.clearLog();
    // `isVisible` answers at once instead of waiting, which suits a condition asked between wheel
    // turns.
    await scrollUntil(page, async () => await shown(page, '查看全部已完成订单').isVisible());
    await shown(page, '查看全部已完成订单').click();
    await page.waitForURL('**/pages/order-listv/index');
    await card(page, '3206').waitFor();
    await scrollUntil(page, async () => (await listPages('order/list')).includes('4'));
    // The scrolling above may run out of turns without an error. This wait is what fails the test
    // if page 4 is never asked for.
    await until(
      () => listPages('order/list'),
      (asked) => asked.includes('4'),
    );
  });

  it('a refused cancel takes the row away at once and brings it back', async () => {
    const { page } = await openOrders(LIST);
    const card = page.getByTestId('order-item-3100');
    await card.waitFor();
    // Gone while the refusal is held back, and back once it comes.
    await shop.next({ path: 'order/cancel/3100', envelope: REFUSAL, delayMs: 5000 });
    await card.getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('alertdialog').getByText('确认取消该订单？').waitFor();
    await alertButton(page, '取消订单').click();
    // The refusal is held for 5000 ms and this wait gives up after 4000 ms, so the row must go
    // before the shop has answered. A row removed only on the reply would fail here.
    await card.waitFor({ state: 'detached', timeout: 4000 });
    // The locator is looked up afresh on each use, so the same `card` finds the row again after it
    // has been put back.
    await card.waitFor();
    await page.getByText('操作失败').waitFor();
    await page.getByTestId('order-item-3099').waitFor();
  });

  it('an accepted cancel keeps the row away without fetching the list again', async () => {
    const { page } = await openOrders(LIST);
    const card = page.getByTestId('order-item-3100');
    await card.getByRole('button', { name: '取消订单' }).click();
    // Cleared once the question is open and before it is confirmed, so the list's first load does
    // not count in the check for no further fetch.
    await shop.clearLog();
    await alertButton(page, '取消订单').click();
    await card.waitFor({ state: 'detached' });
    await until(
      () => calls('POST', 'order/cancel/3100'),
      (sent) => sent.length === 1,
    );
    // A missing request cannot be waited for. Half a second gives a late refetch, or a row coming
    // back, the chance to show up.
    await page.waitForTimeout(500);
    await expect(card.count()).resolves.toBe(0);
    expect(await calls('GET', 'order/group_order_list')).toHaveLength(0);
    await page.getByTestId('order-item-3099').waitFor();
  });

  it('a completed card deletes its order after the question; a refusal brings it back', async () => {
    const { page } = await openOrders(`${LIST}?type=4`);
    const card = page.getByTestId('order-item-3206');
    // The refusal applies to one reply: the first delete fails, and the second, sent further down,
    // is accepted.
    await shop.next({ path: 'order/del/3206', envelope: REFUSAL });
    await card.getByRole('button', { name: '删除订单' }).click();
    await page.getByRole('alertdialog').getByText('确认删除该订单？').waitFor();
    await alertButton(page, '删除订单').click();
    await page.getByText('操作失败').waitFor();
    await card.waitFor();
    await card.getByRole('button', { name: '删除订单' }).click();
    await alertButton(page, '删除订单').click();
    await card.waitFor({ state: 'detached' });
    // Both attempts reached the shop, the refused one and the accepted one.
    expect(await calls('POST', 'order/del/3206')).toHaveLength(2);
  });
});

describe('after-sales list', () => {
  it('reads each record state; "查看详情" opens the record, "删除记录" deletes it', async () => {
    const { page } = await openOrders('/pages/order-refund-list/index');
    await page.getByTestId('order-item-301').waitFor();
    expect((await calls('GET', 'refund/list'))[0].query).toEqual({
      page: '1',
      limit: '20',
      type: '0',
    });
    for (const [id, text] of [
      ['301', '售后中'],
      ['302', '待退货'],
      ['303', '退货中'],
      ['305', '已退货'],
      ['306', '已拒绝'],
    ]) {
      // The exact match keeps a state such as "退货中" from being found inside a longer text of the
      // same card.
      await page.getByTestId(`order-item-${id}`).getByText(text, { exact: true }).waitFor();
    }
    const returned = page.getByTestId('order-item-305');
    // `allTextContents` does not wait; the loop above has already waited for this card. The
    // comparison fixes the buttons, their number and their order.
    await expect(returned.getByRole('button').allTextContents()).resolves.toEqual([
      '查看详情',
      '删除记录',
    ]);
    await returned.getByRole('button', { name: '删除记录' }).click();
    await page.getByRole('alertdialog').getByText('确认删除该订单？').waitFor();
    // The button on the card says "删除记录", but the one in the question says "删除订单".
    await alertButton(page, '删除订单').click();
    await returned.waitFor({ state: 'detached' });
    expect(await calls('POST', 'refund/del/305')).toHaveLength(1);

    await page.getByTestId('order-item-306').getByRole('button', { name: '查看详情' }).click();
    await page.waitForURL('**/pages/order-refund-detail/index?id=306');
  });
});

type Row = Record<string, unknown>;

/**
 * Counts at once what is drawn, across all order ids, so the caller must first wait until the
 * reply has been handled.
 */
const cardsShown = (page: Page) =>
  page
    .getByTestId(/^order-item-/)
    .filter({ visible: true })
    .count();

/** The shop's first page of `path` with the row `id` stripped of `field`, among bad entries. */
async function pageWithBadRow(path: string, query: string, key: string, id: number, field: string) {
  // Starts from the shop's own reply, so apart from the planted entries the page gets real data.
  // `query` has to name the same page and status that the list will ask for.
  const { data } = await shopReply(path, query);
  const { list, ...rest } = data as { list: Row[] };
  // The field is left out altogether rather than set to null, and the other rows pass through
  // unchanged.
  const rows = list.map((row) =>
    row[key] === id
      ? Object.fromEntries(Object.entries(row).filter(([name]) => name !== field))
      : row,
  );
  // The unreadable entries stand on both sides of the good rows: null before them, a text, a
  // number and an empty array after them. A reader that gives up at the first bad entry would show
  // no card.
  await shop.next({ path, ...dataReply({ ...rest, list: [null, ...rows, 'x', 3, []] }) });
  await shop.clearLog();
}

describe('lists with entries they cannot read', () => {
  it('the completed tab shows its good orders, without the one lacking its lines', async () => {
    await pageWithBadRow(
      'order/list',
      '?page=1&limit=20&status=3',
      'order_id',
      3207,
      'orderProduct',
    );
    const { page } = await openOrders(`${LIST}?type=4`);
    await card(page, '3206').getByText('硫酸钾型复合肥 50kg').waitFor();
    await answered(page, 'order/list');
    // `count` reads at once, and zero is also what an unloaded page gives. It means something here
    // because a good card has been drawn before it.
    await expect(card(page, '3207').count()).resolves.toBe(0);
    // Shows that dropping order 3207 leaves the rest of the page in place, not just the card
    // checked above.
    await expect(cardsShown(page)).resolves.toBeGreaterThan(5);
  });

  it('the after-sales list shows its good records, without the one lacking its lines', async () => {
    await pageWithBadRow(
      'refund/list',
      '?page=1&limit=20&type=0',
      'refund_order_id',
      302,
      'refundProduct',
    );
    const { page } = await openOrders('/pages/order-refund-list/index');
    await card(page, '301').getByText('售后中', { exact: true }).waitFor();
    await card(page, '303').getByText('退货中', { exact: true }).waitFor();
    await answered(page, 'refund/list');
    await expect(card(page, '302').count()).resolves.toBe(0);
  });

  it.each([
    ['the order tab', `${LIST}?type=4`, 'order/list'],
    ['the completed list', '/pages/order-listv/index', 'order/list'],
    ['the after-sales list', '/pages/order-refund-list/index', 'refund/list'],
  ])('%s: a reply that is no list is a failed load, not an empty list', async (_name, at, path) => {
    // `list` is a single record where an array belongs, while `count` claims one entry.
    await shop.next({ path, ...dataReply({ list: { order_id: 3206 }, count: 1 }) });
    const { page } = await openOrders(at);
    await answered(page, path);
    // This text marks the end of a list that did load, so it would wrongly tell the user that
    // there are no orders.
    await expect(shown(page, '没有更多内容了').count()).resolves.toBe(0);
    await expect(cardsShown(page)).resolves.toBe(0);
    await expect(page.getByText('出现错误').count()).resolves.toBe(0);
  });
});
