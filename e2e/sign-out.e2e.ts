import type { Page } from 'playwright-core';

import { openSignedIn } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

// Every home prompt seen by either user or by nobody, so that none rises over the pages.
const PROMPTS_SEEN = {
  overlay: {
    shownOverlay: [
      'privacy_v101',
      ...[0, 1, 2].flatMap((uid) => [1, 2, 3].map((id) => `${uid}_${id}`)),
    ],
  },
};
const USER_TAB = '/pages/main-user/index';
const FAVOURITES = '/pages/user-goods-collect/index';

const toastOf = (page: Page) => page.locator('[aria-live="polite"]');
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const storedAuth = (page: Page) => page.evaluate(() => localStorage.getItem('auth'));

/** From now on, notes whether the page ever draws the first user's name, favourites or cart. */
async function watchForFirstUser(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    const look = () => {
      if (document.body.innerText.includes('萃禾用户')) seen.add('nickname');
      if (document.querySelector('[data-testid^="record-"]')) seen.add('favourite');
      // Every cart line of the demo cart is the first user's.
      if (document.querySelector('[data-testid^="cart-line-"]')) seen.add('cart');
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    (window as unknown as { firstUserSeen: Set<string> }).firstUserSeen = seen;
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { firstUserSeen: Set<string> }).firstUserSeen]);
}

it('signs out through the server, and the next user never sees the first one', async () => {
  const { page } = await openSignedIn(USER_TAB, { storage: PROMPTS_SEEN });
  await page.getByText('萃禾用户', { exact: true }).waitFor();
  await page.getByTestId('user-count-collectCount').click();
  await page.waitForURL(`**${FAVOURITES}`);
  await page.getByTestId('record-101').waitFor();
  await page.goBack();
  await tab(page, '购物车').click();
  await page.locator('[data-testid^="cart-line-"]').first().waitFor();
  await tab(page, '我的').click();

  await page.getByTestId('user-info-row').click();
  await page.waitForURL('**/pages/user-info-form/index');
  await shop.clearLog();
  await page.getByRole('button', { name: '退出登录', exact: true }).click();
  await toastOf(page).getByText('退出登录', { exact: true }).waitFor();
  await page.waitForURL('**/pages/main-home/index');
  const log = await shop.log();
  expect(log.filter((e) => e.path === 'logout').map((e) => e.method)).toEqual(['POST']);
  await expect(storedAuth(page)).resolves.toBeNull();
  const firstUserSeen = await watchForFirstUser(page);

  // The cart is empty and the user tab shows nobody; the second user signs in from it.
  await tab(page, '购物车').click();
  await page.getByText('未登录', { exact: true }).waitFor();
  await tab(page, '我的').click();
  await page.getByText('请登录', { exact: true }).waitFor();
  await page.getByTestId('user-info-row').click();
  await page.getByPlaceholder('手机号码').fill('13800000002');
  await page.getByPlaceholder('登录密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await toastOf(page).getByText('登录成功', { exact: true }).waitFor();
  await page.waitForURL('**/pages/main-home/index');

  // Both pages fetch slowly, and show nothing of the first user meanwhile.
  await shop.next({ path: 'user/relation/product/lst', delayMs: 800 });
  await tab(page, '我的').click();
  await page.getByText('青禾农场', { exact: true }).waitFor();
  await page.getByTestId('user-count-collectCount').click();
  await page.waitForURL(`**${FAVOURITES}`);
  await page.waitForTimeout(1200);
  await expect(firstUserSeen()).resolves.toEqual([]);
});
