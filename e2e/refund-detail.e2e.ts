/*
 * Checks the after-sales detail page: what it draws for each record state, how the return sheet
 * collects and posts a waybill, and what remains on screen when a reply is refused or malformed.
 * The record id in the address picks the state, so most tests only open a page and read its cards.
 * Replies queued with shop.next have to be in place before the request they are meant for, either
 * before the page opens or before the button that sends it. Request counts come from the shop's
 * log, which some tests clear midway to separate loading from the action.
 */
import type { Page } from 'playwright-core';

import type { NextReply } from './shop-server/test-controls';
import {
  answered,
  dataReply,
  nullLeaves,
  openOrders,
  REFUSAL,
  shopReply,
} from './support/orderCases';
import { calls, until } from './support/waits';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const detail = (id: number) => `/pages/order-refund-detail/index?id=${id}`;
const sheet = (page: Page) => page.getByTestId('modal-panel');
/**
 * Found by the courier's value and not by its name, so a test can tell whether the id behind the
 * row is the one ticked.
 */
const courierBox = (page: Page, value: string) =>
  sheet(page).getByTestId(`courier-${value}`).getByRole('checkbox');

/**
 * Waits for the title and then for the record number in the card. Reads that do not wait, such as
 * textOf, need this first, or they could report a card as absent that is still loading.
 */
async function opened(page: Page, title: string) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('refund-record-card').getByText(/^rwx/).waitFor();
}

/** Opens the return sheet with input and fills in a complete return. */
async function fillReturn(page: Page) {
  await page.getByText('填写物流信息', { exact: true }).click();
  await sheet(page).getByText('顺丰速运').click();
  await sheet(page).getByPlaceholder('物流单号').fill('SF1400001234');
  await sheet(page).getByPlaceholder('联系电话').fill('13800000003');
}

/**
 * Gives null for a card that is not drawn, which the tests tell apart from a card with no text.
 * The count is taken at once, without waiting for the card to appear.
 */
const textOf = async (page: Page, testId: string) => {
  const card = page.getByTestId(testId);
  return (await card.count()) === 0 ? null : card.textContent();
};

