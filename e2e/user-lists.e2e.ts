/*
 * Feeds the user's list and detail pages replies with unreadable parts and checks that the good
 * data still shows. Each test hands the altered reply to `shop.next` before it opens the page,
 * waits for the good rows and the closing text, and only then counts what was drawn. The invoice
 * lists start from the shop's own replies, so the expected rows come from the same data.
 */
import type { Page } from 'playwright-core';

import { addresses } from './shop-server/fixtures/account';
import { openSignedIn } from './support/browser';
import { answered, dataReply, openOrders, shopReply } from './support/orderCases';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

// Every home prompt seen, so that none rises over these pages.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Counts taken after this closing text are of a finished list, not of one still loading.
 */
const ended = (page: Page) => page.getByText('没有更多内容了').filter({ visible: true }).waitFor();

type Row = Record<string, unknown>;

/** The list of the shop's own `data.list` reply with `bad` put in second place. */
async function withBadEntry(path: string, bad: unknown) {
  // The shop's own list has to hold at least one row. With rows a and b the reply carries a, bad,
  // b, while the returned `list` stays a, b for the caller to look for.
  const data = (await shopReply(path, '?page=1&limit=20')).data as { list: Row[] };
  const { list } = data;
  return { list, reply: dataReply({ ...data, list: [list[0], bad, ...list.slice(1)] }) };
}

it('the address book shows its addresses around a null row', async () => {
  const mine = addresses.filter((entry) => entry.uid === 1);
  await shop.next({ path: 'user/address/lst', ...dataReply({ list: [mine[0], null, mine[1]] }) });
  const { page } = await openSignedIn('/pages/user-address-list/index');
  await shown(page, 'address-1').getByText('农资大道88号院3号楼').waitFor();
  await shown(page, 'address-2').getByText('丰收路16号').waitFor();
  await ended(page);
  await expect(page.locator('[data-testid^="address-"]').count()).resolves.toBe(2);
});

it('the invoice records and titles show their good rows around a bad one', async () => {
  const records = await withBadEntry('user/receipt/order', { order_receipt_id: 999 });
  const titles = await withBadEntry('user/receipt/lst', null);
  await shop.next({ path: 'user/receipt/order', ...records.reply });
  // Prepared before the page opens, though the titles are looked at only after the tap on their
  // tab.
  await shop.next({ path: 'user/receipt/lst', ...titles.reply });

  const { page } = await openOrders('/pages/user-invoice-list/index');
  for (const record of records.list) {
    await shown(page, `invoice-record-${String(record.order_receipt_id)}`).waitFor();
  }
  await ended(page);
  // Checked after the good rows and the closing text, as a count of 0 would also hold before
  // anything is drawn.
  await expect(shown(page, 'invoice-record-999').count()).resolves.toBe(0);

  await page.getByRole('tab', { name: '发票抬头' }).click();
  for (const title of titles.list) {
    await shown(page, `invoice-title-${String(title.user_receipt_id)}`).waitFor();
  }
  await ended(page);
});

it('an invoice record that cannot be read shows the empty record, not a page of the wrong shape', async () => {
  await shop.next({
    path: 'user/receipt/order/302',
    ...dataReply({ order_receipt_id: 302, status: 1, invoice: 0, storeOrder: null, cartInfo: 'x' }),
  });
  const { page } = await openOrders('/pages/user-invoice-detail/index?id=302&orderId=3205');
  await answered(page, 'user/receipt/order/302');
  await page.getByText('未开票', { exact: true }).filter({ visible: true }).waitFor();
  // The empty record's invoice: its gaps read "暂无信息"; nothing of the reply is drawn.
  await expect(shown(page, 'invoice-info-card').getByText('暂无信息').count()).resolves.toBe(2);
  // These are the reply's `invoice` and `cartInfo` values; either one on the page would mean that
  // the unreadable reply was drawn.
  for (const text of ['0', 'x']) {
    await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(0);
  }
});
