/*
 * Checks the order detail page in a browser against the shop server: what each order state shows,
 * what each button sends, and what remains when a reply is refused or unreadable. A test usually
 * prepares a special reply with shop.next, opens the page with openOrders, waits with opened,
 * acts, and then compares the requests made. The log is cleared just before an action, so that the
 * trail holds nothing from the page's own loading. Absence is checked after a wait or a pause,
 * since a count of 0 would also hold before anything had happened.
 */
import type { Page } from 'playwright-core';

import type { NextReply } from './shop-server/test-controls';
import {
  alertButton,
  answered,
  dataReply,
  nullLeaves,
  openOrders,
  pathOf,
  REFUSAL,
  shopReply,
  trail,
} from './support/orderCases';
import { calls, until } from './support/waits';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

/**
 * Serves both as the address to open and as the value pathOf is compared with.
 */
const detail = (query: string) => `/pages/order-detail/index?${query}`;

/**
 * Does not wait: a footer not yet drawn gives an empty list just like a missing one, so the caller
 * must first have waited for the page, as with opened or answered.
 */
async function footerLabels(page: Page): Promise<string[]> {
  const footer = page.getByTestId('order-footer');
  if ((await footer.count()) === 0) return [];
  return footer.getByRole('button').allTextContents();
}

/** Waits for the state title, then a moment for a footer that would follow it. */
async function opened(page: Page, title: string) {
  await page.getByText(title, { exact: true }).waitFor();
  // The title alone is not enough for footerLabels, which reads at once; text in the info card
  // shows that the order's details are drawn too.
  await page
    .getByTestId('order-info-card')
    .getByText(/wx|G2026/)
    .waitFor();
}

