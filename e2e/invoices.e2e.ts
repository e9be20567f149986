/*
 * Browser tests that drive the invoice list, detail and form pages against the shop server. Each
 * test opens a page through openOrders and finds elements through helpers that skip hidden
 * matches. Results are read in two places: the text on the page, and the server's request log,
 * where calls and until show what was sent and how often. Several tests hold back an answer or cut
 * the connection to catch the page between a request and its reply.
 */
import type { Page } from 'playwright-core';

import { alertButton, openOrders, REFUSAL } from './support/orderCases';
import { calls, until } from './support/waits';
import { shop } from './support/shop';

// The tests below change title 302 and expect exact numbers of logged requests, so what one test
// leaves behind would break the next.
beforeEach(() => shop.reset());

const LIST = '/pages/user-invoice-list/index';
const FORM = '/pages/user-invoice-form/index';
/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden element with
 * the same test id has to be filtered out.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * Goes from the label's text up to its parent element and down to the checkbox there, so label and
 * checkbox must share that parent.
 */
const box = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .locator('xpath=..')
    .getByRole('checkbox');

describe('invoice records', () => {
  it('cards and detail read "未开票" and "已开票"; a special record shows its bank rows', async () => {
    const { page } = await openOrders(LIST);
    const issued = shown(page, 'invoice-record-301');
    const pending = shown(page, 'invoice-record-302');
    await issued.getByText('已开票').waitFor();
    await issued.getByText('个人普通发票').waitFor();
    await pending.getByText('未开票').waitFor();
    await pending.getByText('企业专用发票').waitFor();

    await pending.click();
    await page.waitForURL('**/pages/user-invoice-detail/index?id=302&orderId=3205');
    const info = shown(page, 'invoice-info-card');
    await info.getByText('增值税电子专用发票').waitFor();
    await page.getByText('未开票', { exact: true }).filter({ visible: true }).waitFor();
    for (const text of ['开户银行', '郑州银行金水支行', '银行账号', '企业地址', '企业电话']) {
      await info.getByText(text, { exact: true }).waitFor();
    }
    // Two rows have no value and show the placeholder. count() reads once without waiting, so it
    // comes after the waits for the filled rows.
    await expect(info.getByText('暂无信息', { exact: true }).count()).resolves.toBe(2);
    // The order's cards under the invoice.
    await shown(page, 'order-info-card').getByText('wx202603205').waitFor();

    // The issued record is opened straight by its address, not through its card.
    const other = await openOrders('/pages/user-invoice-detail/index?id=301&orderId=3206');
    await other.page.getByText('已开票', { exact: true }).waitFor();
    await other.page.getByText('0441202604160001').waitFor();
  });
});

