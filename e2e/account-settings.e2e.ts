/*
 * Checks the pages around an account: deleting it, signing out, changing the password and sending
 * feedback. Each test queues the answers it needs, opens a page and then compares three sources:
 * the messages shown, the `auth` entry in localStorage, which stands for being signed in, and the
 * POST bodies in the shop's log. The log and the queued answers are shared through `shop`, so it
 * is reset before each test. Absence is checked as carefully as presence: several tests prove that
 * a stopped action sent nothing.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { waitUntil } from './support/waits';

beforeEach(() => shop.reset());

const toastOf = (page: Page) => page.locator('[aria-live="polite"]');
const alertOf = (page: Page) => page.getByRole('alertdialog');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives the raw stored string, or null when there is no entry; the tests only ask which of the two
 * it is.
 */
const storedAuth = (page: Page) => page.evaluate(() => localStorage.getItem('auth'));

/**
 * Call it before opening a page, since the empty home answer has to be waiting when the page asks
 * for it.
 */
async function noHomePrompt() {
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
}

/**
 * Entries in log order. An empty list is the proof that a form stopped the user before sending.
 */
const posted = async (path: string) =>
  (await shop.log()).filter((entry) => entry.method === 'POST' && entry.path === path);

describe('account deletion', () => {
  it('asks for the password, shows the refusal, and signs out once deleted', async () => {
    await noHomePrompt();
    const { page } = await openSignedIn('/pages/user-tel-form/index');
    await button(page, '删除账户').click();
    const sheet = page.getByTestId('modal-panel');
    await sheet.getByText('删除账户', { exact: true }).waitFor();

    // With no password typed, the form answers with an alert of its own and the confirmation isn't
    // reached.
    await button(page, '确认删除').click();
    await alertOf(page).getByText('没填密码噢', { exact: true }).waitFor();
    await alertOf(page).getByRole('button', { name: '确定' }).click();

    // A locator is looked up anew at each use, so this one stays good while alerts open and close
    // over the sheet.
    const password = sheet.getByPlaceholder('密码', { exact: true });
    await password.fill('wrong-password');
    await button(page, '确认删除').click();
    await alertOf(page).getByText('确认删除账户？', { exact: true }).waitFor();
    await alertOf(page).getByRole('button', { name: '我再想想' }).click();
    // Backing out of the confirmation keeps the typed password and sends nothing, so the next try
    // can go on from there.
    await expect(password.inputValue()).resolves.toBe('wrong-password');
    await expect(posted('auth/unregister')).resolves.toEqual([]);

    await button(page, '确认删除').click();
    await alertOf(page).getByRole('button', { name: '删除' }).click();
    // The refusal appears twice, as a toast and as an alert. The alert has to be closed before the
    // sheet can be used again.
    await toastOf(page).getByText('密码错误', { exact: true }).waitFor();
    await alertOf(page).getByText('密码错误', { exact: true }).waitFor();
    await alertOf(page).getByRole('button', { name: '确定' }).click();
    // A wrong password is an ordinary refusal and leaves the login in place, unlike the 410000
    // answer in the next group.
    await expect(storedAuth(page)).resolves.not.toBeNull();

    await password.fill('123456');
    await button(page, '确认删除').click();
    await alertOf(page).getByRole('button', { name: '删除' }).click();
    await toastOf(page).getByText('删除成功', { exact: true }).waitFor();
    await page.waitForURL('**/pages/main-home/index');
    await expect(storedAuth(page)).resolves.toBeNull();
    // Four presses of the confirm button, two requests: the empty try and the withdrawn one left
    // no entry.
    await expect(posted('auth/unregister').then((e) => e.map((x) => x.body))).resolves.toEqual([
      { password: 'wrong-password' },
      { password: '123456' },
    ]);
  });
});

describe('account deletion refused for a login no longer valid', () => {
  it('shows the message of the answer and leaves the user signed out', async () => {
    await noHomePrompt();
    const { page } = await openSignedIn('/pages/user-tel-form/index');
    // Replaces the answer to the deletion only; the page itself has already opened with a working
    // login.
    await shop.next({
      path: 'auth/unregister',
      envelope: { status: 410000, message: '登录已过期', data: null },
    });
    await button(page, '删除账户').click();
    await page.getByTestId('modal-panel').getByPlaceholder('密码', { exact: true }).fill('123456');
    await button(page, '确认删除').click();
    await alertOf(page).getByRole('button', { name: '删除' }).click();
    await alertOf(page).getByText('登录已过期', { exact: true }).waitFor();
    await expect(storedAuth(page)).resolves.toBeNull();
    // The login is gone but the page stays, so the user can still read the message where it arose.
    expect(new URL(page.url()).pathname).toBe('/pages/user-tel-form/index');
  });
});

describe('sign-out without an answer', () => {
  it('keeps the user signed in on the account form', async () => {
    await noHomePrompt();
    const { page } = await openSignedIn('/pages/user-info-form/index');
    // The user record must have arrived before the outage starts; otherwise the failed request
    // could be the page's own loading and not the sign-out.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="nickname"]') as HTMLInputElement | null)?.value ===
        '萃禾用户',
    );
    await shop.outage(true);
    await button(page, '退出登录').click();
    await toastOf(page).getByText('请求失败', { exact: true }).waitFor();
    // Without an answer the app can't know that the server ended the login, so the stored entry
    // must survive.
    await expect(storedAuth(page)).resolves.not.toBeNull();
    expect(new URL(page.url()).pathname).toBe('/pages/user-info-form/index');
  });
});