describe('order detail', () => {
  // Title and message do not settle the footer: 3201 and 3202 read the same, but only 3202 offers
  // "申请售后", and 3207 lacks the "再次购买" that 3206 has.
  it.each([
    ['id=3100&paid=0', '未付款', '请在 2026-04-22 09:45:00 前完成支付', ['取消订单', '立即付款']],
    ['id=3201', '待发货', '商家未发货,请耐心等待', []],
    ['id=3202&paid=1', '待发货', '商家未发货,请耐心等待', ['申请售后']],
    ['id=3203', '待收货', '商家已发货,请耐心等待', ['申请售后', '确认收货']],
    ['id=3205', '待评价', '已收货,快去评价一下吧', ['再次购买']],
    ['id=3206', '交易完成', '交易完成,感谢您的支持', ['删除订单', '再次购买']],
    ['id=3207', '交易完成', '交易完成,感谢您的支持', ['删除订单']],
    ['id=3208', '已售后', '已为您售后,感谢您的支持', []],
  ])('%s: the title, message and footer of its state', async (query, title, message, buttons) => {
    const { page } = await openOrders(detail(query));
    await opened(page, title);
    await page.getByText(message, { exact: true }).waitFor();
    // The comparison includes the order of the buttons, not just which ones are there.
    expect(await footerLabels(page)).toEqual(buttons);
  });

  it('an order with a refused after-sales request shows its refund card', async () => {
    const { page } = await openOrders(detail('id=3209'));
    await opened(page, '售后中');
    const refund = page.getByTestId('order-refund-card');
    // textContent joins the card's texts without separators, which is why labels and values run
    // together here.
    await expect(refund.textContent()).resolves.toBe(
      '退款信息拒绝原因商品已发出，不支持仅退款退款原因不想要了联系人李四联系电话13800000003' +
        '收货地址河南省郑州市金水区花园路8号',
    );
    // The counterpart: an order without a refund must not draw the card at all, not even an empty
    // one.
    const plain = await openOrders(detail('id=3201'));
    await opened(plain.page, '待发货');
    await expect(plain.page.getByTestId('order-refund-card').count()).resolves.toBe(0);
  });

  it('shows an unpaid group order of two stores as two goods cards', async () => {
    const { page } = await openOrders(detail('id=3100&paid=0'));
    await opened(page, '未付款');
    // One request brings the orders of both stores; a fetch for each store would make this 2.
    expect((await calls('GET', 'order/group_order_detail/3100')).length).toBe(1);
    const cards = page.getByTestId('order-cart-card');
    await expect(cards.count()).resolves.toBe(2);
    await cards.nth(0).getByText('萃禾农资自营店').waitFor();
    await cards.nth(0).getByText('硫酸钾型复合肥 50kg').waitFor();
    await cards.nth(1).getByText('丰收种业旗舰店').waitFor();
    await cards.nth(1).getByText('杂交玉米种子 先玉335 1kg').waitFor();
    // Together with the waits above, this proves that the lines are split by store and not
    // repeated in each card.
    await expect(cards.nth(0).getByText('杂交玉米种子 先玉335 1kg').count()).resolves.toBe(0);
    // Unpaid: no payment kind; the amounts of both stores.
    await page.getByText('待支付', { exact: true }).waitFor();
    await expect(page.getByText('支付方式').count()).resolves.toBe(0);
  });

  it('a completed order: remark, coupon as a deduction, reviewed lines', async () => {
    const { page } = await openOrders(detail('id=3206'));
    await opened(page, '交易完成');
    const prices = page.getByTestId('order-price-card');
    await prices.getByText('配送运费').waitFor();
    await prices.getByText('优惠抵扣').waitFor();
    // Read after the postage and coupon rows have appeared, because the checks below look at this
    // one snapshot and do not retry.
    const text = await prices.textContent();
    // 158 + 2 × 118 + 96 = 490, postage 6, coupon 5: paid 491.
    expect(text).toContain('商品总价￥490.00');
    expect(text).toContain('优惠抵扣-￥5.00');
    expect(text).toContain('实付款￥491.00');
    await page.getByText('请放在门卫室').waitFor();
    await page.getByText('微信支付').waitFor();
  });

  it('an order to review tags its lines and opens the review form of the unreviewed one', async () => {
    const { page } = await openOrders(detail('id=3205'));
    await opened(page, '待评价');
    await page.getByText('已评价').waitFor();
    await page.getByText('售后中').waitFor();
    // A click fails when several elements match, so this also proves that just one line is still
    // open for review.
    await page.getByText('去评价', { exact: true }).click();
    await page.waitForURL('**/pages/review-form/index?id=3007&orderId=3205');
  });

  it('"立即付款" opens the pay-now sheet of the group order', async () => {
    const { page } = await openOrders(detail('id=3100&paid=0'));
    await opened(page, '未付款');
    await page.getByRole('button', { name: '立即付款' }).click();
    await page.getByTestId('modal-panel').getByText('支付方式').waitFor();
  });

  it('cancel: asks, sends, then the user tab; a refusal stays with nothing fetched', async () => {
    const { page } = await openOrders(detail('id=3100&paid=0'));
    await opened(page, '未付款');
    // The prepared refusal serves one request: the second confirmed cancel below goes through.
    await shop.next({ path: 'order/cancel/3100', envelope: REFUSAL });
    await shop.clearLog();
    await page.getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('alertdialog').getByText('确认取消该订单？').waitFor();
    // The button in the dialog bears the same words as the one in the footer, so it is taken
    // through alertButton.
    await alertButton(page, '取消订单').click();
    await page.getByText('操作失败').waitFor();
    // Leaves time for an unwanted refetch to reach the log before the trail is compared.
    await page.waitForTimeout(300);
    expect(await trail()).toEqual(['POST order/cancel/3100']);
    expect(pathOf(page)).toBe(detail('id=3100&paid=0'));

    // "我再想想" sends nothing.
    await page.getByRole('button', { name: '取消订单' }).click();
    await alertButton(page, '我再想想').click();
    await page.waitForTimeout(200);
    // The trail still holds the refused request alone, since the log was not cleared in between.
    expect(await trail()).toEqual(['POST order/cancel/3100']);

    await page.getByRole('button', { name: '取消订单' }).click();
    await alertButton(page, '取消订单').click();
    await page.waitForURL('**/pages/main-user/index');
    // Two since the log was cleared: the refused request and the accepted one. Backing out of the
    // dialog added none.
    expect((await calls('POST', 'order/cancel/3100')).length).toBe(2);
  });

  it('receipt: asks, sends, fetches the lists and the detail again, then shows "待评价"', async () => {
    const { page } = await openOrders(detail('id=3203'));
    await opened(page, '待收货');
    await shop.clearLog();
    await page.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('alertdialog').getByText('请收到货，确认无误后再进行确认收货').waitFor();
    await alertButton(page, '确认无误').click();
    await page.getByText('待评价', { exact: true }).waitFor();
    // The footer follows the refetched order: "确认收货" has given way to "再次购买", while "申请售后" stays.
    expect(await footerLabels(page)).toEqual(['申请售后', '再次购买']);
    const log = await trail();
    // The receipt must be sent before anything is fetched, or the page could show the old state.
    // The order of the fetches that follow is left open.
    expect(log[0]).toBe('POST order/take/3203');
    expect(log).toContain('GET order/detail/3203');
  });

  it('a refused receipt fetches nothing', async () => {
    const { page } = await openOrders(detail('id=3203'));
    await opened(page, '待收货');
    await shop.next({ path: 'order/take/3203', envelope: REFUSAL });
    await shop.clearLog();
    await page.getByRole('button', { name: '确认收货' }).click();
    await alertButton(page, '确认无误').click();
    await page.getByText('操作失败').waitFor();
    await page.waitForTimeout(300);
    // The whole trail is compared, so a refetch of either the lists or the detail would fail here.
    expect(await trail()).toEqual(['POST order/take/3203']);
  });

  it('delete: asks, sends, then the user tab; a refusal stays', async () => {
    const { page } = await openOrders(detail('id=3206'));
    await opened(page, '交易完成');
    // Refuses the first delete only; the second one, confirmed further down, is accepted and
    // leaves the page.
    await shop.next({ path: 'order/del/3206', envelope: REFUSAL });
    await shop.clearLog();
    await page.getByRole('button', { name: '删除订单' }).click();
    await page.getByRole('alertdialog').getByText('确认删除该订单？').waitFor();
    await alertButton(page, '删除').click();
    await page.getByText('操作失败').waitFor();
    await page.waitForTimeout(300);
    expect(await trail()).toEqual(['POST order/del/3206']);

    await page.getByRole('button', { name: '删除订单' }).click();
    await alertButton(page, '删除').click();
    await page.waitForURL('**/pages/main-user/index');
  });

  it('buy again pressed twice puts the lines into the cart once, then opens the checkout', async () => {
    const { page } = await openOrders(detail('id=3206'));
    await opened(page, '交易完成');
    // Holds the first reply back for 400 ms, so that the second press falls while the request is
    // still under way. With a quick reply the page might already have moved on.
    await shop.next({ path: 'user/cart/again', delayMs: 400 });
    await shop.clearLog();
    const again = page.getByRole('button', { name: '再次购买' });
    await again.click({ clickCount: 2 });
    await page.waitForURL('**/pages/order-form/index?**');
    const sent = await calls('POST', 'user/cart/again');
    expect(sent).toHaveLength(1);
    // The counts 1, 2 and 1 match the order's own lines, priced 158, 2 × 118 and 96.
    expect(sent[0].body).toEqual({
      data: [
        { product_id: 101, product_attr_unique: '101-0', cart_num: 1 },
        { product_id: 102, product_attr_unique: '102-0', cart_num: 2 },
        { product_id: 103, product_attr_unique: '103-0', cart_num: 1 },
      ],
    });
    // Three ids for the three lines sent. Decoding comes first because the commas may stand in the
    // address as %2C.
    expect(decodeURIComponent(pathOf(page))).toMatch(
      /^\/pages\/order-form\/index\?id=\d+,\d+,\d+&new=1&merId=1$/,
    );
  });

  it('the contact row waits for the detail, then opens the chat about the order', async () => {
    // Must be prepared before the page opens. The first tap and the 200 ms pause after it have to
    // fit within this second, while the order is still unknown.
    await shop.next({ path: 'order/detail/3206', delayMs: 1000 });
    const { page } = await openOrders(detail('id=3206'));
    await page.getByText('联系客服').click();
    await page.waitForTimeout(200);
    expect(pathOf(page)).toBe(detail('id=3206'));
    await opened(page, '交易完成');
    // The same tap now works, as the address needs the store's id along with the order's.
    await page.getByText('联系客服').click();
    await page.waitForURL('**/pages/user-chat/index?orderId=3206&merId=1');
  });

  it('logistics: nothing yet opens nothing; steps open the sheet, fetched 500 ms after each opening', async () => {
    const { page } = await openOrders(detail('id=3204'));
    await page.getByText('暂时没有物流信息').click();
    // Longer than the 500 ms after which an opened sheet fetches, so a late opening would show as
    // well.
    await page.waitForTimeout(700);
    await expect(page.getByTestId('modal-panel').count()).resolves.toBe(0);

    const steps = await openOrders(detail('id=3203'));
    const row = steps.page.getByTestId('order-track-row');
    await row.getByText('【济南市历城区】快件已签收，签收人：本人').waitFor();
    // The second round shows that a sheet opened again fetches again instead of reusing the first
    // reply.
    for (let opening = 0; opening < 2; opening += 1) {
      // Cleared in each round, so that a list of length 1 means one request for this opening.
      await shop.clearLog();
      const tapped = Date.now();
      await row.click();
      const panel = steps.page.getByTestId('modal-panel');
      await panel.getByText('物流信息').waitFor();
      // Asked about 500 ms after the opening, counted from before the tap.
      const [asked] = await until(
        () => calls('POST', 'order/express/3203'),
        (list) => list.length === 1,
      );
      // The 50 ms below 500 are tolerance. A request logged 520 ms after the tap passes; one sent
      // at once, say after 30 ms, fails.
      expect(asked.at - tapped).toBeGreaterThanOrEqual(450);
      await panel.getByText('顺丰速运 已揽收').waitFor();
      await panel.getByText('没有更多内容了').waitFor();
      await panel.getByRole('button', { name: '关闭' }).click();
      // The old panel must be gone before the next round, which could otherwise find it instead of
      // the new one.
      await panel.waitFor({ state: 'detached' });
    }
  });

  it('an unreadable logistics reply is a failed fetch: no steps, no footer', async () => {
    const { page } = await openOrders(detail('id=3206'));
    await page.getByText('已收货', { exact: true }).waitFor();
    // Here express is a single record where a list of steps belongs. It is prepared after the page
    // is drawn, so it meets the fetch that the tap causes.
    await shop.next({
      path: 'order/express/3206',
      ...dataReply({ express: { time: '2026-05-09 08:12:00' } }),
    });
    await page.getByText('已收货', { exact: true }).click();
    const panel = page.getByTestId('modal-panel');
    await panel.getByText('物流信息').waitFor();
    await until(
      () => calls('POST', 'order/express/3206'),
      (list) => list.length === 1,
    );
    // The request is logged by now, but its reply may not have been handled yet; the two counts
    // would pass too early without this pause.
    await page.waitForTimeout(800);
    await expect(panel.getByText('没有更多内容了').count()).resolves.toBe(0);
    await expect(panel.getByText('2026-05-09 08:12:00').count()).resolves.toBe(0);
  });

  it('a completed order without cached steps reads "已收货" and opens the sheet', async () => {
    const { page } = await openOrders(detail('id=3206'));
    await page.getByText('已收货', { exact: true }).click();
    await page.getByTestId('modal-panel').getByText('物流信息').waitFor();
    await until(
      () => calls('POST', 'order/express/3206'),
      (list) => list.length === 1,
    );
  });
});

