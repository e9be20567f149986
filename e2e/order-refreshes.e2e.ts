/*
 * Checks which data the app fetches again after an order is cancelled, received, deleted or
 * refunded, and in what order. A test starts on the user tab, visits the lists whose refresh it
 * expects so that they are loaded, and opens the confirming question. It then clears the shop's
 * log, confirms, and lets `inOrder` compare the log, as written out by `trail`, with the expected
 * calls. Clearing any earlier would let the first loads pass for refreshes.
 */
import type { Page } from 'playwright-core';

import { alertButton, openOrders } from './support/orderCases';
import { until } from './support/waits';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const USER_TAB = '/pages/main-user/index';

/** The log as "METHOD path" texts, the order lists with their status. */
async function trail(): Promise<string[]> {
  // Four tabs share the path `order/list`, so the status is what tells them apart: tab 2 reads
  // "GET order/list?status=1". Other queries are dropped.
  return (await shop.log()).map((entry) => {
    const status = entry.path === 'order/list' ? `?status=${entry.query.status}` : '';
    return `${entry.method} ${entry.path}${status}`;
  });
}

/** Waits until the log holds `expected` in this order, other calls between them allowed. */
async function inOrder(expected: string[]) {
  await until(trail, (log) => {
    // Each search starts behind the last hit. With the log [A, X, B] and the expected calls [A,
    // B], `at` goes from -1 to 0 to 2 and the check holds; with [B, A] the search for B after
    // index 1 fails. A call listed twice would need two entries. The position starts over at each
    // new reading of the log.
    let at = -1;
    return expected.every((call) => {
      at = log.indexOf(call, at + 1);
      return at >= 0;
    });
  });
}

/** The user tab with its counts, then one of its order entries. */
async function fromUserTab(entry: string): Promise<Page> {
  const { page } = await openOrders(USER_TAB);
  // Waits for the first load of both, so that neither request can arrive late, after a test has
  // cleared the log, and be taken for a refresh.
  await until(trail, (log) => log.includes('GET order/number') && log.includes('GET user'));
  await page.getByTestId(entry).click();
  return page;
}

const card = (page: Page, id: string) =>
  page.getByTestId(`order-item-${id}`).filter({ visible: true });
/**
 * Resolves after the click, not after the list has loaded; callers wait for a row where that
 * matters.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).click();

describe('refreshes after the order actions', () => {
  it('a cancel on the detail fetches tab 0, the user and the counts, then shows the user tab', async () => {
    const page = await fromUserTab('user-order-unpaid_count');
    await card(page, '3100').getByRole('button', { name: '立即付款' }).click();
    await page.getByRole('button', { name: '取消订单' }).filter({ visible: true }).click();
    // The question is already open, so what follows in the log comes from the confirmation.
    await shop.clearLog();
    await alertButton(page, '取消订单').click();
    await inOrder([
      'POST order/cancel/3100',
      'GET order/group_order_list',
      'GET user',
      'GET order/number',
    ]);
    await page.waitForURL(`**${USER_TAB}`);
  });

  it('a receipt fetches tabs 2 and 3, the user and the counts, then the detail', async () => {
    const page = await fromUserTab('user-order-received_count');
    await card(page, '3203').waitFor();
    // Visits tab 3 so that it is loaded as well, then goes back to tab 2, where the order to be
    // received is.
    await tab(page, '待评价');
    await card(page, '3205').waitFor();
    await tab(page, '待收货');
    await card(page, '3203').getByRole('button', { name: '查看详情' }).click();
    await page.getByRole('button', { name: '确认收货' }).filter({ visible: true }).click();
    await shop.clearLog();
    await alertButton(page, '确认无误').click();
    await inOrder([
      'POST order/take/3203',
      'GET order/list?status=1',
      'GET order/list?status=2',
      'GET user',
      'GET order/number',
      'GET order/detail/3203',
    ]);
    // The detail page now shows the state that follows the receipt, which proves that the last
    // fetch of the list was also drawn.
    await page.getByText('待评价', { exact: true }).filter({ visible: true }).waitFor();
  });

  it('a delete on the detail fetches tab 4, then shows the user tab', async () => {
    const page = await fromUserTab('user-order-unpaid_count');
    await tab(page, '已完成');
    await card(page, '3206').getByRole('button', { name: '再次购买' }).click();
    await page.getByRole('button', { name: '删除订单' }).filter({ visible: true }).click();
    await shop.clearLog();
    // On the detail page the confirming button says "删除", whereas the question opened from a card
    // says "删除订单".
    await alertButton(page, '删除').click();
    await inOrder(['POST order/del/3206', 'GET order/list?status=3']);
    await page.waitForURL(`**${USER_TAB}`);
  });

  it('a cancel on a card fetches the user and the counts, not the list', async () => {
    const page = await fromUserTab('user-order-unpaid_count');
    await card(page, '3100').getByRole('button', { name: '取消订单' }).click();
    await shop.clearLog();
    await alertButton(page, '取消订单').click();
    await inOrder(['POST order/cancel/3100', 'GET user', 'GET order/number']);
    // Leaves time for a list request that would come after the counts; the check below is for its
    // absence.
    await page.waitForTimeout(300);
    expect(await trail()).not.toContain('GET order/group_order_list');
  });

  it('a refund request refreshes the counts, the after-sales list and tabs 1 to 4 in turn', async () => {
    const page = await fromUserTab('user-order-refund_count');
    // Opens the after-sales list once, so that it is loaded before the refund and its refresh can
    // be expected.
    await page.getByTestId('order-item-301').filter({ visible: true }).waitFor();
    await page.goBack();
    await page.getByTestId('user-order-unshipped_count').click();
    // The entry opens tab 1, and the loop then loads tabs 2, 3 and 4. It ends on "待发货" again
    // because order 3202 is opened from there.
    for (const [title, row] of [
      ['待收货', '3203'],
      ['待评价', '3205'],
      ['已完成', '3206'],
      ['待发货', '3202'],
    ]) {
      await tab(page, title);
      await card(page, row).waitFor();
    }
    await card(page, '3202').getByRole('button', { name: '查看详情' }).click();
    await page.getByRole('button', { name: '申请售后' }).filter({ visible: true }).click();
    await page.getByTestId('refund-line-12').getByRole('checkbox').click();
    await page.getByText('选择退款原因').click();
    // Confirms the picker without turning it, so the reason is the one it offers at the start. The
    // next line waits until that reason stands in the form.
    await page.getByTestId('picker-panel').getByText('确定').click();
    await page.getByText('不想要了', { exact: true }).waitFor();
    await shop.clearLog();
    await page.getByRole('button', { name: '申请退款' }).click();
    await alertButton(page, '退款').click();
    await inOrder([
      'POST refund/apply/3202',
      'GET user',
      'GET order/number',
      'GET refund/list',
      'GET order/list?status=0',
      'GET order/list?status=1',
      'GET order/list?status=2',
      'GET order/list?status=3',
    ]);
    await page.waitForURL(`**${USER_TAB}`);
  });
});
