/*
 * Follows a store while signed in, then lets the login expire during the unfollow and the store's
 * next fetch fail, and checks that the old follow state is gone from the page.
 */
import { openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls } from './support/waits';

beforeEach(() => shop.reset());

it('a store shown at a forced sign-out is fetched again signed out and never keeps the follow state', async () => {
  // The home tab below draws no prompt over the page.
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
  const { page } = await openSignedIn('/pages/view-not-found/index');
  // Resolving the path against the current address keeps the origin and replaces the rest.
  await page.goto(new URL('/pages/store-home/index?id=7', page.url()).href);
  const header = page.getByTestId('store-header');
  await header.getByText('关注', { exact: true }).click();
  await header.getByText('已关注', { exact: true }).waitFor();

  // The login has ended by the unfollow, and the store's next fetch fails, as offline.
  await shop.next({
    path: 'user/relation/delete',
    envelope: { status: 410000, message: '登录已过期', data: null },
  });
  await shop.next({
    path: 'store/merchant/detail/7',
    envelope: { status: 400, message: '网络繁忙', data: null },
  });
  // Drops the signed-in fetch of the store, so the calls read below all come after the unfollow.
  await shop.clearLog();
  await header.getByText('已关注', { exact: true }).click();

  await page.getByText('网络繁忙').first().waitFor();
  await expect(page.getByText('已关注', { exact: true }).count()).resolves.toBe(0);
  const again = await calls('GET', 'store/merchant/detail/7');
  // One undefined element means exactly one fetch, sent without a token; an empty list would not
  // match.
  expect(again.map((call) => call.headers['x-token'])).toEqual([undefined]);
});
