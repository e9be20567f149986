import type { Page } from 'playwright-core';

import { ORDER_CASES_UID } from '../shop-server/fixtures/order-cases';
import type { LogEntry } from '../shop-server/test-controls';

import { openSignedIn } from './browser';
import { shop } from './shop';

/** A refusal for `shop.next`. */
export const REFUSAL = { status: 400, message: '操作失败', data: '' };

/** The app at `path`, signed in as the demo user who has an order in every state. */
export const openOrders = (path: string) => openSignedIn(path, { uid: ORDER_CASES_UID });

export const calls = async (method: string, path: string): Promise<LogEntry[]> =>
  (await shop.log()).filter((entry) => entry.method === method && entry.path === path);

/** Reads until `done`; the log is polled, never slept on for long. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the shop log never showed what was waited for');
}

/** The calls of the log as "GET path" texts, in order. */
export const trail = async (): Promise<string[]> =>
  (await shop.log()).map((entry) => `${entry.method} ${entry.path}`);

export const alertButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

export const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
