import type { Page } from 'playwright-core';

import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { SHOP_PORT } from './support/ports';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

// The app's own host is the shop's, 127.0.0.1; the same server under "localhost" is another host.
const OWN_ABOUT = `${shop.origin}/pages/remote-about/index?version=v1.0.3`;
const OTHER_ABOUT = `http://localhost:${SHOP_PORT}/pages/remote-about/index?version=v1.0.3`;

// The page sets its title once its code has loaded.
const titled = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
const frameSrc = (page: Page) => page.locator('iframe').getAttribute('src');
const webPage = (url: string) =>
  `/pages/view-web/index?title=${encodeURIComponent('关于萃禾')}&url=${encodeURIComponent(url)}`;

// The consent is given, so that the home tab below does not ask for it over the page.

async function openWebSignedIn(path: string) {
  // Nor does it draw a prompt over the page.
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
  return openSignedIn(path);
}

const couponLink = (page: Page) => page.frameLocator('iframe').getByText('查看我的优惠券');

it('shows our own page with the session and obeys its bridge message', async () => {
  const { page, uid, token } = await openWebSignedIn(webPage(OWN_ABOUT));
  await titled(page, '关于萃禾');
  const src = new URL((await frameSrc(page)) ?? '');
  expect(Object.fromEntries(src.searchParams)).toEqual({
    version: 'v1.0.3',
    uversion: '1.0.3',
    uid: String(uid),
    utoken: token,
  });

  await couponLink(page).click();
  await page.waitForURL('**/pages/user-coupon/index');
  await titled(page, '我的萃券');
});

it('loads a page of another host unchanged and ignores its bridge message', async () => {
  const { page } = await openWebSignedIn(webPage(OTHER_ABOUT));
  await expect(frameSrc(page)).resolves.toBe(OTHER_ABOUT);

  await couponLink(page).click();
  await page.frameLocator('iframe').getByText('已请求打开我的优惠券').waitFor();
  await page.waitForTimeout(1000);
  expect(new URL(page.url()).pathname).toBe('/pages/view-web/index');
  await titled(page, '关于萃禾');
});

it.each([
  ['without an address', '/pages/view-web/index?title=%E5%85%B3%E4%BA%8E'],
  [
    'with a broken escape in its address',
    '/pages/view-web/index?title=%E5%85%B3%E4%BA%8E&url=%25zz',
  ],
  [
    'with a script address',
    `/pages/view-web/index?title=%E5%85%B3%E4%BA%8E&url=${encodeURIComponent('javascript:alert(1)')}`,
  ],
])('shows an empty page under its header %s', async (_case, path) => {
  const page = await openApp(path, { storage: CONSENTED });
  await titled(page, '关于');
  await expect(page.locator('iframe').count()).resolves.toBe(0);
});