describe('after-sales detail', () => {
  it.each([
    [301, '售后中', '商家审核中,请耐心等待', null, null],
    [302, '待退货', '商家等待退货中', '售后部 赵师傅', '填写物流信息'],
    [303, '退货中', '商家等待退货中', '售后部 赵师傅', 'ZT7800009303'],
    [304, '退货中', '商家等待退货中', '售后部 赵师傅', '种业路16号 售后仓'],
    [305, '已退货', '已为您售后,感谢您的支持', null, null],
    [306, '已拒绝', '商家拒绝售后申请', '拒绝原因商品已使用，不支持退货', null],
    [307, '已拒绝', '商家拒绝售后申请', '售后信息', null],
  ])('record %s: its status texts and cards', async (id, title, message, afterSales, delivery) => {
    const { page } = await openOrders(detail(id));
    await opened(page, title);
    await page.getByText(message, { exact: true }).waitFor();
    const info = await textOf(page, 'after-sales-card');
    if (afterSales === null) expect(info).toBeNull();
    else expect(info).toContain(afterSales);
    // Record 307 was refused without a reason, so the card has to hold its heading and nothing
    // after it. The containment check above would also pass with a stray label or "null" behind
    // the heading.
    if (id === 307) expect(info).toBe('售后信息');
    const track = await textOf(page, 'return-delivery-card');
    if (delivery === null) expect(track).toBeNull();
    else expect(track).toContain(delivery);
    // Record 304 is on its way back but has no waybill. The card falls back to the return address,
    // and neither an empty waybill label nor the button for filling one in may appear beside it.
    if (id === 304) {
      expect(track).not.toContain('快递单号');
      expect(track).not.toContain('填写物流信息');
    }
  });

  it('the record card: the amount and note when set, three rows without them', async () => {
    const { page } = await openOrders(detail(301));
    await opened(page, '售后中');
    const full = await textOf(page, 'refund-record-card');
    expect(full).toContain('退款金额￥28.00');
    expect(full).toContain('备注信息包装破了');
    // The same state without amount and note; the reason row is checked too, so an empty card
    // cannot pass for one that merely lacks the two rows.
    const bare = await openOrders(detail(308));
    await opened(bare.page, '售后中');
    const rows = await textOf(bare.page, 'refund-record-card');
    expect(rows).not.toContain('退款金额');
    expect(rows).not.toContain('备注信息');
    expect(rows).toContain('售后原因收到商品破损');
  });

  it('state 1: the courier list, the form kept across closings, one POST, the record again', async () => {
    const { page } = await openOrders(detail(302));
    await opened(page, '待退货');
    await page.getByText('物流列表', { exact: true }).click();
    await sheet(page).getByText('物流列表').waitFor();
    // The couriers come 500 ms after each opening; the list mode has no inputs.
    await until(
      () => calls('GET', 'common/express'),
      (list) => list.length === 1,
    );
    await sheet(page).getByText('中通快递').click();
    await expect(sheet(page).getByRole('checkbox').count()).resolves.toBe(0);
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await sheet(page).waitFor({ state: 'detached' });

    await page.getByText('填写物流信息', { exact: true }).click();
    await sheet(page).getByText('选择物流公司').waitFor();
    // The log has not been cleared since the first opening, so a length of 2 means that this
    // opening asked for the couriers again.
    await until(
      () => calls('GET', 'common/express'),
      (list) => list.length === 2,
    );
    // Nothing has been pressed in this opening and the earlier sheet has left the DOM, so the tick
    // has to come from state that outlives the sheet.
    await expect(courierBox(page, '2').getAttribute('aria-checked')).resolves.toBe('true');
    await sheet(page).getByPlaceholder('物流单号').fill('ZT7800001234');
    // The courier and the waybill number are set but the phone is still empty, which is enough to
    // stop the return.
    await sheet(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('物流信息不完整').waitFor();
    // A courier of value 0 counts as none, whatever else is filled in.
    await sheet(page).getByPlaceholder('联系电话').fill('13800000003');
    await sheet(page).getByText('其他快递').click();
    await expect(courierBox(page, '0').getAttribute('aria-checked')).resolves.toBe('false');
    await sheet(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('物流信息不完整').waitFor();
    // A courier whose id comes as text is ticked as well.
    await sheet(page).getByText('德邦快递').click();
    await expect(courierBox(page, '7').getAttribute('aria-checked')).resolves.toBe('true');
    // Goes back to the courier that the posted delivery_type is compared with below.
    await sheet(page).getByText('中通快递').click();

    // Drops the requests made while loading, so the single detail request counted below is the
    // refetch that follows the return.
    await shop.clearLog();
    await sheet(page).getByRole('button', { name: '提交' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    const sent = await until(
      () => calls('POST', 'refund/back_goods/302'),
      (list) => list.length === 1,
    );
    expect(sent[0].body).toEqual({
      delivery_type: '中通快递',
      delivery_id: 'ZT7800001234',
      delivery_phone: '13800000003',
      delivery_mark: '',
      delivery_pics: [],
    });
    await page.getByText('退货中', { exact: true }).waitFor();
    expect(await calls('GET', 'refund/detail/302')).toHaveLength(1);
    expect(await calls('POST', 'refund/back_goods/302')).toHaveLength(1);
  });

  it('after the return is sent, the after-sales list under the page shows the new state', async () => {
    const { page } = await openOrders('/pages/order-refund-list/index');
    // A locator is looked up anew at each use, so this one also finds the row after the page has
    // gone back to the list.
    const row = page.getByTestId('order-item-302').filter({ visible: true });
    await row.getByText('待退货', { exact: true }).waitFor();
    await row.getByRole('button', { name: '查看详情' }).click();
    await opened(page, '待退货');
    await fillReturn(page);
    await sheet(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('退货中', { exact: true }).filter({ visible: true }).waitFor();
    // One request is the list's first load and the other its refresh. Waiting for the second
    // before going back shows that the refresh was started by the return and not by coming back to
    // the list.
    await until(
      () => calls('GET', 'refund/list'),
      (list) => list.length === 2,
    );
    await page.goBack();
    await row.getByText('退货中', { exact: true }).waitFor();
  });

  it('a refused return is told again and keeps the form', async () => {
    const { page } = await openOrders(detail(302));
    await opened(page, '待退货');
    await fillReturn(page);
    await shop.next({ path: 'refund/back_goods/302', envelope: REFUSAL });
    await sheet(page).getByRole('button', { name: '提交' }).click();
    // The sheet closes on a refusal too, so the form can only be checked by opening it again.
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByText('操作失败').waitFor();
    await page.getByText('填写物流信息', { exact: true }).click();
    await expect(sheet(page).getByPlaceholder('物流单号').inputValue()).resolves.toBe(
      'SF1400001234',
    );
    await expect(courierBox(page, '1').getAttribute('aria-checked')).resolves.toBe('true');
  });

  it('state 2 with a waybill: the first step, and the sheet asking for the steps', async () => {
    const { page } = await openOrders(detail(303));
    const row = page.getByTestId('refund-track-row');
    await row.getByText('【郑州市金水区】快件已签收，签收人：本人').waitFor();
    // The page has already shown the first step; clearing the log leaves only the request that the
    // sheet makes for itself.
    await shop.clearLog();
    await row.click();
    await sheet(page).getByText('物流信息').waitFor();
    await until(
      () => calls('GET', 'refund/express/303'),
      (list) => list.length === 1,
    );
    await sheet(page).getByText('中通快递 已揽收').waitFor();
  });

  it('a waybill without steps reads "暂时没有物流信息" and opens nothing', async () => {
    // Queued before the page opens, because the row's text comes from the steps the page asks for
    // while loading.
    await shop.next({
      path: 'refund/express/303',
      envelope: { status: 200, message: '', data: { express: [] } },
    });
    const { page } = await openOrders(detail(303));
    await page.getByText('暂时没有物流信息').click();
    // Leaves time for a sheet to slide in, as there is no sign to wait for when it stays shut.
    await page.waitForTimeout(600);
    await expect(sheet(page).count()).resolves.toBe(0);
  });
});

describe('after-sales detail with a reply it cannot read', () => {
  // The replies are functions because the table is read before any test or reset has run, and one
  // of them first has to fetch the shop's own record.
  it.each<[string, () => Promise<Partial<NextReply>>]>([
    ['data null', async () => dataReply(null)],
    ['data {}', async () => dataReply({})],
    ['a text for data', async () => dataReply('x')],
    [
      'every leaf null',
      async () => dataReply(nullLeaves((await shopReply('refund/detail/303')).data)),
    ],
    ['HTTP 500', async () => ({ httpStatus: 500, rawBody: '' })],
  ])('%s: the empty record, drawn', async (_name, reply) => {
    await shop.next({ path: 'refund/detail/303', ...(await reply()) });
    await shop.clearLog();
    const { page } = await openOrders(detail(303));
    await answered(page, 'refund/detail/303');
    await page.getByTestId('refund-record-card').getByText('售后编号').waitFor();
    await page.getByText('联系客服').waitFor();
    await expect(page.getByText('出现错误').count()).resolves.toBe(0);
    // Record 303 normally carries this title, so its absence shows that the page drew the queued
    // reply and not the usual record.
    await expect(page.getByText('退货中').count()).resolves.toBe(0);
    await expect(page.getByTestId('after-sales-card').count()).resolves.toBe(0);
  });

  it('kept fields of the wrong kind draw as empty', async () => {
    // Starts from the shop's real record and spoils three fields, so the title and the record
    // number still appear and only the handling of those fields is tested.
    const { data: record } = await shopReply('refund/detail/301');
    await shop.next({
      path: 'refund/detail/301',
      ...dataReply({
        ...(record as object),
        refund_price: { cents: 2800 },
        mark: ['x'],
        phone: {},
      }),
    });
    const { page } = await openOrders(detail(301));
    await opened(page, '售后中');
    const card = await textOf(page, 'refund-record-card');
    expect(card).not.toContain('退款金额');
    expect(card).not.toContain('备注信息');
  });

  it('a refused refetch after the return was sent keeps the record shown', async () => {
    const { page } = await openOrders(detail(302));
    await opened(page, '待退货');
    await fillReturn(page);
    // Queued after the page has loaded, so it meets the refetch. The return itself is accepted,
    // and only reading the record afterwards fails.
    await shop.next({ path: 'refund/detail/302', envelope: REFUSAL });
    await sheet(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('操作失败').waitFor();
    // The old state stays on screen although the return went through: a failed refetch must not
    // replace the record with an empty one.
    await page.getByText('待退货', { exact: true }).waitFor();
    await page.getByTestId('after-sales-card').getByText('售后部 赵师傅').waitFor();
    await page.getByTestId('refund-record-card').getByText(/^rwx/).waitFor();
  });
});