describe('password form', () => {
  it('opened from the sign-in page lets the phone be typed and asks for it first', async () => {
    await noHomePrompt();
    const page = await openApp('/pages/user-sign-in/index', { storage: CONSENTED });
    await page.getByText('忘记密码', { exact: true }).click();
    // A predicate instead of a pattern, because the query must be empty: a phone in it would mean
    // the locked form.
    await page.waitForURL((url) => url.pathname === '/pages/user-pwd-form/index' && !url.search);
    const phone = page.getByPlaceholder('手机', { exact: true });
    await expect(phone.isEditable()).resolves.toBe(true);
    await button(page, '确认修改').click();
    await toastOf(page).getByText('没填账户噢', { exact: true }).waitFor();
    await expect(posted('user/change_pwd')).resolves.toEqual([]);
  });
});

describe('feedback page', () => {
  it('opens no picker while no type is offered', async () => {
    // The only type has `is_show` 0, which leaves the picker with nothing to offer.
    await shop.next({
      path: 'common/feedback_type',
      envelope: {
        status: 200,
        message: 'success',
        data: [{ feedback_category_id: 5, cate_name: '已停用类别', is_show: 0 }],
      },
    });
    await noHomePrompt();
    const { page } = await openSignedIn('/pages/user-feedback/index');
    await waitUntil(async () => (await shop.log()).some((e) => e.path === 'common/feedback_type'));
    await page.getByText('选择反馈类型', { exact: true }).click();
    // An absence can't be awaited, so the picker gets 300 ms in which it could have opened.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('picker-panel').count()).resolves.toBe(0);
  });

  it('leaves out a null type and one whose is_show is the text "0"', async () => {
    // The text "0" is truthy in JavaScript, so a plain truth test on `is_show` would offer 已停用类别.
    // Of the four entries, those with 1 and "1" remain; the null one must not break the list.
    await shop.next({
      path: 'common/feedback_type',
      envelope: {
        status: 200,
        message: 'success',
        data: [
          null,
          { feedback_category_id: 1, cate_name: '商品问题', is_show: 1 },
          { feedback_category_id: 2, cate_name: '已停用类别', is_show: '0' },
          { feedback_category_id: 4, cate_name: '物流配送', is_show: '1' },
        ],
      },
    });
    await noHomePrompt();
    const { page } = await openSignedIn('/pages/user-feedback/index');
    await waitUntil(async () => (await shop.log()).some((e) => e.path === 'common/feedback_type'));
    await page.getByText('选择反馈类型', { exact: true }).click();
    const panel = page.getByTestId('picker-panel');
    await panel.getByText('物流配送', { exact: true }).waitFor();
    // `allTextContents` reads at once without waiting, hence the wait for the last expected label
    // before it. The panel's two buttons are among the texts and are filtered out.
    const labels = await panel.locator('[dir="auto"]').allTextContents();
    expect(labels.filter((label) => label !== '取消' && label !== '确定')).toEqual([
      '商品问题',
      '物流配送',
    ]);
  });

  it('offers the shown named types, checks the form and sends it once', async () => {
    await noHomePrompt();
    const { page } = await openSignedIn('/pages/user-feedback/index');
    await button(page, '提交').click();
    await toastOf(page).getByText('请填写反馈类型', { exact: true }).waitFor();

    await page.getByText('选择反馈类型', { exact: true }).click();
    const panel = page.getByTestId('picker-panel');
    await panel.getByText('售后服务', { exact: true }).waitFor();
    const labels = await panel.locator('[dir="auto"]').allTextContents();
    expect(labels.filter((label) => label !== '取消' && label !== '确定')).toEqual([
      '商品问题',
      '物流配送',
      '售后服务',
      '功能建议',
    ]);
    await panel.getByText('售后服务', { exact: true }).click();
    // Gives the wheel time to settle on the tapped entry; confirming sooner could take the type it
    // stood on before.
    await page.waitForTimeout(600);
    await panel.getByText('确定', { exact: true }).click();
    await page.getByText('售后服务', { exact: true }).waitFor();

    await page.getByPlaceholder('请输入姓名').fill('张三');
    await page.getByPlaceholder('请输入电话').fill('1380000000123');
    // The field keeps 12 characters: of the 13 digits typed, the final 3 is dropped, and the
    // request below carries the shortened number.
    await expect(page.getByPlaceholder('请输入电话').inputValue()).resolves.toBe('138000000012');
    await page.getByPlaceholder('输入您的反馈(限150字)').fill('化肥包装破损');
    await button(page, '提交').dblclick();
    await toastOf(page).getByText('已收到反馈', { exact: true }).waitFor();
    // A double click must give a single entry. The chosen type goes out as its number, 3, not as
    // its label.
    await expect(posted('user/feedback').then((e) => e.map((x) => x.body))).resolves.toEqual([
      { type: 3, content: '化肥包装破损', images: [], realname: '张三', contact: '138000000012' },
    ]);
    await expect(page.getByPlaceholder('请输入姓名').inputValue()).resolves.toBe('张三');
  });
});
