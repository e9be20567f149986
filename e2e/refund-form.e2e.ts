/*
 * Checks the refund request form: ticking order lines asks the shop for the refundable sum, that
 * sum fills the amount field and caps it, and applying goes through a dialog before one request is
 * posted. The tests lean on timing, delaying chosen replies to show that late or repeated actions
 * do no harm. A delay or a refusal queued with shop.next is used up by one request, so it has to
 * be set just before the action that sends it. Applying checks for ticked lines, then the amount,
 * then the reason, which lets a test stop at the reason to prove that the amount was accepted.
 */
import type { Page } from 'playwright-core';

import { alertButton, dataReply, openOrders, trail } from './support/orderCases';
import { calls, until } from './support/waits';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const form = (id: number) => `/pages/order-refund-form/index?id=${id}`;
const amountField = (page: Page) => page.getByTestId('refund-amount');
/**
 * The number is the order line's own id, as sent in the ids query, and not its position on the
 * page.
 */
const tick = (page: Page, line: number) =>
  page.getByTestId(`refund-line-${line}`).getByRole('checkbox').click();
const apply = (page: Page) => page.getByRole('button', { name: '申请退款' }).click();

/**
 * Picking a row in the sheet is not enough; the reason is taken over with 确定. The last wait looks
 * for the reason on the form itself.
 */