describe('invoice titles', () => {
  it('labels each kind; a deletion asks, and a refusal puts the card back', async () => {
    const { page } = await openOrders(LIST);
    await page.getByRole('tab', { name: '发票抬头' }).click();
    await shown(page, 'invoice-title-301').getByText('个人普通发票').waitFor();
    await shown(page, 'invoice-title-301').getByText('默认').waitFor();
    await shown(page, 'invoice-title-302').getByText('企业普通发票').waitFor();
    await shown(page, 'invoice-title-303').getByText('企业专用发票').waitFor();

    const company = shown(page, 'invoice-title-302');
    await company.getByText('删除').click();
    await page.getByRole('alertdialog').getByText('确认将此发票抬头删除？').waitFor();
    await alertButton(page, '我再想想').click();
    // Leaves time for a wrongly sent deletion to reach the log; without the pause the count of 0
    // could pass too early.
    await page.waitForTimeout(200);
    expect(await calls('POST', 'user/receipt/delete/302')).toHaveLength(0);

    // Gone while the refusal is held back, and back once it comes.
    await shop.next({ path: 'user/receipt/delete/302', envelope: REFUSAL, delayMs: 5000 });
    await company.getByText('删除').click();
    await alertButton(page, '删除').click();
    // The 4 s limit is shorter than the 5 s the answer is held, so the card has to go before the
    // server replies. The plain waitFor after it waits for the card to be visible again.
    await company.waitFor({ state: 'detached', timeout: 4000 });
    await company.waitFor();
    await page.getByText('操作失败').waitFor();
  });

  it('a new company special title: one create for a double tap, then an update of the same id', async () => {
    const { page } = await openOrders(LIST);
    await page.getByRole('tab', { name: '发票抬头' }).click();
    await page.getByText('添加新发票').click();
    await page.waitForURL(`**${FORM}`);
    // The form opens with the field 姓名; the two boxes are ticked before the company fields are
    // filled.
    await field(page, '姓名').waitFor();
    await box(page, '企业').click();
    await box(page, '增值税电子专用发票').click();
    await field(page, '企业名').fill('河南绿野农资有限公司');
    await field(page, '纳税人识别号').fill('91410100MA9F000009');
    await field(page, '企业开户银行').fill('郑州银行花园路支行');
    await field(page, '企业银行账户').fill('6230000000000000009');
    await field(page, '企业地址').fill('郑州市金水区花园路9号');
    await field(page, '企业电话').fill('037166660010');

    // Holding the answer for 500 ms makes the second click of the double tap fall while the first
    // create is still open.
    await shop.next({ path: 'user/receipt/create', delayMs: 500 });
    const save = page.getByRole('button', { name: '保存' }).filter({ visible: true });
    await save.click({ clickCount: 2 });
    await page.getByText('保存成功').waitFor();
    const created = await until(
      () => calls('POST', 'user/receipt/create'),
      (list) => list.length === 1,
    );
    // One typed company name is sent as both name and receipt_title, and the phone goes to tel
    // while drawer_phone stays empty.
    expect(created[0].body).toMatchObject({
      header_type: 2,
      type: 2,
      name: '河南绿野农资有限公司',
      receipt_title: '河南绿野农资有限公司',
      receipt_title_type: 2,
      receipt_type: 2,
      duty_paragraph: '91410100MA9F000009',
      bank_name: '郑州银行花园路支行',
      bank_code: '6230000000000000009',
      tel: '037166660010',
      drawer_phone: '',
      is_default: 0,
    });
    await until(
      () => calls('GET', 'user/receipt/lst'),
      (list) => list.length >= 2,
    );

    // "个人" hides the company rows; the save still sends what they hold.
    await box(page, '个人').click();
    await expect(field(page, '纳税人识别号').count()).resolves.toBe(0);
    await expect(field(page, '企业开户银行').count()).resolves.toBe(0);
    await save.click();
    // The id of the new title is not known yet, so the log is filtered by the start of the path;
    // the full path is compared further down.
    const updated = await until(
      () =>
        (async () => (await shop.log()).filter((e) => e.path.startsWith('user/receipt/update/')))(),
      (list) => list.length === 1,
    );
    // The earlier wait stopped at the first create it saw. Counting again after the update also
    // catches a late second one.
    expect(await calls('POST', 'user/receipt/create')).toHaveLength(1);
    // The update goes to the title the create made: the card of that id in the list.
    await page.goBack();
    const made = page
      .locator('[data-testid^="invoice-title-"]')
      .filter({ visible: true, hasText: '河南绿野农资有限公司' });
    // The id is cut out of the card's test id: invoice-title-310 would give 310.
    const madeId = (await made.getAttribute('data-testid'))?.replace('invoice-title-', '');
    expect(updated[0].path).toBe(`user/receipt/update/${madeId}`);
    // One click on 个人 turns both header_type and type from 2 to 1.
    expect(updated[0].body).toMatchObject({
      header_type: 1,
      type: 1,
      duty_paragraph: '91410100MA9F000009',
      bank_name: '郑州银行花园路支行',
    });
  });

  it('keeps what was typed when the title is fetched again', async () => {
    const { page } = await openOrders(`${FORM}?id=302`);
    const name = field(page, '企业名');
    // Typing before the first load has filled the field could be overwritten by that load, which
    // would spoil the test.
    await until(
      () => name.inputValue(),
      (value) => value === '郑州金水绿源种植合作社',
    );
    await expect(field(page, '电话').inputValue()).resolves.toBe('');
    await name.fill('郑州金水绿源种植专业合作社');
    // Losing and regaining the connection makes the page fetch the title a second time.
    await page.context().setOffline(true);
    await page.waitForTimeout(300);
    await page.context().setOffline(false);
    await until(
      () => calls('GET', 'user/receipt/detail/302'),
      (list) => list.length === 2,
    );
    // A request in the log does not mean the form has handled its answer, so the field is read a
    // little later.
    await page.waitForTimeout(300);
    await expect(name.inputValue()).resolves.toBe('郑州金水绿源种植专业合作社');
  });

  it('reopened from the list after a save, the form shows the saved title and saves it again', async () => {
    const { page } = await openOrders(LIST);
    await page.getByRole('tab', { name: '发票抬头' }).click();
    const edit = () => shown(page, 'invoice-title-302').getByText('编辑').click();
    // A locator searches anew at each use, so name and save also work on the form when it is
    // opened the second time.
    const name = field(page, '企业名');
    await edit();
    await until(
      () => name.inputValue(),
      (value) => value === '郑州金水绿源种植合作社',
    );
    await name.fill('郑州金水绿源种植专业合作社');
    const save = page.getByRole('button', { name: '保存' }).filter({ visible: true });
    await save.click();
    await page.getByText('保存成功').waitFor();

    await page.goBack();
    await shown(page, 'invoice-title-302').getByText('郑州金水绿源种植专业合作社').waitFor();
    // Without this, the update from the first save would already satisfy the wait for one update
    // below.
    await shop.clearLog();
    await edit();
    await until(
      () => name.inputValue(),
      (value) => value === '郑州金水绿源种植专业合作社',
    );
    await save.click();
    const [update] = await until(
      () => calls('POST', 'user/receipt/update/302'),
      (list) => list.length === 1,
    );
    expect(update.body).toMatchObject({ name: '郑州金水绿源种植专业合作社' });
  });
});
