import type { Page } from 'playwright-core';

import type { LogEntry } from '../shop-server/test-controls';

import { shop } from './shop';

/** The shop's log entries of one call, in order. */
export const calls = async (method: string, path: string): Promise<LogEntry[]> =>
  (await shop.log()).filter((entry) => entry.method === method && entry.path === path);

/**
 * Reads until `done`; the log is polled, never slept on for long. It gives up after 15 s, room
 * for a busy machine and still below the waits of the browser (20 s) and of the test (30 s).
 */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error('the shop log never showed what was waited for');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `check` holds, `timeout` ms at most. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  timeout = 5000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the count `fetches` reads has grown after `act`: the page fetched again. */
export async function fetchedAgainAfter(
  fetches: () => Promise<number>,
  act: () => Promise<unknown>,
): Promise<void> {
  const before = await fetches();
  await act();
  await until(fetches, (count) => count > before);
}

/** The network lost and back, as the phone reports it. */
export async function networkBack(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}