async function chooseReason(page: Page, reason: string) {
  await page.getByText('选择退款原因').click();
  await page.getByTestId('picker-panel').getByText(reason, { exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByTestId('picker-panel').getByText('确定').click();
  // The sheet holds the reason too until its slide-out ends, which a busy machine draws slowly.
  await page.getByTestId('picker-panel').waitFor({ state: 'detached' });
  await page.getByText(reason, { exact: true }).waitFor();
}

describe('refund request form', () => {
  it('ticks in any order ask for the ids in order; the cap is exact to the cent', async () => {
    const { page } = await openOrders(form(3202));
    await page.getByText('(不含运费)').waitFor();
    await expect(amountField(page).inputValue()).resolves.toBe('0');
    // Ticked as 15 and then 12, while the query has to read "12,15": the ids follow the order of
    // the lines and not that of the presses.
    await tick(page, 15);
    await tick(page, 12);
    await until(
      () => calls('GET', 'refund/product/3202'),
      (asked) => asked.some((entry) => entry.query.ids === '12,15'),
    );
    // 0.50 + 0.63 and postage 8, the postage included.
    await page.getByText('(含运费)').waitFor();
    await expect(amountField(page).inputValue()).resolves.toBe('9.13');

    // One cent above the cap of 9.13 is the smallest excess that can be typed, so it would slip
    // through a check with any slack.
    await amountField(page).fill('9.14');
    await apply(page);
    await page.getByRole('alertdialog').getByText('最多可退款 ￥9.13', { exact: false }).waitFor();
    await expect(
      page.getByRole('alertdialog').getByText('最多可退款 ￥9.13 ').count(),
    ).resolves.toBe(1);
    await alertButton(page, '更改金额').click();
    await expect(amountField(page).inputValue()).resolves.toBe('9.13');

    // Within the cap, the reason is asked for next.
    await apply(page);
    await page.getByText('未选择售后原因').waitFor();
    expect(await calls('POST', 'refund/apply/3202')).toHaveLength(0);
  });

  it('a late answer for lines no longer chosen sets neither the amount nor the cap', async () => {
    const { page } = await openOrders(form(3202));
    await page.getByTestId('refund-line-15').waitFor();
    await shop.next({ path: 'refund/product/3202', delayMs: 1200 });
    await tick(page, 12);
    await tick(page, 15);
    await until(
      () => amountField(page).inputValue(),
      (value) => value === '9.13',
    );
    await until(
      () => calls('GET', 'refund/product/3202'),
      (asked) => asked.some((entry) => entry.query.ids === '12'),
    );
    // The answer for line 12 alone lands now; the field, its label and the cap stay on 12,15.
    await page.waitForTimeout(1300);
    await expect(amountField(page).inputValue()).resolves.toBe('9.13');
    await page.getByText('(含运费)').waitFor();
    await apply(page);
    await page.getByText('未选择售后原因').waitFor();
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  });

  it('nothing ticked: "未选择售后商品"; unticking puts the amount back to 0', async () => {
    const { page } = await openOrders(form(3202));
    await page.getByTestId('refund-line-12').waitFor();
    await apply(page);
    await page.getByText('未选择售后商品').waitFor();
    await tick(page, 12);
    await until(
      () => amountField(page).inputValue(),
      (value) => value === '0.50',
    );
    await tick(page, 12);
    await until(
      () => amountField(page).inputValue(),
      (value) => value === '0',
    );
  });

  it('"退款" twice sends one request with the form, then the refreshes and the user tab 2 s later', async () => {
    const { page } = await openOrders(form(3202));
    await tick(page, 12);
    await tick(page, 15);
    await until(
      () => amountField(page).inputValue(),
      (value) => value === '9.13',
    );
    await chooseReason(page, '收到商品破损');
    await page.getByRole('checkbox').nth(1).click();
    await page.getByPlaceholder('填写备注信息(30字以内)').fill('盒子压坏了');

    // Keeps the request running for 600 ms, so that the second press and the 200 ms pause after it
    // both fall before the answer.
    await shop.next({ path: 'refund/apply/3202', delayMs: 600 });
    await shop.clearLog();
    await apply(page);
    await page.getByRole('alertdialog').getByText('确认对该订单退款？').waitFor();
    await alertButton(page, '退款').click();
    // While the request runs, another press asks nothing and sends nothing.
    await apply(page);
    await page.waitForTimeout(200);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);

    await page.getByText('申请退款成功').waitFor();
    // The clock starts once the success message has been seen, which may be a little after it
    // appeared, so the time measured can only come out shorter than the real delay.
    const doneAt = Date.now();
    const sent = await calls('POST', 'refund/apply/3202');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      type: 2,
      refund_type: 2,
      num: '',
      ids: '12,15',
      refund_message: '收到商品破损',
      mark: '盒子压坏了',
      refund_price: '9.13',
    });
    await page.waitForURL('**/pages/main-user/index');
    // Seen late when the machine is busy, so the bound leaves room below the 2 s.
    expect(Date.now() - doneAt).toBeGreaterThan(1000);
    expect((await trail())[0]).toBe('POST refund/apply/3202');
  });

  it('a refused request can be sent again', async () => {
    const { page } = await openOrders(form(3203));
    await tick(page, 16);
    await until(
      () => amountField(page).inputValue(),
      (value) => value === '30.50',
    );
    // The dialog writes the cap as a plain number, 30.5, while the button puts it into the field
    // with two decimals, 30.50.
    await amountField(page).fill('40');
    await apply(page);
    await page.getByRole('alertdialog').getByText('最多可退款 ￥30.5 ').waitFor();
    await alertButton(page, '更改金额').click();
    await expect(amountField(page).inputValue()).resolves.toBe('30.50');
    await chooseReason(page, '不想要了');
    // Only the first request is refused. The second press of the button reaches the shop's normal
    // answer, which shows that a failure releases the guard against double sending.
    await shop.next({
      path: 'refund/apply/3203',
      envelope: { status: 400, message: '申请失败', data: '' },
    });
    await apply(page);
    await alertButton(page, '退款').click();
    await page.getByText('申请失败').waitFor();
    await apply(page);
    await alertButton(page, '退款').click();
    await page.getByText('申请退款成功').waitFor();
    expect(await calls('POST', 'refund/apply/3203')).toHaveLength(2);
  });

  it("the second order's form never shows the first order's amount", async () => {
    const { page } = await openOrders('/pages/order-list/index?type=1');
    await page.getByTestId('order-item-3202').getByText('查看详情').click();
    await page.getByRole('button', { name: '申请售后' }).click();
    await tick(page, 12);
    await tick(page, 15);
    await until(
      () => amountField(page).inputValue(),
      (value) => value === '9.13',
    );
    // Back from the form to the detail and from there to the list, within one running app, so
    // anything kept from the first order is still in memory when the second form opens.
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: '待收货' }).click();
    await page.getByTestId('order-item-3203').getByText('查看详情').click();
    await page.getByRole('button', { name: '申请售后' }).click();
    await page.getByTestId('refund-line-16').waitFor();
    await page.getByText('(不含运费)').waitFor();
    await expect(amountField(page).inputValue()).resolves.toBe('0');
    // The answer comes late; until then the field shows no other order's sum.
    await shop.next({ path: 'refund/product/3203', delayMs: 800 });
    await tick(page, 16);
    // At 300 ms the answer, delayed by 800 ms, is still out. A form that kept the earlier sum
    // would show 9.13 here.
    await page.waitForTimeout(300);
    await expect(amountField(page).inputValue()).resolves.toBe('0');
    await until(
      () => amountField(page).inputValue(),
      (value) => value === '30.50',
    );
  });

  it('a cap with a third decimal is written in the cents within it, which the check takes', async () => {
    const { page } = await openOrders(form(3202));
    await page.getByTestId('refund-line-12').waitFor();
    // The cap is 1.135 + 8 = 9.135. Rounding it would write 9.14, which is above the cap and would
    // be turned down by the form's own check, so the field has to be cut to 9.13.
    await shop.next({
      path: 'refund/product/3202',
      ...dataReply({ total_refund_price: '1.135', postage_price: 8, status: 0 }),
    });
    await tick(page, 12);
    await page.getByText('(含运费)').waitFor();
    await expect(amountField(page).inputValue()).resolves.toBe('9.13');
    await amountField(page).fill('9.14');
    await apply(page);
    // The message names the cap uncut, with its third decimal, while the field gets the cents that
    // fit below it.
    await page.getByRole('alertdialog').getByText('最多可退款 ￥9.135 ').waitFor();
    await alertButton(page, '更改金额').click();
    await expect(amountField(page).inputValue()).resolves.toBe('9.13');
    await apply(page);
    await page.getByText('未选择售后原因').waitFor();
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  });
});
