import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const WELCOME = '/pages/view-welcome/index';
const REFUSAL = '需要您的同意才能继续使用萃禾农资商城';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const storedOverlay = (page: Page) => page.evaluate(() => localStorage.getItem('overlay'));

it('"拒绝" keeps the user on the page with a toast of 5 s, recording nothing', async () => {
  const page = await openApp(WELCOME);
  await page.getByText('欢迎使用萃禾农资商城').waitFor();
  await page.getByText('拒绝', { exact: true }).click();
  const toast = page.getByText(REFUSAL);
  await toast.waitFor();
  // Longer than the usual 2 s, and gone after 5 s.
  await page.waitForTimeout(3000);
  await expect(toast.isVisible()).resolves.toBe(true);
  await toast.waitFor({ state: 'hidden', timeout: 8000 });
  expect(pathOf(page)).toBe(WELCOME);
  await expect(storedOverlay(page)).resolves.toBeNull();
});

it('"同意" records the consent for the app and returns home; a reload does not ask again', async () => {
  const page = await openApp(WELCOME);
  await page.getByText('同意', { exact: true }).click();
  await page.waitForURL('**/pages/main-home/index');
  // Recorded for the whole app, without a user in front (home may add its own prompts).
  const { shownOverlay } = JSON.parse((await storedOverlay(page)) ?? '{}') as {
    shownOverlay?: string[];
  };
  expect(shownOverlay).toContain('privacy_v101');

  await page.reload();
  await page.getByRole('tablist').waitFor();
  // Past the delay after which home asks for a missing consent.
  await page.waitForTimeout(2000);
  expect(pathOf(page)).toBe('/pages/main-home/index');
  await expect(page.getByText('欢迎使用萃禾农资商城').count()).resolves.toBe(0);
});

it('the terms paragraph opens the terms in the in-app web page; back returns here', async () => {
  const page = await openApp(WELCOME);
  await page.getByText('《隐私政策》').click();
  // The web page sets its title once its code has loaded.
  await page.getByRole('heading', { level: 1, name: '服务协议与隐私政策', exact: true }).waitFor();
  const frame = page.locator('iframe');
  await expect(frame.getAttribute('src')).resolves.toBe(
    `${shop.origin}/pages/remote-terms/index?version=v1.0.3&uversion=1.0.3`,
  );
  await page
    .frameLocator('iframe')
    .getByText('我们仅在提供服务所必需的范围内收集您的信息', { exact: false })
    .waitFor();
  // Past the delay after which home asks for a missing consent: the terms stay in front.
  await page.waitForTimeout(1500);
  expect(pathOf(page)).toBe('/pages/view-web/index');

  await page.getByRole('link', { name: /返回/ }).click();
  await page.getByText('欢迎使用萃禾农资商城').waitFor();
  expect(pathOf(page)).toBe(WELCOME);
});
