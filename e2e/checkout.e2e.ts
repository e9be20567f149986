/*
 * Takes the checkout from its confirmation through coupons, invoices and addresses to the placed
 * order, judging it by what the page shows and by the shop's request log. Confirmations and
 * computations share the path `v2/order/check` and differ in that only a computation carries an
 * `address_id`. Many tests wait for the first computation, clear the log, act, and then poll the
 * log for the requests that follow. A changed or delayed reply has to be queued right before the
 * request meant to take it, since an earlier request on the same path would use it up.
 */
import type { Locator, Page } from 'playwright-core';

import type { LogEntry } from './shop-server/test-controls';
import { uninstallWechat } from './paymentStandIn';
import { replyAs } from './support/asUser';
import { openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls, until } from './support/waits';

beforeEach(() => shop.reset());

const CHECKOUT_UID = 4;
const NO_ADDRESS_UID = 5;
const CART = '401,402,403';
/**
 * The cart lines belong to stores 1 and 2, the same ids that key `use_coupon`, `mark` and
 * `receipt_data` in the requests.
 */
const CHECKOUT = `/pages/order-form/index?id=${CART}&merId=1,2`;

async function open(path: string, uid: number): Promise<Page> {
  const { page } = await openSignedIn(path, { uid });
  return page;
}

/**
 * Reads the log afresh on each call, so this and `computations` can be handed to `until` for
 * polling.
 */
const checks = async (): Promise<LogEntry[]> =>
  (await shop.log()).filter((entry) => entry.path === 'v2/order/check');
const computations = async () => (await checks()).filter((entry) => hasAddress(entry.body));
const isStatus = (path: string) => path.startsWith('order/status/');
/**
 * `in` throws on a value that is not an object, and `typeof null` is "object", so both are ruled
 * out first.
 */
const hasAddress = (body: unknown) =>
  typeof body === 'object' && body !== null && 'address_id' in body;

/** Scrolls the list that holds `row` the way a finger would, a step at a time. */
async function scrollListBy(row: Locator, pixels: number): Promise<void> {
  // Starting at the row itself, climbs to the first element whose content is taller than its box
  // and whose overflow is not visible. If there is none, `box` ends as null and nothing scrolls.
  await row.evaluate((element, by) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    box?.scrollBy(0, by);
  }, pixels);
}

/** The address list pages asked for, as their queries. */
const addressLists = async () =>
  (await shop.log()).filter((entry) => entry.path === 'user/address/lst').map((e) => e.query);

/** Scrolls the sheet's list from `firstRow` on until its footer reads "没有更多内容了". */
async function scrollToListEnd(page: Page, sheet: Locator, firstRow: Locator): Promise<void> {
  // Gives up silently after 40 turns, at most 6000 pixels, so callers wait for the end of the list
  // themselves afterwards. The pause in each turn leaves time for the next page of rows to arrive.
  for (
    let turn = 0;
    turn < 40 && (await sheet.getByText('没有更多内容了').count()) === 0;
    turn += 1
  ) {
    await scrollListBy(firstRow, 150);
    await page.waitForTimeout(60);
  }
}

