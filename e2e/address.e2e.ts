/*
 * Tests the address book and the address form, alone and as reached from a checkout. The usual
 * path is to open a page signed in, act on it, and poll the shop's log with `until` and `calls`
 * until the expected requests are there. Clearing the log just before an action makes the counts
 * that follow refer to that action alone. Delayed or refused answers from `shop.next` open a
 * window in which the page must already show a change the server hasn't confirmed.
 */
import type { Page } from 'playwright-core';

import { openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls, until } from './support/waits';

beforeEach(() => shop.reset());

// The browser build's alert, under either dialog role.
const DIALOG = '[role="alert"], [role="alertdialog"]';

const BOOK = '/pages/user-address-list/index';
const FORM = '/pages/user-address-form/index';
const REFUSAL = { status: 400, message: '操作失败', data: '' };

// Every home prompt seen, so that none rises over these pages.
const open = async (path: string) => (await openSignedIn(path)).page;
/**
 * Leaves out matches that are in the page but hidden. The locator is evaluated at each use, so
 * `scrollToEnd` can count it again every turn.
 */
const footer = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

const defaultBox = (page: Page, id: number) =>
  page.getByTestId(`address-${id}`).getByRole('checkbox');

/** Waits until address `id`'s default box shows `checked`. */
const ticked = (page: Page, id: number, checked: boolean) =>
  page
    .getByTestId(`address-${id}`)
    .locator(`[role="checkbox"][aria-checked="${checked}"]`)
    .waitFor();

/**
 * Limited to the dialog because an address card has a 删除 of its own.
 */
const alertButton = (page: Page, name: string) =>
  page.locator(DIALOG).getByRole('button', { name, exact: true });

async function pick(page: Page, label: string) {
  await page.getByTestId('picker-panel').getByText(label, { exact: true }).click();
  // The wheel reports once its turn has settled.
  await page.waitForTimeout(500);
}

it('"添加新地址": the region wheels follow the province; two saves make one address', async () => {
  const page = await open(BOOK);
  await page.getByText('农资大道88号院3号楼').waitFor();
  await page.getByText('添加新地址').click();
  await page.getByText('省-市-区').waitFor();
  await page.getByPlaceholder('姓名').fill('王五');
  await page.getByPlaceholder('电话').fill('13912345678');
  await page.getByPlaceholder('详细地址').fill('种子站旁');

  await page.getByText('省-市-区').click();
  // City and district are picked first so that the change of province has something to discard:
  // neither may survive under 河南省.
  await pick(page, '潍坊市');
  await pick(page, '青州市');
  await pick(page, '河南省');
  // The city and district wheels stand on the new province's first entries.
  await page.getByTestId('picker-panel').getByText('郑州市').waitFor();
  await page.getByTestId('picker-panel').getByText('确定').click();
  await page.getByText('河南省-郑州市-金水区').waitFor();
  // The panel has to be gone before the save button beneath it is pressed.
  await page.getByTestId('picker-panel').waitFor({ state: 'detached' });

  // Drops the list request made when the book opened, so that the single one awaited below is the
  // refetch after the save.
  await shop.clearLog();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor();
  const [first] = await until(
    () => calls('POST', 'user/address/create'),
    (list) => list.length === 1,
  );
  // An id of 0 in both fields marks an address the server doesn't know yet. `city_id` must belong
  // to 郑州市, not to the city picked before the province changed.
  expect(first.body).toMatchObject({
    id: 0,
    address_id: 0,
    real_name: '王五',
    province: '河南省',
    city: '郑州市',
    district: '金水区',
    city_id: 410100,
  });
  // The book under the form fetches its list again.
  await until(
    () => calls('GET', 'user/address/lst'),
    (list) => list.length === 1,
  );

  // The form is still open after its first save. Pressing again must update the address just made
  // instead of adding another.
  await page.getByText('保存', { exact: true }).click();
  const both = await until(
    () => calls('POST', 'user/address/create'),
    (list) => list.length === 2,
  );
  // The id the first reply gave, as both fields: the book then holds one such address.
  const { id, address_id } = both[1].body as { id: number; address_id: number };
  expect(id).toBeGreaterThan(0);
  expect(address_id).toBe(id);

  await page.goBack();
  await page.getByText('种子站旁').waitFor();
  // Two create requests were sent, yet the book holds one card with this name.
  expect(await page.getByText('王五').count()).toBe(1);
});