describe('order detail with a reply it cannot read', () => {
  // Replies are given as functions because some are built from the shop's real reply, which can be
  // asked for when the test runs but not while this table is built.
  it.each<[string, string, () => Promise<Partial<NextReply>>]>([
    ['data null', 'order/detail/3206', async () => dataReply(null)],
    ['data {}', 'order/detail/3206', async () => dataReply({})],
    ['a list for data', 'order/detail/3206', async () => dataReply([{ order_id: 3206 }])],
    [
      'every leaf null',
      'order/detail/3206',
      async () => dataReply(nullLeaves((await shopReply('order/detail/3206')).data)),
    ],
    [
      'a group order whose orderList is a record',
      'order/group_order_detail/3100',
      async () => {
        // Everything but orderList stays as the shop sends it, so the failure can be traced to
        // that one field.
        const { data: group } = await shopReply('order/group_order_detail/3100');
        return dataReply({ ...(group as object), orderList: { order_id: 3101 } });
      },
    ],
    ['a body that is not JSON', 'order/detail/3206', async () => ({ rawBody: '<html>' })],
    ['HTTP 500', 'order/detail/3206', async () => ({ httpStatus: 500, rawBody: '' })],
  ])('%s: the empty order, drawn, without footer', async (_name, path, reply) => {
    // The reply is built before shop.next is called, so a row that asks the shop for the real
    // order does not use up the prepared reply itself.
    await shop.next({ path, ...(await reply()) });
    await shop.clearLog();
    // The address has to lead to the path prepared above: the group path needs the unpaid order
    // 3100, the others the single order 3206.
    const { page } = await openOrders(
      detail(path.includes('group') ? 'id=3100&paid=0' : 'id=3206'),
    );
    // The empty order looks the same before the reply and after it, so the checks have to wait
    // until the bad reply has been given.
    await answered(page, path);
    await page.getByText('联系客服').waitFor();
    await page.getByText('订单编号').waitFor();
    // The page must draw with empty values, not throw and fall back to the error view.
    await expect(page.getByText('出现错误').count()).resolves.toBe(0);
    await expect(page.getByText(/交易完成|未付款/).count()).resolves.toBe(0);
    expect(await footerLabels(page)).toEqual([]);
  });

  it('a paid order whose kept orderList is a record draws as the one order it is', async () => {
    const { data: order } = await shopReply('order/detail/3206');
    // The rest of the order is intact, so an empty record in orderList must neither make it a
    // group order nor spoil the reply.
    await shop.next({
      path: 'order/detail/3206',
      ...dataReply({ ...(order as object), orderList: {} }),
    });
    const { page } = await openOrders(detail('id=3206'));
    await opened(page, '交易完成');
    await page.getByTestId('order-cart-card').getByText('萃禾农资自营店').waitFor();
    expect(await footerLabels(page)).toEqual(['删除订单', '再次购买']);
  });
});