/** From the cart tab, every line ticked, to the computed checkout. */
async function checkoutFromCart(): Promise<Page> {
  const page = await open('/pages/main-cart/index', CHECKOUT_UID);
  const footer = page.getByTestId('cart-footer');
  // The lines must be drawn before the footer's checkbox can tick them all.
  await page.getByTestId('cart-line-403').waitFor();
  await footer.getByRole('checkbox').click();
  // The pattern wants a count starting with 1 to 9, so the click waits until the ticked lines have
  // been counted.
  await footer.getByText(/^去结算 \([1-9]/).click();
  await page.getByText('合计：').waitFor();
  return page;
}

const storeCard = (page: Page, merId: number) => page.getByTestId(`order-merchant-${merId}`);

/**
 * The body the page sends on opening, with no address and no coupon. The first test checks the
 * same body in the log, so the two have to change together.
 */
const FIRST_CONFIRMATION = {
  cart_id: CART.split(','),
  use_coupon: { 1: [], 2: [] },
  use_integral: false,
};
/**
 * The later `use_coupon` overrides the spread one: by the time of the computation, coupon 401 is
 * chosen for store 1.
 */
const FIRST_COMPUTATION = {
  ...FIRST_CONFIRMATION,
  address_id: 401,
  use_coupon: { 1: [401], 2: [] },
};

/**
 * Only the parts of a store's block that tests change; the rest of the answer passes through
 * untouched.
 */
type WireBlock = {
  coupon: Record<string, unknown>[];
  list: { product: Record<string, unknown>; productAttr: Record<string, unknown> }[];
};

/**
 * The shop's answers to these checks of the two stores, changed by `change`, as the next
 * replies in turn; all asked for before the first is queued, which the asking would take.
 */
async function nextChecks(bodies: object[], change: (blocks: WireBlock[]) => void) {
  const envelopes = [];
  for (const body of bodies) {
    const envelope = await replyAs(CHECKOUT_UID, 'POST', 'v2/order/check', body);
    // `change` edits the blocks in place. They are still part of `envelope`, so the queued reply
    // carries the edits.
    change((envelope.data as { order: WireBlock[] }).order);
    envelopes.push(envelope);
  }
  // Queued one after another, so the replies keep the order of `bodies`.
  for (const envelope of envelopes) await shop.next({ path: 'v2/order/check', envelope });
}

/** Clicks every element in one task, so no timer of the page runs between the clicks. */
async function clickInOneBurst(page: Page, targets: Locator[]): Promise<void> {
  // The elements are looked up beforehand, because each lookup is a round trip during which the
  // page's timers could run.
  const handles = await Promise.all(targets.map((target) => target.elementHandle()));
  await page.evaluate((elements) => {
    for (const element of elements) (element as HTMLElement | null)?.click();
  }, handles);
}

/** Open with the first address filled in and its computation answered. */
async function openComputed(): Promise<Page> {
  const page = await open(CHECKOUT, CHECKOUT_UID);
  await page.getByText('蔬菜基地1号棚', { exact: false }).waitFor();
  // The total is drawn only once a computation has been answered, so this wait marks the end of
  // the first one.
  await page.getByText('合计：').waitFor();
  return page;
}

describe('checkout', () => {
  it('confirms the two stores and takes the first address when none is default: one computation', async () => {
    const page = await openComputed();
    const log = await shop.log();
    const [confirm] = await checks();
    expect(confirm.body).toEqual({
      cart_id: ['401', '402', '403'],
      use_coupon: { 1: [], 2: [] },
      use_integral: false,
    });
    const asked = log.map((entry) => entry.path);
    // If the address list were never asked for, `indexOf` would give -1 and this would fail too.
    expect(asked.indexOf('user/address/lst')).toBeGreaterThan(asked.indexOf('v2/order/check'));
    // Longer than the 300 ms the page waits before computing, so an unwanted second computation
    // would be in the log by now.
    await page.waitForTimeout(500);
    const computed = await computations();
    expect(computed.map((entry) => entry.body)).toEqual([
      {
        address_id: 401,
        cart_id: ['401', '402', '403'],
        use_coupon: { 1: [401], 2: [] },
        use_integral: false,
      },
    ]);
    // Store 1 has usable coupons and invoices; store 2's only coupon is out of reach.
    await storeCard(page, 1).getByText('优惠活动').waitFor();
    await expect(storeCard(page, 2).getByText('优惠活动').count()).resolves.toBe(0);
    await expect(storeCard(page, 2).getByText('发票信息').count()).resolves.toBe(0);
  });

  it('a coupon picked: one computation 300 ms after the sheet closes; remark and invoice send none', async () => {
    const page = await openComputed();
    await shop.clearLog();
    await storeCard(page, 1).getByText('优惠活动').click();
    await page.getByText('选择优惠').waitFor();
    await page.getByText('自营店无门槛5元').click();
    // Screen readers hear the row ticked.
    await page.getByRole('checkbox', { name: /自营店无门槛5元/, checked: true }).waitFor();
    // Taken before the click, and the request is noticed only by polling, so the measured time can
    // exceed the real delay. That is why just a lower bound is checked, set a little under 300 ms.
    const closedAt = Date.now();
    await page.getByLabel('关闭').click();
    const [computed] = await until(computations, (list) => list.length > 0);
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(250);
    // Coupon 402 replaces 401, which the page had chosen by itself.
    expect(computed.body).toMatchObject({ use_coupon: { 1: [402], 2: [] } });
    // The sheet's second close report, after it has hidden, changes nothing.
    await page.waitForTimeout(800);
    await expect(computations()).resolves.toHaveLength(1);

    await shop.clearLog();
    await storeCard(page, 1).getByPlaceholder('建议与客服沟通后再填写 (限150字)').fill('放门口');
    await storeCard(page, 1).getByText('发票信息').click();
    await page.getByText('寿光蔬菜合作社', { exact: false }).click();
    await storeCard(page, 1).getByText('需要发票').waitFor();
    // Outlasts the 300 ms delay, so a computation caused by the remark or the invoice would show
    // up in the log.
    await page.waitForTimeout(400);
    await expect(checks()).resolves.toHaveLength(0);
  });

  it('"立即结算" pressed twice: one order, "提交中", the stand-in payment, then the result page in its place', async () => {
    const page = await openComputed();
    await storeCard(page, 1).getByPlaceholder('建议与客服沟通后再填写 (限150字)').fill('放门口');
    await storeCard(page, 1).getByText('发票信息').click();
    await page.getByText('寿光蔬菜合作社', { exact: false }).click();
    await storeCard(page, 1).getByText('需要发票').waitFor();
    await shop.clearLog();
    // Three seconds keep the order request open long enough for "提交中" to be seen and for the
    // second press to fall within it.
    await shop.next({ path: 'v2/order/create', delayMs: 3000 });

    // In the browser the loading mask takes the second press; the page's own guard is unit-tested.
    await page.getByText('立即结算', { exact: true }).dblclick();
    await page.getByText('提交中').waitFor();
    await page.getByText('支付完成', { exact: true }).waitFor();
    await page.waitForURL((url) => url.pathname === '/pages/order-status/index');
    const orderId = new URL(page.url()).searchParams.get('id');

    const log = await shop.log();
    const created = log.filter((entry) => entry.path === 'v2/order/create');
    expect(created).toHaveLength(1);
    // The remark is sent for both stores, empty for store 2, while `receipt_data` names only the
    // store that wants an invoice.
    expect(created[0].body).toMatchObject({
      order_type: 0,
      cart_id: ['401', '402', '403'],
      address_id: 401,
      use_coupon: { 1: [401], 2: [] },
      mark: { 1: '放门口', 2: '' },
      receipt_data: { 1: expect.objectContaining({ id: 401, name: '寿光蔬菜合作社' }) },
      pay_type: 'weixin',
      from: 'app',
      use_integral: false,
      takes: [],
    });
    const body = created[0].body as Record<string, unknown>;
    // `toMatchObject` lets additional keys pass, so the absence of store 2 and of the two return
    // addresses is checked separately.
    expect(Object.keys(body.receipt_data as object)).toEqual(['1']);
    expect(Object.keys(body)).not.toContain('quit_url');
    expect(Object.keys(body)).not.toContain('return_url');
    expect(orderId).not.toBeNull();
    // The payment app's answer comes too late to count: the server still says unpaid.
    await page.getByText('支付完成', { exact: true }).click();
    await page.getByText('订单未支付', { exact: true }).waitFor();
    // The result page took the checkout's place in the history, so going back must not reach the
    // order form again.
    await page.goBack();
    expect(new URL(page.url()).pathname).not.toBe('/pages/order-form/index');
  });

  it('from the cart tab: after the order the cart is fetched again before the result page', async () => {
    const page = await checkoutFromCart();
    await shop.clearLog();
    await page.getByText('立即结算', { exact: true }).click();
    await page.getByText('支付完成', { exact: true }).click();
    await page.getByText('订单未支付', { exact: true }).waitFor();
    const road = (await shop.log()).map((entry) => entry.path);
    const created = road.indexOf('v2/order/create');
    // Searched from the order onwards, so that a cart request before it cannot count.
    const cart = road.indexOf('user/cart/lst', created);
    expect(cart).toBeGreaterThan(created);
    // Without a status request `findIndex` gives -1, and the comparison fails as it should.
    expect(cart).toBeLessThan(road.findIndex((path) => path.startsWith('order/status/')));
  });

  // Each row holds the case, the reply to the order, the toast to wait for and whether the result
  // page follows. A null reply leaves the shop's own answer and removes WeChat instead; a null
  // toast means that none is waited for. In the queued replies an order id decides the road: with
  // 57 the result page opens, without one the checkout stays.
  it.each([
    [
      'a lower-case "success" with an order id',
      { status: 200, message: '下单成功', data: { status: 'success', result: { order_id: 57 } } },
      '下单成功',
      true,
    ],
    [
      '"ORDER_EXIST"',
      { status: 200, message: '订单已存在', data: { status: 'ORDER_EXIST' } },
      '订单已存在',
      false,
    ],
    [
      'a payment word without a result',
      { status: 200, message: '', data: { status: 'WECHAT_APP_PAY' } },
      null,
      false,
    ],
    [
      'a payment word whose result has no parameters',
      { status: 200, message: '', data: { status: 'WECHAT_APP_PAY', result: { order_id: 57 } } },
      '缺少支付参数',
      true,
    ],
    ['a refusal', { status: 400, message: '库存不足', data: null }, '库存不足', false],
    ['WeChat not installed', null, '未安装微信', true],
  ])(
    'from the cart tab, %s: its toast, no payment app, the refreshes, then the result page or the same page',
    async (_case, envelope, toastText, toResult) => {
      const page = await checkoutFromCart();
      if (envelope) await shop.next({ path: 'v2/order/create', envelope });
      else await uninstallWechat(page);
      await shop.clearLog();
      await page.getByText('立即结算', { exact: true }).click();
      if (toastText) await page.getByText(toastText, { exact: true }).waitFor();
      // The cart is fetched again in every case, but a status request is awaited only where the
      // result page should open.
      const road = await until(
        async () => (await shop.log()).map((entry) => entry.path),
        (paths) => paths.includes('user/cart/lst') && (!toResult || paths.some(isStatus)),
      );
      expect(road.indexOf('user/cart/lst')).toBeGreaterThan(road.indexOf('v2/order/create'));
      if (toResult) {
        await page.waitForURL((url) => url.pathname === '/pages/order-status/index');
        expect(road.findIndex(isStatus)).toBeGreaterThan(road.indexOf('user/cart/lst'));
      } else {
        // Leaves time for a wrong move to the result page to happen before the path is checked.
        await page.waitForTimeout(300);
        expect(new URL(page.url()).pathname).toBe('/pages/order-form/index');
        await expect(page.getByText('立即结算', { exact: true }).count()).resolves.toBe(1);
      }
      await expect(page.getByRole('alert').count()).resolves.toBe(0);
    },
  );

  it('a user without addresses: "去添加" opens the address form; after a save the checkout fills in', async () => {
    const page = await open('/pages/order-form/index?id=501,502&merId=1,2', NO_ADDRESS_UID);
    await page.getByText('添加收货地址').waitFor();
    await page.getByText('请选择收货地址').waitFor();
    await page.getByText('立即结算', { exact: true }).click();
    await page.getByText('未选择收货地址').waitFor();
    await page.getByText('去添加', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/pages/user-address-form/index');
    // The form is given the cart ids of the checkout it was opened from.
    expect(new URL(page.url()).searchParams.get('orderFormId')).toBe('501,502');

    await page.getByPlaceholder('姓名').fill('赵六');
    await page.getByPlaceholder('电话').fill('13912345678');
    await page.getByPlaceholder('详细地址').fill('合作社仓库');
    await page.getByText('省-市-区').click();
    // Confirmed without turning the picker, so it takes the region it starts on, the one expected
    // below.
    await page.getByTestId('picker-panel').getByText('确定').click();
    await page.getByText('山东省-济南市-历城区').waitFor();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    // Awaited before going back, so it is the save that sets off the computation and not the
    // return to the checkout.
    await until(computations, (list) => list.length > 0);

    await page.goBack();
    await page.getByText('合作社仓库', { exact: false }).waitFor();
    await page.getByText('合计：').waitFor();
  });

  it('an older computation answering last is dropped: the totals follow the latest choice', async () => {
    const page = await openComputed();
    // The three totals tell the choices apart: 472.00 without a coupon, 452.00 with the one chosen
    // at first (20 off) and 467.00 with the 5-yuan one.
    await page.getByText('452.00').first().waitFor();
    await shop.next({ path: 'v2/order/check', delayMs: 2500 });
    await storeCard(page, 1).getByText('优惠活动').click();
    await page.getByText('自营店无门槛5元').click();
    await page.getByLabel('关闭').click();
    // The log was not cleared, so the first computation counts as well and more than one means
    // that the slow request is out. Going on sooner could merge both choices into one computation,
    // or let the later one take the delayed reply.
    await until(computations, (list) => list.length > 1);
    await storeCard(page, 1).getByText('优惠活动').click();
    await page.getByText('放弃优惠', { exact: true }).click();
    await storeCard(page, 1).getByText('未选优惠').waitFor();
    await page.getByText('472.00').first().waitFor();
    // The slow answer for the 5-yuan coupon (467.00) has come and gone.
    await until(
      async () => (await computations()).length,
      (count) => count === 3,
    );
    // The slow request left before the third, so its 2500 ms are surely over after this wait and a
    // late overwrite would be visible.
    await page.waitForTimeout(2500);
    await expect(page.getByText('467.00').count()).resolves.toBe(0);
    await expect(page.getByText('472.00').count()).resolves.toBeGreaterThan(0);
  });

  it('the address picker asks 500 ms after opening, 5 a page: 5, 5 and 2 as the user scrolls', async () => {
    const page = await openComputed();
    await shop.clearLog();
    const tapped = Date.now();
    await page.getByText('蔬菜基地1号棚', { exact: false }).click();
    await page.getByText('选择地址').waitFor();
    const [first] = await until(
      () => calls('GET', 'user/address/lst'),
      (asked) => asked.length > 0,
    );
    // The log's own time is used rather than the moment of the poll, so slow polling cannot hide a
    // request that came too early. The bound lies slightly under 500 ms.
    expect(first.at - tapped).toBeGreaterThanOrEqual(450);
    const sheet = page.getByTestId('modal-panel');
    await sheet.getByText('加载中 ...').waitFor();
    const firstRow = sheet.getByText('蔬菜基地1号棚', { exact: false });
    // Twelve addresses make pages of 5, 5 and 2. The short third page ends the list, so no fourth
    // request is expected.
    await scrollToListEnd(page, sheet, firstRow);
    await sheet.getByText('蔬菜基地12号棚', { exact: false }).waitFor();
    await expect(addressLists()).resolves.toEqual([
      { page: '1', limit: '5' },
      { page: '2', limit: '5' },
      { page: '3', limit: '5' },
    ]);

    // Picking one: 300 ms later the card and the totals follow it.
    await shop.clearLog();
    await sheet.getByText('蔬菜基地12号棚', { exact: false }).click();
    const [computed] = await until(computations, (list) => list.length > 0);
    // Ids run along with the addresses: the first is 401, so the twelfth is 412.
    expect(computed.body).toMatchObject({ address_id: 412 });
    await page.getByText('潍坊市 寿光市 蔬菜基地12号棚', { exact: false }).waitFor();
  });

  it('exactly 5 addresses: a second page is asked for, comes back empty, and the list is whole', async () => {
    // Set before the page opens. A full page of 5 cannot show that it is the last, hence the
    // second request, which comes back empty.
    await shop.account({ uid: CHECKOUT_UID, addresses: 5 });
    const page = await open(CHECKOUT, CHECKOUT_UID);
    await page.getByText('合计：').waitFor();
    await shop.clearLog();
    await page.getByText('收货人1', { exact: false }).click();
    const sheet = page.getByTestId('modal-panel');
    await sheet.getByText('加载中 ...').waitFor();
    const firstRow = sheet.getByText('收货人1', { exact: false });
    await scrollToListEnd(page, sheet, firstRow);
    // `scrollToListEnd` may stop without having found the footer; this wait is what makes that a
    // failure.
    await sheet.getByText('没有更多内容了').waitFor();
    await expect(addressLists()).resolves.toEqual([
      { page: '1', limit: '5' },
      { page: '2', limit: '5' },
    ]);
    await expect(sheet.getByText('收货人', { exact: false }).count()).resolves.toBe(5);
  });

  it('a failed address list: the toast, no rows, no hint, no footer; opened again it asks again', async () => {
    const page = await openComputed();
    // Queued after `openComputed`, because the page asks for the address list while opening and
    // would use up the failure there.
    await shop.next({
      path: 'user/address/lst',
      envelope: { status: 400, message: '服务繁忙', data: null },
    });
    await page.getByText('蔬菜基地1号棚', { exact: false }).click();
    const sheet = page.getByTestId('modal-panel');
    await page.getByText('服务繁忙', { exact: true }).waitFor();
    // Looked for inside the sheet only, since the address card behind it still shows the same
    // words.
    await expect(sheet.getByText('蔬菜基地', { exact: false }).count()).resolves.toBe(0);
    await expect(sheet.getByText('请前往个人页面，地址管理中添加地址').count()).resolves.toBe(0);
    await expect(sheet.getByText(/加载中|没有更多内容了/).count()).resolves.toBe(0);

    await sheet.getByLabel('关闭').click();
    // While the sheet is still closing, the next click could meet it instead of the card.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('蔬菜基地1号棚', { exact: false }).click();
    // The failed request left no rows behind, so this one can only come from a new request.
    await sheet.getByText('蔬菜基地2号棚', { exact: false }).waitFor();
    await sheet.getByText('加载中 ...').waitFor();
  });

  it('an address page holding unreadable rows: the picker draws the others', async () => {
    const page = await openComputed();
    const envelope = await replyAs(CHECKOUT_UID, 'GET', 'user/address/lst?page=1&limit=5');
    const data = envelope.data as { list: unknown[] };
    // Four entries that are no address records replace the first address, and `slice(1)` keeps
    // numbers 2 to 5. That is why four radios are expected and "1号棚" is absent.
    await shop.next({
      path: 'user/address/lst',
      envelope: { ...envelope, data: { ...data, list: [null, 'x', 3, [], ...data.list.slice(1)] } },
    });
    await page.getByText('蔬菜基地1号棚', { exact: false }).click();
    const sheet = page.getByTestId('modal-panel');
    await sheet.getByText('蔬菜基地5号棚', { exact: false }).waitFor();
    await expect(sheet.getByRole('radio').count()).resolves.toBe(4);
    await expect(sheet.getByText('蔬菜基地1号棚', { exact: false }).count()).resolves.toBe(0);
  });

  it('no saved invoice title: the hint, and "不需发票" keeps the order without one', async () => {
    const page = await openComputed();
    await shop.next({
      path: 'user/receipt/lst',
      envelope: { status: 200, message: 'success', data: { list: [] } },
    });
    await storeCard(page, 1).getByText('发票信息').click();
    const sheet = page.getByTestId('modal-panel');
    await sheet.getByText('请前往个人页面，发票管理中添加发票').waitFor();
    await expect(sheet.getByText('没有更多内容了').count()).resolves.toBe(0);
    await sheet.getByText('不需发票', { exact: true }).click();
    // The sheet and the card use the same words, so the sheet has to be gone before the card's
    // text is read.
    await sheet.waitFor({ state: 'detached' });
    await storeCard(page, 1).getByText('不需发票').waitFor();
  });

  it('a failed computation: "订单信息存在问题", not the address alert', async () => {
    const page = await openComputed();
    // Queued after the first computation, so the failure meets the one that dropping the coupon
    // sets off.
    await shop.next({
      path: 'v2/order/check',
      envelope: { status: 400, message: '库存不足', data: null },
    });
    await storeCard(page, 1).getByText('优惠活动').click();
    await page.getByText('放弃优惠', { exact: true }).click();
    await page.getByText('库存不足').waitFor();
    await page.getByText('合计：').waitFor({ state: 'detached' });
    await page.getByText('立即结算', { exact: true }).click();
    await page.getByText('订单信息存在问题').waitFor();
    // The address is still chosen, so the alert has to speak of the order and not of the address.
    await expect(page.getByText('未选择收货地址').count()).resolves.toBe(0);
  });

  it('a confirmation whose store list is a record: the blank card and a toast, the page still works', async () => {
    // Queued before opening, so it answers the confirmation. `order` is an object keyed by store
    // where the page expects a list.
    await shop.next({
      path: 'v2/order/check',
      envelope: {
        status: 200,
        message: 'success',
        data: { order_type: 0, order: { 1: { mer_id: 1 } }, addressInfo: { id: 401 } },
      },
    });
    const page = await open(CHECKOUT, CHECKOUT_UID);
    await page.getByText('系统错误', { exact: true }).waitFor();
    await page.getByText('订单确认', { exact: true }).waitFor();
    // Choosing another payment shows that the page still reacts after the unreadable answer.
    await page.getByText('支付宝支付', { exact: true }).click();
    await page.getByText('立即结算', { exact: true }).click();
    await page.getByText('未选择收货地址').waitFor();
    // The reply does carry an address, 401, but with the confirmation unusable no computation may
    // be sent for it.
    await expect(computations()).resolves.toHaveLength(0);
  });

  it('while a new computation runs: no totals, and "立即结算" ends at "订单信息存在问题" without an order', async () => {
    const page = await openComputed();
    await shop.clearLog();
    await shop.next({ path: 'v2/order/check', delayMs: 6000 });
    await storeCard(page, 1).getByText('优惠活动').click();
    await page.getByText('放弃优惠', { exact: true }).click();
    // The request has to be out before the totals are checked, since they are expected to vanish
    // while it is pending.
    await until(computations, (list) => list.length > 0);
    await page.getByText('合计：').waitFor({ state: 'detached' });
    await expect(page.getByText('商品总价').count()).resolves.toBe(0);

    await page.getByText('立即结算', { exact: true }).click();
    await page.getByText('订单信息存在问题').waitFor();
    await page.getByText('我再看看', { exact: true }).click();
    // Its answer brings the totals back, and only then can the order be placed.
    await page.getByText('合计：').waitFor({ timeout: 15000 });
    await page.getByText('商品总价').waitFor();
    const log = await shop.log();
    // The press during the computation must not be kept and carried out once the answer arrives.
    expect(log.filter((entry) => entry.path === 'v2/order/create')).toHaveLength(0);
  });

  it("a coupon choice goes to the store whose sheet it came from, though another store's sheet opens within 300 ms", async () => {
    // Store 2's coupon within reach, so that store 2 has a coupon row too.
    await nextChecks([FIRST_CONFIRMATION], (blocks) => {
      for (const coupon of blocks[1].coupon) coupon.disabled = false;
    });
    const page = await openComputed();
    await storeCard(page, 2).getByText('未选优惠').waitFor();
    await shop.clearLog();
    await storeCard(page, 1).getByText('优惠活动').click();
    await page.getByText('自营店无门槛5元').click();
    // Waits until the choice has registered, since the burst that follows leaves the page no time
    // to catch up.
    await page.getByRole('checkbox', { name: /自营店无门槛5元/, checked: true }).waitFor();

    // Two separate clicks could take longer than 300 ms, and the first store's computation would
    // then be sent before the second sheet opens.
    await clickInOneBurst(page, [
      page.getByTestId('modal-panel').getByLabel('关闭'),
      storeCard(page, 2).getByText('优惠活动'),
    ]);
    const [computed] = await until(computations, (list) => list.length > 0);
    // Coupon 402 stands under store 1 although store 2's sheet was the open one when the request
    // left.
    expect(computed.body).toMatchObject({ use_coupon: { 1: [402], 2: [] } });
    // Store 2's sheet stays open with its own choice: nothing ticked.
    await page.getByText('种业店满100减10').waitFor();
    await expect(page.getByRole('checkbox', { checked: true }).count()).resolves.toBe(0);
    await storeCard(page, 2).getByText('未选优惠').waitFor();
  });

  // Both values are falsy but of different types, a number and a text, and either has to give way
  // to the goods price.
  it.each([
    ['0', 0],
    ['an empty text', ''],
  ])(
    'a goods line whose variant price is %s draws the goods price',
    async (_case, variantPrice) => {
      const change = (blocks: WireBlock[]) => {
        // The first line of the second store. 66.60 is set here so that the price can be
        // recognised on its card.
        const [line] = blocks[1].list;
        line.product.price = '66.60';
        line.productAttr.price = variantPrice;
      };
      // Both replies need the change: the computation answers after the confirmation and could
      // bring the shop's own price back.
      await nextChecks([FIRST_CONFIRMATION, FIRST_COMPUTATION], change);
      const page = await open(CHECKOUT, CHECKOUT_UID);
      await page.getByText('合计：').waitFor();
      await storeCard(page, 2).getByText('66.60', { exact: true }).waitFor();
      await expect(storeCard(page, 2).getByText('0.00', { exact: true }).count()).resolves.toBe(0);
    },
  );
});