it('a double tap on "保存" of a new address creates one address', async () => {
  const page = await open(FORM);
  await page.getByPlaceholder('姓名').fill('王五');
  await page.getByPlaceholder('电话').fill('13912345678');
  await page.getByPlaceholder('详细地址').fill('种子站旁');
  await page.getByText('省-市-区').click();
  // Confirming the untouched wheels takes the entries they stand on, here 山东省-济南市-历城区.
  await page.getByTestId('picker-panel').getByText('确定').click();
  await page.getByText('山东省-济南市-历城区').waitFor();
  // The delay keeps the first save unanswered while the second tap lands, the moment at which a
  // duplicate could be sent.
  await shop.next({ path: 'user/address/create', delayMs: 300 });
  await page.getByText('保存', { exact: true }).dblclick();
  await page.getByText('保存成功').waitFor();
  // Gives a second request time to reach the log before the entries are counted.
  await page.waitForTimeout(300);
  expect(await calls('POST', 'user/address/create')).toHaveLength(1);
});

it('editing: a refetch when the network returns leaves the typed name in place', async () => {
  const page = await open(`${FORM}?id=2`);
  const name = page.getByPlaceholder('姓名');
  // The region is filled from the fetched address, so its text shows that the form is ready to be
  // edited.
  await page.getByText('河南省-郑州市-金水区').waitFor();
  await expect(name.inputValue()).resolves.toBe('张三');
  await name.fill('李四');

  await shop.clearLog();
  // Going offline and back makes the app fetch the address again without any step in the form
  // itself.
  await page.context().setOffline(true);
  await page.waitForTimeout(100);
  await page.context().setOffline(false);
  await until(
    () => calls('GET', 'user/address/detail/2'),
    (list) => list.length === 1,
  );
  // The request is logged before its answer has necessarily reached the form; the pause lets an
  // overwrite show itself.
  await page.waitForTimeout(200);
  await expect(name.inputValue()).resolves.toBe('李四');

  await page.getByText('保存', { exact: true }).click();
  const [save] = await until(
    () => calls('POST', 'user/address/create'),
    (list) => list.length === 1,
  );
  expect(save.body).toMatchObject({ id: 2, address_id: 2, real_name: '李四', city_id: 410100 });
});

it('the default mark moves at once and comes back when the server refuses', async () => {
  const page = await open(BOOK);
  await defaultBox(page, 2).waitFor();
  await ticked(page, 1, true);

  // The 400 ms before the refusal are the window in which both boxes must already have changed.
  // The queued answer serves one request, so the second click below is accepted.
  await shop.next({ path: 'user/address/update/2', envelope: REFUSAL, delayMs: 400 });
  await defaultBox(page, 2).click();
  await ticked(page, 2, true);
  await ticked(page, 1, false);
  await page.getByText('操作失败').waitFor();
  await ticked(page, 1, true);
  await ticked(page, 2, false);

  await defaultBox(page, 2).click();
  // Counts two because the refused request is in the log as well.
  await until(
    () => calls('POST', 'user/address/update/2'),
    (list) => list.length === 2,
  );
  await ticked(page, 2, true);
  // Nothing is fetched again after a change the server took.
  await page.waitForTimeout(200);
  // The one request is from opening the book, so the marks also came back after the refusal
  // without a new fetch.
  expect(await calls('GET', 'user/address/lst')).toHaveLength(1);
});

it('deletion: "我再想想" sends nothing; "删除" removes the card at once, a refusal restores it', async () => {
  const page = await open(BOOK);
  const card = page.getByTestId('address-2');
  await card.waitFor();

  await card.getByText('删除').click();
  await page.getByText('确认将此地址删除？').waitFor();
  await alertButton(page, '我再想想').click();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  // The dialog has closed by now, and cancelling it left no request behind.
  expect(await calls('POST', 'user/address/delete/2')).toHaveLength(0);

  await shop.next({ path: 'user/address/delete/2', envelope: REFUSAL, delayMs: 400 });
  await card.getByText('删除').click();
  await alertButton(page, '删除').click();
  // The card must go before the delayed refusal arrives; after the message it has to be back.
  await card.waitFor({ state: 'detached' });
  await page.getByText('操作失败').waitFor();
  await card.waitFor();
  // The refused deletion isn't tried again.
  expect(await calls('POST', 'user/address/delete/2')).toHaveLength(1);
});

/**
 * Scrolls until the visible text turns up, for at most 40 turns. Each pauses 100 ms so that the
 * next page can load, and running out of turns throws instead of passing silently.
 */
async function scrollToEnd(page: Page, text: string) {
  for (let turn = 0; turn < 40; turn += 1) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
    if ((await footer(page, text).count()) > 0) return;
  }
  throw new Error(`never reached "${text}"`);
}

