/*
 * Drives the sign-in page in a browser against the demo shop and checks it from three sides: the
 * toasts shown, the calls in the server's log and the `auth` entry in localStorage. Before each
 * test the server is reset. A test then queues one-shot replies, acts on the page and reads the
 * log. A reply has to be queued before the call it is meant for, because the server picks it when
 * the call arrives.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';
import { waitUntil } from './support/waits';

beforeEach(() => shop.reset());

/**
 * Has to be the first user of the demo data, as the stored id is expected to be 1.
 */
const DEMO_PHONE = '13800000001';
const DEMO_PASSWORD = '123456';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const toastOf = (page: Page) => page.locator('[aria-live="polite"]');
/**
 * Null means that no entry is stored, which is how the tests recognise a signed-out browser.
 */
const storedAuth = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('auth');
    return text === null ? null : (JSON.parse(text) as unknown);
  });

async function openSignIn(): Promise<Page> {
  // No home prompt over the pages.
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
  // Opened only after the reply above is queued, since the app may ask for the home data as soon
  // as it starts.
  const page = await openApp('/pages/user-sign-in/index', { storage: CONSENTED });
  await page.getByPlaceholder('手机号码').waitFor();
  return page;
}

async function fillSignIn(page: Page, account: string, password: string) {
  await page.getByPlaceholder('手机号码').fill(account);
  await page.getByPlaceholder('登录密码').fill(password);
}

/**
 * `exact` leaves out buttons whose name merely contains 登录.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

describe('sign-in page', () => {
  it('checks the fields in order and sends nothing while one fails', async () => {
    const page = await openSignIn();
    // Consecutive cases differ in their toast, so each one is seen anew.
    for (const [account, password, message] of [
      ['', '', '没填帐号噢'],
      ['12012345678', DEMO_PASSWORD, '手机号不正确噢'],
      [DEMO_PHONE, '', '没填密码噢'],
      ['1380000000', DEMO_PASSWORD, '手机号不正确噢'],
    ]) {
      // With both fields empty only the account is named, so it is checked first. `12012345678`
      // has eleven digits but starts with 12, and `1380000000` has only ten.
      await fillSignIn(page, account, password);
      await signInButton(page).click();
      await toastOf(page).getByText(message, { exact: true }).waitFor();
    }
    const log = await shop.log();
    // Read after the last case, so a login sent in one of the earlier ones would show here as
    // well.
    expect(log.filter((entry) => entry.path === 'auth/login')).toEqual([]);
  });

  it('signs in once for a double press, fetches the user data in turn, then goes home', async () => {
    // From the user tab and the cart tab, so that the user, the order counts and the cart are
    // cached and fetched again.
    await shop.next({
      path: 'common/home',
      envelope: { status: 200, message: 'success', data: {} },
    });
    const page = await openApp('/pages/main-user/index', { storage: CONSENTED });
    await page.getByText('请登录', { exact: true }).waitFor();
    await page.getByRole('tab', { name: /购物车/ }).click();
    await page.getByText('未登录', { exact: true }).waitFor();
    // The signed-out cart call has to be in before the log is cleared below, or it could be taken
    // for one made after the sign-in.
    await waitUntil(async () => (await shop.log()).some((entry) => entry.path === 'user/cart/lst'));
    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByText('请登录', { exact: true }).click();
    await page.waitForURL('**/pages/user-sign-in/index');
    await fillSignIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await shop.clearLog();
    // Paths are compared whole, so this delays `user` but not `user/cart/lst`. Without an envelope
    // the route still answers, only 800 ms later.
    await shop.next({ path: 'user', delayMs: 800 });
    // A second login caused by the second press would appear in the list of paths below.
    await signInButton(page).dblclick();

    // While the user is fetched, the order counts wait and nothing is said.
    await waitUntil(async () => (await shop.log()).some((entry) => entry.path === 'user'));
    // Well within the 800 ms, yet long enough for a call that did not wait its turn to reach the
    // log.
    await page.waitForTimeout(300);
    expect((await shop.log()).map((entry) => entry.path)).toEqual(['auth/login', 'user']);
    await expect(toastOf(page).count()).resolves.toBe(0);

    await toastOf(page).getByText('登录成功', { exact: true }).waitFor();
    await page.waitForURL('**/pages/main-home/index');
    const log = await shop.log();
    // Only the first four are compared, as the home page may add calls of its own after them.
    expect(log.slice(0, 4).map((entry) => entry.path)).toEqual([
      'auth/login',
      'user',
      'order/number',
      'user/cart/lst',
    ]);
    expect(log[0]).toMatchObject({ method: 'POST' });
    expect(log[0].body).toEqual({ account: DEMO_PHONE, password: DEMO_PASSWORD });

    const auth = (await storedAuth(page)) as { id: number; token: string; expire: number };
    // The exact list of keys fails if anything else about the user is stored with the session.
    expect(Object.keys(auth).sort()).toEqual(['expire', 'id', 'token']);
    expect(auth).toMatchObject({ id: 1, token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // `expire` is in Unix seconds, hence the division of the milliseconds.
    expect(auth.expire).toBeGreaterThan(Date.now() / 1000);
    // The login itself is skipped, as there was no token to send with it yet.
    for (const entry of log.slice(1)) {
      expect(entry.headers['x-token']).toBe(`Bearer ${auth.token}`);
    }

    // The password is sent in the login body only.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept).not.toContain(`"${DEMO_PASSWORD}"`);
    expect(page.url()).not.toContain(DEMO_PASSWORD);
  });

  it('changes nothing and says nothing for a login answer with another message', async () => {
    const page = await openSignIn();
    // Apart from its message this is a complete successful login with token, expiry and user, so
    // the message alone must hold the app back.
    await shop.next({
      path: 'auth/login',
      envelope: {
        status: 200,
        message: '账号审核中',
        data: { token: 'f'.repeat(64), exp: 4102444800, user: { uid: 1 } },
      },
    });
    await fillSignIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await signInButton(page).click();
    await waitUntil(async () => (await shop.log()).some((entry) => entry.path === 'auth/login'));
    // Nothing marks the end of doing nothing, so the app gets half a second after its request to
    // show a toast or store a session.
    await page.waitForTimeout(500);
    await expect(toastOf(page).count()).resolves.toBe(0);
    await expect(storedAuth(page)).resolves.toBeNull();
    expect(pathOf(page)).toBe('/pages/user-sign-in/index');
    await expect(page.getByPlaceholder('手机号码').inputValue()).resolves.toBe(DEMO_PHONE);
  });
});
