import { readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { BROWSER_ENDPOINT_FILE, WEB_ORIGIN } from './ports';
import { shop } from './shop';

/** Storage of an app whose user has already given the privacy consent. */
export const CONSENTED: Record<string, unknown> = { overlay: { shownOverlay: ['privacy_v101'] } };

/**
 * Storage of an app whose user (0 when signed out) has given the consent and seen the demo shop's
 * three home prompts, for a test that stays on home longer than the prompt's 2.5 s would allow
 * (signed-in tests get it by default).
 */
export const promptsSeen = (uid = 0): Record<string, unknown> => ({
  overlay: { shownOverlay: ['privacy_v101', `${uid}_1`, `${uid}_2`, `${uid}_3`] },
});

let browser: Browser | null = null;
const contexts = new Set<BrowserContext>();

export interface OpenOptions {
  /** The phone's 375x812 unless given. */
  viewport?: { width: number; height: number };
  /** Values put into the app's local storage before it starts (JSON-encoded). */
  storage?: Record<string, unknown>;
}

/** A fresh phone-sized page of the app, with its own storage, at `path`. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<Page> {
  browser ??= await chromium.connect(readFileSync(BROWSER_ENDPOINT_FILE, 'utf8'));
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  contexts.add(context);
  // Below the test's own 30 s, so that a wait that never ends names what it waited for.
  context.setDefaultTimeout(20_000);
  if (options.storage) {
    await context.addInitScript(
      (entries: [string, string][]) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [key, value] of entries) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      },
      Object.entries(options.storage).map(([key, value]) => [key, JSON.stringify(value)]),
    );
  }
  const page = await context.newPage();
  await page.goto(WEB_ORIGIN + path);
  return page;
}

/** Closes every page opened by this test file. */
export async function closeApps(): Promise<void> {
  await Promise.all([...contexts].map((context) => context.close()));
  contexts.clear();
}

afterEach(async () => {
  await closeApps();
});

afterAll(async () => {
  await browser?.close();
  browser = null;
});

export interface SignedInApp {
  page: Page;
  uid: number;
  token: string;
}

/**
 * The app at `path` with a demo user signed in: a session on the fake shop server and its
 * "auth" record in the app's storage, the privacy consent given.
 */
export async function openSignedIn(
  path = '/',
  options: OpenOptions & { uid?: number } = {},
): Promise<SignedInApp> {
  const { uid, token, expires_time } = await shop.session(
    options.uid === undefined ? {} : { uid: options.uid },
  );
  const auth = { id: uid, token, expire: expires_time };
  const page = await openApp(path, {
    ...options,
    // The user's demo prompts count as seen, so none covers home on a busy machine.
    storage: { ...promptsSeen(uid), ...options.storage, auth },
  });
  return { page, uid, token };
}