// A page holds 20. With 40 addresses page 2 is full, so page 3 is asked for and comes back empty;
// with 39 page 2 brings 19, which already marks the end.
it.each([
  [40, [1, 2, 3]],
  [39, [1, 2]],
])('%i addresses: the pages asked for are %j', async (count, pages) => {
  await shop.account({ addresses: count });
  const page = await open(BOOK);
  await page.getByText('蔬菜大棚1号', { exact: true }).waitFor();
  await scrollToEnd(page, '没有更多内容了');
  await page.getByText(`蔬菜大棚${count}号`, { exact: true }).waitFor();
  // Leaves time for one request too many to appear in the log.
  await page.waitForTimeout(300);
  const asked = (await calls('GET', 'user/address/lst')).map((entry) => entry.query);
  expect(asked).toEqual(pages.map((number) => ({ page: String(number), limit: '20' })));
});

it('a user without addresses sees no card and "没有更多内容了"', async () => {
  // Set before the book opens, since the list is fetched on opening.
  await shop.account({ addresses: 0 });
  const page = await open(BOOK);
  await footer(page, '没有更多内容了').waitFor();
  expect(await page.getByText('默认地址').count()).toBe(0);
});

it('opened from a checkout without address: the list is fetched, then the confirmation', async () => {
  // A user whose checkout offers to add an address because there is none to show.
  const uid = 5;
  const { page } = await openSignedIn('/pages/order-form/index?id=501,502&merId=1,2', { uid });
  await page.getByText('添加收货地址').click();
  await page.waitForURL((url) => url.pathname === '/pages/user-address-form/index');
  await page.getByPlaceholder('姓名').fill('赵六');
  await page.getByPlaceholder('电话').fill('13912345678');
  await page.getByPlaceholder('详细地址').fill('合作社仓库');
  await page.getByText('省-市-区').click();
  await page.getByTestId('picker-panel').getByText('确定').click();
  await page.getByText('山东省-济南市-历城区').waitFor();

  await shop.clearLog();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor();
  // Waits for the checkout's request, the last of the three, and then compares positions in that
  // same log.
  const paths = (await until(shop.log, (log) => log.some((e) => e.path === 'v2/order/check'))).map(
    (entry) => entry.path,
  );
  // Position 0 makes the save the first request since the log was cleared. A missing list request
  // would give -1 and fail the next check.
  expect(paths.indexOf('user/address/create')).toBe(0);
  expect(paths.indexOf('user/address/lst')).toBeGreaterThan(0);
  expect(paths.indexOf('v2/order/check')).toBeGreaterThan(paths.indexOf('user/address/lst'));

  await page.goBack();
  await page.getByText('合作社仓库', { exact: false }).waitFor();
});

/** Opens address `id`'s form from the book and waits until it has filled its detail with `shown`. */
async function editAddress(page: Page, id: number, shown: string): Promise<void> {
  await page.getByTestId(`address-${id}`).getByText('编辑').click();
  // Polls the value because the form may open before its detail is filled in.
  await until(
    () => page.getByPlaceholder('详细地址').inputValue(),
    (value) => value === shown,
  );
}

it('reopened from the book after a save, the form shows the saved address and saves it again', async () => {
  const page = await open(BOOK);
  const detail = page.getByPlaceholder('详细地址');
  await editAddress(page, 2, '丰收路16号');
  await detail.fill('丰收路18号');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor();

  await page.goBack();
  await page.getByTestId('address-2').getByText('丰收路18号').waitFor();
  await shop.clearLog();
  // Waiting for the new detail matters: a form still showing the address from before the save
  // would never reach it.
  await editAddress(page, 2, '丰收路18号');
  await expect(page.getByPlaceholder('姓名').inputValue()).resolves.toBe('张三');
  await page.getByText('保存', { exact: true }).click();
  const [save] = await until(
    () => calls('POST', 'user/address/create'),
    (list) => list.length === 1,
  );
  expect(save.body).toMatchObject({ id: 2, real_name: '张三', detail: '丰收路18号' });
});

it('reopened while the address cannot be fetched, the form shows the address held and saves it', async () => {
  const page = await open(BOOK);
  const detail = page.getByPlaceholder('详细地址');
  await editAddress(page, 2, '丰收路16号');
  await page.goBack();
  await page.getByTestId('address-2').waitFor();

  // Queued after the first visit, whose fetch succeeded, so the app already holds the address when
  // this one fails.
  await shop.next({ path: 'user/address/detail/2', httpStatus: 500 });
  await shop.clearLog();
  await page.getByTestId('address-2').getByText('编辑').click();
  await until(
    () => calls('GET', 'user/address/detail/2'),
    (list) => list.length === 1,
  );
  // The failed request is in the log by now, so the detail shown can't have come from its answer.
  await until(
    () => detail.inputValue(),
    (value) => value === '丰收路16号',
  );
  await page.getByText('保存', { exact: true }).click();
  const [save] = await until(
    () => calls('POST', 'user/address/create'),
    (list) => list.length === 1,
  );
  // Both ids are still 2: saving from the held copy updates the address and doesn't create a new
  // one.
  expect(save.body).toMatchObject({ id: 2, address_id: 2, detail: '丰收路16号' });
});
