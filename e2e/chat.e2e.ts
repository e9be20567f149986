/*
 * Opens the chat page, which holds a web chat in an iframe, and checks what that chat is told
 * about the user and when it may close the page. The framed page prints the query it received, and
 * `chatQuery` reads it back for an exact comparison. The same server is reached under two host
 * names, so one chat counts as the app's own and the other as foreign. `noHomePrompt` is called
 * before each page is opened.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { SHOP_PORT } from './support/ports';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

// The app's own host is the shop's, 127.0.0.1; the same server under "localhost" is another host.
const OTHER_CHAT = `http://localhost:${SHOP_PORT}/pages/remote-chat/index?from=menu`;

/**
 * The anchors matter: without them, waiting for "客服" would also accept "售后客服".
 */
const header = (page: Page, title: string) =>
  page
    .getByRole('heading', { level: 1 })
    .filter({ hasText: new RegExp(`^${title}$`) })
    .waitFor();
const chat = (page: Page) => page.frameLocator('iframe');

/** The query the chat page says it got. */
async function chatQuery(page: Page): Promise<Record<string, string>> {
  // The element may exist before the query is written into it, so the read waits for the opening
  // brace.
  const shown = chat(page).locator('#chat-query');
  await shown.filter({ hasText: '{' }).waitFor();
  return JSON.parse((await shown.textContent()) ?? '{}') as Record<string, string>;
}

async function noHomePrompt() {
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
}

const GOODS_PAGE = '/pages/goods-detail/index?id=102';

/** The chat opened from the goods page's "客服". */
async function chatFromGoods(page: Page): Promise<void> {
  await page.getByRole('button', { name: '客服', exact: true }).click();
  await page.waitForURL('**/pages/user-chat/index?**');
  await header(page, '客服');
}

it('tells our chat what the chat is about, and who the user is only when signed in', async () => {
  await noHomePrompt();
  const signedOut = await openApp(GOODS_PAGE, { storage: CONSENTED });
  await chatFromGoods(signedOut);
  // `toEqual` allows no further keys, so this also proves that `uid` and `utoken` are absent.
  await expect(chatQuery(signedOut)).resolves.toEqual({
    uversion: '1.0.3',
    mer_id: '1',
    prod_id: '102',
  });

  await noHomePrompt();
  const { page, uid, token } = await openSignedIn(GOODS_PAGE);
  await chatFromGoods(page);
  await expect(chatQuery(page)).resolves.toEqual({
    uversion: '1.0.3',
    uid: String(uid),
    utoken: token,
    mer_id: '1',
    prod_id: '102',
  });
});

it('never tells a chat of another host who the user is', async () => {
  await noHomePrompt();
  // The chat address has a query of its own, so it is encoded to travel as one value. Its
  // `from=menu` must still arrive below, next to the added `order_id`.
  const url = `/pages/user-chat/index?orderId=9&title=${encodeURIComponent('售后客服')}&url=${encodeURIComponent(OTHER_CHAT)}`;
  const { page } = await openSignedIn(url);
  await header(page, '售后客服');
  await expect(chatQuery(page)).resolves.toEqual({
    from: 'menu',
    uversion: '1.0.3',
    order_id: '9',
  });
});

it('closes for "navigateBack" from our chat, not from another host', async () => {
  await noHomePrompt();
  const other = await openApp(`/pages/user-chat/index?url=${encodeURIComponent(OTHER_CHAT)}`, {
    storage: CONSENTED,
  });
  await chat(other).getByText('结束咨询').click();
  await chat(other).getByText('已请求返回').waitFor();
  // Nothing marks a close that does not happen, so the page gets half a second to leave before its
  // path is checked.
  await other.waitForTimeout(500);
  expect(new URL(other.url()).pathname).toBe('/pages/user-chat/index');

  await noHomePrompt();
  const own = await openApp(GOODS_PAGE, { storage: CONSENTED });
  await chatFromGoods(own);
  await chat(own).getByText('结束咨询').click();
  await own.waitForURL(`**${GOODS_PAGE}`);
});

it('shows no page for an address that is no web page', async () => {
  await noHomePrompt();
  const page = await openApp(
    `/pages/user-chat/index?url=${encodeURIComponent('javascript:alert(1)')}`,
    { storage: CONSENTED },
  );
  await header(page, '客服');
  // Counted after the heading is there, so zero does not just mean that the page was not drawn
  // yet.
  await expect(page.locator('iframe').count()).resolves.toBe(0);
});
