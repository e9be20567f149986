/*
 * Drives the community list and the article page in a browser against a demo shop and checks both
 * what is drawn and what is asked for. A test may first give `shop.next` an envelope, which
 * replaces one coming reply for a path, so it has to be set before the action that sends the
 * request. `watch` records the page's own requests while `scrollUntil` pulls the list, and the
 * recorded queries show which pages were fetched. The second group repeats the list's recovery
 * paths with the shop stopped.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';
import { calls, fetchedAgainAfter, networkBack } from './support/waits';

// Registered outside the groups, so it also runs before the outage test further down.
beforeEach(() => shop.reset());

/** The queries of the requests this page made to `path` from now on, with the time each went out. */
function watch(page: Page, path: string): { query: string; at: number }[] {
  // Returned while still empty and filled later by the listener, so callers read it only after
  // waiting for something the request leads to. Requests sent before this call are missing from
  // it.
  const asked: { query: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared whole and without its query, so `article/lst/0` catches page 1 and page
    // 2 alike, while `article/detail/15` catches that one article.
    if (url.pathname === `/api/${path}`) asked.push({ query: url.search, at: Date.now() });
  });
  return asked;
}

/**
 * Checks `done` before each turn of the wheel, so nothing moves if it already holds. After 40
 * turns it returns without an error; the caller's next wait or assertion has to notice that the
 * target never came.
 */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(187, 400);
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 1500);
    // Gives the list time to fetch and draw before `done` is asked again.
    await page.waitForTimeout(100);
  }
}

describe('community tab', () => {
  it('pages its articles 20 at a time and ends after a short page', async () => {
    const page = await openApp('/pages/main-post/index', { storage: CONSENTED });
    const asked = watch(page, 'article/lst/0');
    await page.getByText('萃禾社区').waitFor();
    await page.getByTestId('post-card-1').waitFor();
    await expect(page.getByText('加载中 ...').count()).resolves.toBe(1);
    // A full first page alone must not set off the second; that takes a scroll.
    expect(asked.map((entry) => entry.query)).toEqual(['?page=1&limit=20']);

    // With 20 articles a page, card 24 can only come from page 2.
    await scrollUntil(page, async () => (await page.getByTestId('post-card-24').count()) > 0);
    await page.getByText('没有更多内容了').waitFor();
    expect(asked.map((entry) => entry.query)).toEqual(['?page=1&limit=20', '?page=2&limit=20']);
    // No page after the short one, however far the list is pulled.
    await page.mouse.wheel(0, 1500);
    // A request sent in error needs a moment to appear; checked at once, the count would be 2
    // either way.
    await page.waitForTimeout(300);
    expect(asked).toHaveLength(2);
  });

  it('shows the failed state for a first page it cannot read, not an empty community', async () => {
    // The envelope reports success but `list` is a string, so the failure must come from reading
    // the data. It replaces one reply only, which is why the reload below gets the real articles.
    await shop.next({
      path: 'article/lst/0',
      envelope: { status: 200, message: 'success', data: { list: 'x' } },
    });
    const page = await openApp('/pages/main-post/index', { storage: CONSENTED });
    await page.getByTestId('error-view').getByText('重新加载', { exact: true }).click();
    await page.getByTestId('post-card-1').waitFor();
  });

  it('asks for the next page after a full one that held an entry it could not read', async () => {
    type Articles = { list: unknown[] };
    // Starts from the shop's real reply, so that the list is the only part that differs.
    const { list, ...rest } = (await shop.replyOf('article/lst/0?page=1&limit=20'))
      .data as Articles;
    // Nineteen articles and a null still make 20 entries. Counting only the readable ones would
    // give 19, look like a short page and end the list before page 2.
    await shop.next({
      path: 'article/lst/0',
      envelope: {
        status: 200,
        message: 'success',
        data: { ...rest, list: [...list.slice(0, 19), null] },
      },
    });
    const page = await openApp('/pages/main-post/index', { storage: CONSENTED });
    const asked = watch(page, 'article/lst/0');
    await page.getByTestId('post-card-1').waitFor();
    await scrollUntil(page, async () => (await page.getByTestId('post-card-24').count()) > 0);
    expect(asked.map((entry) => entry.query)).toEqual(['?page=1&limit=20', '?page=2&limit=20']);
    // Article 20 gave its place to the null and page 2 starts at the 21st, so neither page brings
    // it.
    await expect(page.getByTestId('post-card-20').count()).resolves.toBe(0);
  });

  it('opens an article after a skeleton, with its goods link', async () => {
    const page = await openApp('/pages/main-post/index', { storage: CONSENTED });
    // Listening starts before the tap, or the detail request could be missed.
    const detail = watch(page, 'article/detail/15');
    await page.getByTestId('post-card-1').waitFor();
    await scrollUntil(page, () => page.getByTestId('post-card-15').isVisible());
    // Taken just before the tap, so the time the click itself needs counts towards the 400 ms
    // checked below.
    const opened = Date.now();
    await page.getByTestId('post-card-15').click();
    await page.waitForURL('**/pages/post-detail/index?id=15');
    // Awaited before the article's text, because the skeleton is gone once the article is drawn.
    await page.getByTestId('post-skeleton').waitFor();

    const post = page.getByTestId('post-detail');
    await post.getByText('复合肥怎么选', { exact: true }).waitFor();
    expect(detail).toHaveLength(1);
    // The request is held back after the tap: one sent 400 ms after `opened` passes, one at 399 ms
    // fails.
    expect(detail[0].at - opened).toBeGreaterThanOrEqual(400);
    await expect(page.getByTestId('post-skeleton').count()).resolves.toBe(0);
    await post.getByText('氮磷钾').waitFor();
    await post.getByText('病虫害防治', { exact: true }).waitFor();

    await post.getByText('查看提到的萃禾宝贝').click();
    await page.waitForURL('**/pages/goods-detail/index?id=101');
  });

  it('names the store for an article without author and shows no count for one never read', async () => {
    const page = await openApp('/pages/main-post/index', { storage: CONSENTED });
    await page.getByTestId('post-card-1').waitFor();
    await scrollUntil(page, async () => (await page.getByTestId('post-card-9').count()) > 0);
    // A card's text runs together without separators: title, synopsis, the store's name in place
    // of the missing author, then the count 70. Card 9 below has an author and ends there, with no
    // 0 after the name.
    await expect(page.getByTestId('post-card-7').textContent()).resolves.toBe(
      '田间课堂第7讲第7讲的要点。萃禾农资商城70',
    );
    await expect(page.getByTestId('post-card-9').textContent()).resolves.toBe(
      '无人问津的一讲第9讲的要点。萃禾农技',
    );
  });

  it('draws a card and an article whose texts arrive as records, without those texts', async () => {
    type Articles = { list: Record<string, unknown>[] };
    const { list, ...rest } = (await shop.replyOf('article/lst/0?page=1&limit=20'))
      .data as Articles;
    // React throws on a plain object given as a child, so a title such as `{ a: 1 }` passed on
    // unchecked could take down the screen instead of one line of text.
    const odd = { title: { a: 1 }, author: ['x'], store_avatar: {}, visit: {} };
    await shop.next({
      path: 'article/lst/0',
      envelope: {
        status: 200,
        message: 'success',
        data: { ...rest, list: [{ ...list[0], ...odd }, ...list.slice(1)] },
      },
    });
    const page = await openApp('/pages/main-post/index', { storage: CONSENTED });
    await page.getByTestId('post-card-2').waitFor();
    const first = list[0]!;
    // Only the synopsis and the store's name remain: the title and the count are dropped, and the
    // unreadable author is treated like a missing one.
    await expect(page.getByTestId('post-card-1').textContent()).resolves.toBe(
      `${String(first.synopsis)}${String(first.store_nickname)}`,
    );

    const detail = (await shop.replyOf('article/detail/3')).data as Record<string, unknown>;
    // The same odd values now replace those fields of one article, whose body text must still be
    // drawn.
    await shop.next({
      path: 'article/detail/3',
      envelope: { status: 200, message: 'success', data: { ...detail, ...odd } },
    });
    const opened = await openApp('/pages/post-detail/index?id=3', { storage: CONSENTED });
    const post = opened.getByTestId('post-detail');
    await post.getByText('出苗前保持25至28度。').waitFor();
    await expect(post.getByText('番茄育苗温度管理').count()).resolves.toBe(0);
  });

  it('opens an article by its address; one that mentions no goods has no goods box', async () => {
    const page = await openApp('/pages/post-detail/index?id=3', { storage: CONSENTED });
    const post = page.getByTestId('post-detail');
    await post.getByText('番茄育苗温度管理', { exact: true }).waitFor();
    await post.getByText('出苗前保持25至28度。').waitFor();
    // This visit counted too.
    await post.getByText('433', { exact: true }).waitFor();
    await expect(post.getByText('查看提到的萃禾宝贝').count()).resolves.toBe(0);
  });

  it('keeps the skeleton after a failed article, with the failure shown', async () => {
    await shop.next({
      path: 'article/detail/3',
      envelope: { status: 400, message: '文章不存在', data: '' },
    });
    const page = await openApp('/pages/post-detail/index?id=3', { storage: CONSENTED });
    await page.locator('[aria-live="polite"]').getByText('文章不存在').waitFor();
    // `count()` reads the page as it is at that instant, so the pause is what shows that the
    // skeleton stays after the message and does not vanish just behind it.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('post-skeleton').count()).resolves.toBe(1);
    await expect(page.getByText('番茄育苗温度管理').count()).resolves.toBe(0);
  });
});