describe('order detail fetched again after an action', () => {
  it.each<[string, Partial<NextReply>]>([
    ['refused', { envelope: REFUSAL }],
    ['unreadable', dataReply({})],
  ])('%s refetch after "确认收货" keeps the order shown', async (_name, reply) => {
    const { page } = await openOrders(detail('id=3203'));
    await opened(page, '待收货');
    // Prepared after the first load, so the page starts from a good order and the refetch alone
    // gets the bad reply.
    await shop.next({ path: 'order/detail/3203', ...reply });
    await page.getByRole('button', { name: '确认收货' }).click();
    await alertButton(page, '确认无误').click();
    // The 2 counts the first load and the refetch. Without this wait the checks below would pass
    // on the page as it stood before the refetch.
    await answered(page, 'order/detail/3203', 2);
    await page.getByText('待收货', { exact: true }).waitFor();
    await page.getByTestId('order-info-card').getByText(/wx/).waitFor();
    // The footer is still that of "待收货", although the shop has accepted the receipt.
    expect(await footerLabels(page)).toEqual(['申请售后', '确认收货']);
    // The next fetch shows the order as it now is.
    await page.reload();
    await opened(page, '待评价');
  });

  it('an unreadable refetch after a review is posted keeps the order shown', async () => {
    const { page } = await openOrders(detail('id=3205'));
    await opened(page, '待评价');
    await page.getByText('去评价', { exact: true }).click();
    await page.getByPlaceholder('萃禾宝贝符合你的期待么？说说你的想法').fill('出苗整齐');
    // Prepared while the review form is open, so it meets the refetch that follows the posting. It
    // has the right id but none of the order's other fields.
    await shop.next({ path: 'order/detail/3205', ...dataReply({ order_id: 3205 }) });
    await page.getByText('立即评价', { exact: true }).click();
    await page.waitForURL('**/pages/order-detail/index?id=3205');
    await answered(page, 'order/detail/3205', 2);
    // Restricted to visible matches, because a page left behind may keep the same text in the
    // document while hidden.
    await page.getByText('待评价', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('去评价', { exact: true }).filter({ visible: true }).waitFor();
    // The line still reads "去评价" and the footer is unchanged, so the earlier order was kept whole
    // and not merged with the unreadable reply.
    expect(await footerLabels(page)).toEqual(['再次购买']);
  });
});
