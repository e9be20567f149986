/*
 * Checks two things the screens rely on: that toasts and alerts stand above an open sheet, and
 * that a login status clears the session everywhere. Both use the demo screens, where the layers
 * and the query cache are within reach of the test.
 */
import type { Locator } from 'playwright-core';

import { openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

/** Whether `target` is what a tap at its middle lands on, ignoring pointer-events: none. */
async function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((node) => {
    const everyHit = document.createElement('style');
    // `elementFromPoint` passes over elements with `pointer-events: none`, so without this rule a
    // toast that lets taps through would seem to lie underneath.
    everyHit.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyHit);
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // Removed before the result is returned, so later clicks meet the page's own rules again.
    everyHit.remove();
    // `contains` is also true for the node itself, so a hit on the target or on anything inside it
    // counts.
    return hit !== null && node.contains(hit);
  });
}

it('draws a toast and an alert raised in an open sheet above it, and the alert takes taps', async () => {
  const page = await openApp('/kit-demo/layers');
  await page.getByText('打开弹窗').click();
  await page.getByText('提问').click();
  const toastText = page.getByText('库存不足');
  await toastText.waitFor();
  expect(await isOnTop(toastText)).toBe(true);
  const remove = page.getByRole('button', { name: '删除', exact: true });
  await remove.waitFor();
  expect(await isOnTop(remove)).toBe(true);
  await remove.click();
  await page.getByText('已删除').waitFor();
  await page.getByText('确定删除吗?').waitFor({ state: 'detached' });
});

it('a login status drops the signed-in user from the cache and the screen', async () => {
  const { page } = await openSignedIn('/kit-demo/session');
  await page.getByText('用户：萃禾用户').waitFor();
  const badge = page.getByLabel('购物车').getByText(/^\d+$/);
  await badge.waitFor();

  // Set only after the user and the badge are drawn, so the refresh gets this reply and not the
  // first load.
  await shop.next({ path: 'user', envelope: { status: 410000, message: '请先登录', data: '' } });
  await page.getByText('刷新用户').click();
  await page.getByText('未登录').waitFor();
  expect(await badge.count()).toBe(0);

  // Only the first part of each key and its data are returned, as the result must be serialised to
  // leave the browser.
  const cached = await page.evaluate(() => {
    type Entry = { queryKey: unknown[]; state: { data: unknown } };
    const cache = (window as unknown as { __demoCache: { getQueryCache(): { getAll(): Entry[] } } })
      .__demoCache;
    return cache
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => [query.queryKey[0], query.state.data]);
  });
  expect(cached).toEqual(
    expect.arrayContaining([
      ['userInfo', {}],
      ['orderData', {}],
      ['cartList', []],
    ]),
  );
  // `arrayContaining` allows extra entries; the length rules them out, so no other data survives
  // in the cache.
  expect(cached).toHaveLength(3);
  expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull();
});
