import type { Page } from 'playwright-core';

import type { Envelope } from '../shop-server/envelope';
import { ORDER_CASES_UID } from '../shop-server/fixtures/order-cases';

import { replyAs } from './asUser';
import { openSignedIn } from './browser';
import { shop } from './shop';
import { calls, until } from './waits';

/** A refusal for `shop.next`. */
export const REFUSAL = { status: 400, message: '操作失败', data: '' };

/** The app at `path`, signed in as the demo user who has an order in every state. */
export const openOrders = (path: string) => openSignedIn(path, { uid: ORDER_CASES_UID });

/** The calls of the log as "GET path" texts, in order. */
export const trail = async (): Promise<string[]> =>
  (await shop.log()).map((entry) => `${entry.method} ${entry.path}`);

export const alertButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

export const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The shop's own reply to a GET of the order-cases user (logged like any call). */
export const shopReply = (path: string, query = ''): Promise<Envelope> =>
  replyAs(ORDER_CASES_UID, 'GET', path + query);

/** The value with every text, number and boolean in it, at any depth, turned into null. */
export function nullLeaves(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nullLeaves);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, nullLeaves(item)]));
  }
  return null;
}

/** A one-shot reply of status 200 carrying `value` as its data. */
export const dataReply = (value: unknown) => ({
  envelope: { status: 200, message: '', data: value },
});

/** Once the shop has been asked `times` times for `path`, and the page has had the answer. */
export async function answered(page: Page, path: string, times = 1) {
  await until(
    () => calls('GET', path),
    (asked) => asked.length >= times,
  );
  await page.waitForTimeout(800);
}
