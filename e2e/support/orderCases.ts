import type { Page } from 'playwright-core';

import { ORDER_CASES_UID } from '../shop-server/fixtures/order-cases';

import { openSignedIn } from './browser';
import { shop } from './shop';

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
