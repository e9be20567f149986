/*
 * Drives the sign-up page in a browser against the demo shop, from the checks on the form through
 * the code request to a finished registration. The server is reset before each test, so its log
 * holds only that test's calls. Tests act on the page, wait for the toast that marks the end of a
 * step, and then compare the logged POST bodies. Comparing whole lists also proves how often a
 * call was sent.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

/**
 * Must not belong to a demo user, or the registration below would not be for a new account.
 */
const NEW_PHONE = '13912345678';
const SMS_CODE = '123456';
const PASSWORD = 'harvest2026';

const toastOf = (page: Page) => page.locator('[aria-live="polite"]');
const confirmButton = (page: Page) => page.getByRole('button', { name: '确认', exact: true });

async function openSignUp(): Promise<Page> {
  // No home prompt over the pages.
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
  const page = await openApp('/pages/user-sign-up/index', { storage: CONSENTED });
  await page.getByPlaceholder('手机号码').waitFor();
  return page;
}

async function fillForm(page: Page, phone: string, code: string, password: string) {
  await page.getByPlaceholder('手机号码').fill(phone);
  await page.getByPlaceholder('短信验证码').fill(code);
  // This page spells its placeholder 登陆, where the sign-in page has 登录; the locator needs the
  // page's own spelling.
  await page.getByPlaceholder('登陆密码').fill(password);
}

/**
 * Reads the log afresh at each call, so it has to run after the toast or wait that shows the
 * request is over.
 */
const posted = async (path: string) =>
  (await shop.log()).filter((entry) => entry.method === 'POST' && entry.path === path);

describe('sign-up page', () => {
  it('asks for the agreement first, then judges the password', async () => {
    const page = await openSignUp();
    // All fields are filled properly here, which leaves the missing tick as the only reason to
    // refuse.
    await fillForm(page, NEW_PHONE, SMS_CODE, PASSWORD);
    await confirmButton(page).click();
    await toastOf(page).getByText('请阅读并同意用户协议', { exact: true }).waitFor();

    await page.getByRole('checkbox').click();
    // `fill` replaces the good password, so now the password alone is at fault.
    await page.getByPlaceholder('登陆密码').fill('abc123');
    await confirmButton(page).click();
    await toastOf(page).getByText('密码有点敷衍噢', { exact: true }).waitFor();
    await expect(posted('auth/register')).resolves.toEqual([]);
  });

  it('sends one code request and counts down before the next', async () => {
    const page = await openSignUp();
    await page.getByPlaceholder('手机号码').fill(NEW_PHONE);
    await page.getByText('获取验证码', { exact: true }).click();
    await toastOf(page).getByText('验证码已发送', { exact: true }).waitFor();
    await page.getByText(/^\d+ 秒$/).waitFor();
    // The countdown stands where the request label was; tapping it must not ask for another code.
    await page.getByText(/^\d+ 秒$/).click();
    // Gives a wrongly sent second request time to reach the log.
    await page.waitForTimeout(300);
    const requests = await posted('auth/verify');
    expect(requests.map((entry) => entry.body)).toEqual([
      { phone: NEW_PHONE, type: 'register', key: '' },
    ]);
  });

  it('registers, signs the new user in, returns home and clears the form', async () => {
    const page = await openSignUp();
    await fillForm(page, NEW_PHONE, SMS_CODE, PASSWORD);
    await page.getByRole('checkbox').click();
    // The two presses must lead to one registration and one login, as the single-entry lists below
    // require.
    await confirmButton(page).dblclick();
    await toastOf(page).getByText('注册成功', { exact: true }).waitFor();
    await page.waitForURL('**/pages/main-home/index');

    const registrations = await posted('auth/register');
    expect(registrations.map((entry) => entry.body)).toEqual([
      { phone: NEW_PHONE, sms_code: SMS_CODE, pwd: PASSWORD },
    ]);
    const logins = await posted('auth/login');
    // The app signs the new user in through the ordinary login call, with the phone and password
    // just registered.
    expect(logins.map((entry) => entry.body)).toEqual([{ account: NEW_PHONE, password: PASSWORD }]);
    const auth = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null'));
    expect(auth).toMatchObject({
      id: expect.any(Number),
      token: expect.any(String),
      expire: expect.any(Number),
    });
    // That login is silent: the user is told of the registration only.
    await expect(toastOf(page).getByText('登录成功').count()).resolves.toBe(0);

    // The page may still be held under the tabs: its fields are empty and the box unticked.
    for (const placeholder of ['手机号码', '短信验证码', '登陆密码']) {
      // `all()` takes the fields present at this moment, so the check also passes when the page
      // has been dropped and there are none.
      for (const input of await page.getByPlaceholder(placeholder).all()) {
        await expect(input.inputValue()).resolves.toBe('');
      }
    }
    for (const box of await page.getByRole('checkbox').all()) {
      // Accepts "false" as well as a missing attribute, as both mean unticked.
      await expect(box.getAttribute('aria-checked')).resolves.not.toBe('true');
    }
  });
});