describe('community tab, the shop stopped', () => {
  // Runs after a failed test too, so a stopped shop is not handed on to the next one.
  afterEach(() => shop.outage(false));

  it('shows the failure in the list\'s place, and fetches again when shown, on network back and on "重新加载"', async () => {
    await shop.outage(true);
    const page = await openApp('/pages/main-post/index', { storage: CONSENTED });
    const failure = page.getByTestId('error-view');
    await failure.getByText('重新加载', { exact: true }).waitFor();
    // The tab's title stays on screen: the failure takes the place of the list, not of the whole
    // page.
    await page.getByText('萃禾社区').waitFor();
    await expect(page.getByText('没有更多内容了').count()).resolves.toBe(0);
    // Chromium sends a GET once more on a dropped connection, so the log is read as growing.
    const fetches = async () => (await calls('GET', 'article/lst/0')).length;
    expect(await fetches()).toBeGreaterThan(0);
    await fetchedAgainAfter(fetches, async () => {
      await page.getByRole('tab', { name: '分类' }).click();
      await page.getByRole('tab', { name: '社区' }).click();
    });
    // Lets a late resend from the step before reach the log, so that it is not taken for the fetch
    // of the next trigger.
    await page.waitForTimeout(300);
    await fetchedAgainAfter(fetches, () => networkBack(page));
    await failure.getByText('重新加载', { exact: true }).waitFor();

    await page.waitForTimeout(300);
    // The shop comes back only now, after both earlier triggers have met the outage, so the tap
    // below is what brings the articles.
    await shop.outage(false);
    await failure.getByText('重新加载', { exact: true }).click();
    await page.getByTestId('post-card-1').waitFor();
    await expect(failure.count()).resolves.toBe(0);
  });
});
