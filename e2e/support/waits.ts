import type { LogEntry } from '../shop-server/test-controls';

import { shop } from './shop';

/** The shop's log entries of one call, in order. */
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
