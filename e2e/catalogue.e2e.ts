/*
 * Checks the goods list, the search pages and the store list in a browser page against the test
 * shop. Most tests record the page's own requests through `watch`, which gives their decoded
 * queries and send times, and compare these with what the screen shows. The recorder sees nothing
 * sent before it is attached, so tests that need a page's first request open an unrelated page,
 * attach it and then navigate. The outage tests switch the shop off before opening the page; the
 * search one counts fetches in the shop's log instead.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls, fetchedAgainAfter, networkBack, waitUntil } from './support/waits';

// The home tab below the pages draws no prompt over them.
afterEach(() => shop.outage(false));

// The reset comes first, so the empty home reply is set on a fresh shop and is ready before any
// page opens.
beforeEach(async () => {
  await shop.reset();
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
});

/**
 * `at` is taken from the test's own clock, so it can be subtracted from a `Date.now()` noted
 * before a tap. A parameter sent twice would keep its last value in `query`.
 */
interface Asked {
  path: string;
  query: Record<string, string>;
  at: number;
}

/** The shop requests this page sends from now on, with their query as sent. */
function watch(page: Page, paths: string[]): Asked[] {
  // The array is returned at once and keeps growing as the listener adds to it. Callers poll it or
  // note its length, and its order is the order of sending.
  const asked: Asked[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Drops the leading /api/, so paths read as they do in the shop's own log.
    const path = url.pathname.replace(/^\/api\//, '');
    // Matching is by prefix, so a longer path starting with a listed one is recorded too. The
    // tests therefore filter by the exact path where several are watched.
    if (paths.some((prefix) => path.startsWith(prefix))) {
      asked.push({ path, query: Object.fromEntries(url.searchParams), at: Date.now() });
    }
  });
  return asked;
}

/**
 * Limited to the sort bar, because a label such as 价格 may also occur elsewhere on the page.
 */
const sortCell = (page: Page, label: string) =>
  page.getByTestId('goods-sort-bar').getByText(label, { exact: true });

describe('goods list', () => {
  it('sends the whole query and shows cached pages on a sort seen before', async () => {
    // The start page is there to attach the recorder before the goods list exists. Opening the
    // list directly could lose the first request, which is the one examined.
    const page = await openApp('/pages/view-not-found/index', { storage: CONSENTED });
    const asked = watch(page, ['product/spu/lst']);
    await page.goto(new URL('/pages/goods-list/index?cid=3', page.url()).href);
    const list = page.getByTestId('goods-list');
    await list.getByText('玉米种子', { exact: true }).first().waitFor();
    await waitUntil(() => asked.length >= 1);
    expect(new URL(page.url()).pathname).toBe('/pages/goods-list/index');
    const [first] = asked;
    expect(first?.path).toBe('product/spu/lst');
    // Comparing the keys as a list fixes their order as well, and shows that empty filters are
    // sent and not left out: `order`, for one, is an empty string.
    expect(Object.keys(first?.query ?? {})).toEqual([
      'keyword',
      'mer_id',
      'cate_id',
      'mer_cate_id',
      'order',
      'price_on',
      'price_off',
      'brand_id',
      'page',
      'limit',
    ]);
    expect(first?.query).toMatchObject({ cate_id: '3', order: '', page: '1', limit: '20' });
    // Fewer than 20 goods: the list ends at once.
    await list.getByText('没有更多内容了').waitFor({ state: 'attached' });

    // The price cell steps through ascending, descending and back to the default. Waiting for the
    // request of each step keeps two taps from merging into one.
    for (const order of ['price_asc', 'price_desc']) {
      await sortCell(page, '价格').click();
      await waitUntil(() => asked.some((entry) => entry.query.order === order));
    }
    // Noted before the third tap, so the slice below holds just what that tap caused: one request
    // with an empty order.
    const before = asked.length;
    await sortCell(page, '价格').click();
    // The default order's pages come from the cache while they are fetched again.
    await list.getByText('玉米种子', { exact: true }).first().waitFor();
    await waitUntil(() => asked.length > before);
    expect(asked.slice(before).map((entry) => entry.query.order)).toEqual(['']);
  });

  it('pages through a long category and ends after an empty page', async () => {
    // The recorder is attached after opening, so it may or may not catch page 1.
    const page = await openApp('/pages/goods-list/index?cid=901', { storage: CONSENTED });
    const asked = watch(page, ['product/spu/lst']);
    const list = page.getByTestId('goods-list');
    await list.getByText('叶面肥 1号 1kg').waitFor();
    await page.mouse.move(187, 500);
    // Scrolls in steps until page 2 is asked for, at most 30 times, so a list that never loads
    // more ends in a failed check and not in an endless loop.
    for (let i = 0; i < 30 && !asked.some((entry) => entry.query.page === '2'); i += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(100);
    }
    await list.getByText('没有更多内容了').waitFor({ state: 'attached' });
    // Page 1 is filtered out since its presence depends on timing. What remains must be a single
    // request for page 2, with no page 3 after the end text.
    expect(asked.map((entry) => entry.query.page).filter((page) => page !== '1')).toEqual(['2']);
  });

  it('applies the filter panel 600 ms after it closes', async () => {
    const page = await openApp('/pages/goods-list/index?cid=902', { storage: CONSENTED });
    const asked = watch(page, ['product/spu/lst', 'store/product/brand/lst']);
    await page.getByText('缓释肥 1号 25kg').waitFor();
    await sortCell(page, '筛选').click();
    await page.getByText('金正大', { exact: true }).waitFor();
    // The brands are requested when the panel opens, and once only.
    expect(asked.filter((entry) => entry.path === 'store/product/brand/lst')).toHaveLength(1);

    await page.getByPlaceholder('最高价').fill('100');
    await page.getByText('金正大', { exact: true }).click();
    await page.getByText('登海种业', { exact: true }).click();
    // Taken before the tap, so a slow click can only lengthen the measured wait. The bound of 550
    // leaves 50 ms below the nominal 600.
    const closed = Date.now();
    await page.getByText('确定', { exact: true }).click();
    await waitUntil(() => asked.some((entry) => entry.query.brand_id));
    const filtered = asked.filter((entry) => entry.query.brand_id);
    // Two brands and a price were changed, yet a single request carries them together: 金正大 is 3
    // and 登海种业 is 12, joined as '3,12', and paging starts over at 1.
    expect(filtered).toHaveLength(1);
    expect(filtered[0]?.query).toMatchObject({ brand_id: '3,12', price_off: '100', page: '1' });
    expect(filtered[0]!.at - closed).toBeGreaterThanOrEqual(550);
    await expect(
      sortCell(page, '筛选').evaluate((node) => getComputedStyle(node).color),
    ).resolves.toBe('rgb(255, 68, 0)');
  });

  it('keeps both price fields inside the sheet and leaves out brands it cannot read', async () => {
    // Of the six entries just the first has both an id and a name. The last has a name but no id,
    // so its absence shows that it was dropped and not drawn with a missing id.
    await shop.next({
      path: 'store/product/brand/lst',
      envelope: {
        status: 200,
        message: 'success',
        data: [{ brand_id: 3, brand_name: '金正大' }, null, 'x', 3, [], { brand_name: '无号' }],
      },
    });
    const page = await openApp('/pages/goods-list/index?cid=902', { storage: CONSENTED });
    await page.getByText('缓释肥 1号 25kg').waitFor();
    await sortCell(page, '筛选').click();
    await page.getByText('金正大', { exact: true }).waitFor();
    await expect(page.getByText('无号', { exact: true }).count()).resolves.toBe(0);

    const edges = await Promise.all(
      ['最低价', '最高价'].map((placeholder) =>
        page.getByPlaceholder(placeholder).evaluate((node) => {
          // The two numbers are copied into a plain object, since the result has to be passed from
          // the page to the test.
          const { left, right } = node.getBoundingClientRect();
          return { left, right };
        }),
      ),
    );
    // 16 from each side of the 375-wide sheet, the short line between them.
    expect(edges[0].left).toBe(16);
    // The right field ends at 375 - 16 = 359. The next check makes sure the two fields do not
    // overlap in between.
    expect(edges[1].right).toBe(375 - 16);
    expect(edges[0].right).toBeLessThan(edges[1].left);
  });
});

describe('search', () => {
  it('records the keyword, opens its results whole and fetches the store tab once', async () => {
    const page = await openApp('/pages/search-form/index', { storage: CONSENTED });
    const asked = watch(page, ['product/spu/lst', 'store/merchant/lst']);
    await page.getByText('搜索发现').waitFor();
    const input = page.getByPlaceholder('搜索');
    // The plus, space and ampersand each have a meaning in a query string. Left unescaped, the
    // plus would be read as a space and the ampersand would cut the keyword after "a+b ".
    await input.fill('a+b &c');
    await input.press('Enter');
    await page.waitForURL('**/pages/search-list/index?keyword=a%2Bb%20%26c');
    // A missing entry reads as null, so the fallback turns it into an empty list and the next
    // check fails clearly.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('search'))) ?? '[]');
    expect(stored[0]?.keyword).toBe('a+b &c');

    await page.getByText('a+b &c ×').waitFor();
    await waitUntil(() => asked.some((entry) => entry.path === 'product/spu/lst'));
    expect(asked[0]?.query.keyword).toBe('a+b &c');
    // The store tab has not been shown yet, so its list must not have been requested along with
    // the goods.
    expect(asked.some((entry) => entry.path === 'store/merchant/lst')).toBe(false);

    const shown = Date.now();
    await page.getByRole('tab', { name: '店铺' }).click();
    await waitUntil(() => asked.some((entry) => entry.path === 'store/merchant/lst'));
    const storeAsk = asked.find((entry) => entry.path === 'store/merchant/lst');
    // The store list is fetched with a short delay after its tab is shown; fetching at the tap
    // itself would fail this.
    expect(storeAsk!.at - shown).toBeGreaterThanOrEqual(150);
    expect(storeAsk?.query).toMatchObject({ keyword: 'a+b &c', order: '', page: '1', limit: '20' });

    await page.getByRole('tab', { name: '商品' }).click();
    await page.getByRole('tab', { name: '店铺' }).click();
    // 400 ms is longer than the delay of the first showing, so a repeated store fetch would have
    // been recorded by now.
    await page.waitForTimeout(400);
    expect(asked.filter((entry) => entry.path === 'store/merchant/lst')).toHaveLength(1);
  });

  it('shows a failed first page in the tab\'s place; the tab shown again, the network back and "重新加载" fetch it again', async () => {
    await shop.outage(true);
    const keyword = encodeURIComponent('缓释肥');
    const page = await openApp(`/pages/search-list/index?keyword=${keyword}`, {
      storage: CONSENTED,
    });
    const goods = page.getByTestId('search-goods');
    await goods.getByTestId('error-view').waitFor();
    // Returns the running total, which `fetchedAgainAfter` reads around an action to see that it
    // has grown.
    const fetches = async () => (await calls('GET', 'product/spu/lst')).length;
    expect(await fetches()).toBeGreaterThan(0);
    await fetchedAgainAfter(fetches, async () => {
      await page.getByRole('tab', { name: '店铺' }).click();
      // Waiting for the store tab's own failure makes sure that tab was really shown before the
      // goods tab is shown again.
      await page.getByTestId('search-stores').getByTestId('error-view').waitFor();
      await page.getByRole('tab', { name: '商品' }).click();
    });
    await goods.getByText('重新加载', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await fetchedAgainAfter(fetches, () => networkBack(page));

    // Earlier fetches get time to fail while the shop is still off. Otherwise one of them could
    // bring the goods before "重新加载" is tapped.
    await page.waitForTimeout(300);
    await shop.outage(false);
    await goods.getByText('重新加载', { exact: true }).click();
    await goods.getByText('缓释肥 1号 25kg').first().waitFor();
    await expect(goods.getByTestId('error-view').count()).resolves.toBe(0);
  });

  it('shows the failed state for a store page it cannot read, not an empty list', async () => {
    // The status reports success but `list` is null, so this is a reply that arrived and cannot be
    // used. Taking it for an empty page would show the end text.
    await shop.next({
      path: 'store/merchant/lst',
      envelope: { status: 200, message: 'success', data: { list: null } },
    });
    // With `tab=store` the page opens on the store tab straight away, so no tab has to be tapped.
    const page = await openApp('/pages/search-list/index?keyword=%E5%BA%97&tab=store', {
      storage: CONSENTED,
    });
    const stores = page.getByTestId('search-stores');
    await stores.getByTestId('error-view').waitFor();
    await expect(stores.getByText('没有更多内容了').count()).resolves.toBe(0);
  });

  it('shows the stores with their good rates and followers', async () => {
    const page = await openApp('/pages/search-list/index?keyword=%E5%BA%97&tab=store', {
      storage: CONSENTED,
    });
    await page.getByText('田园农资小店').waitFor();
    await page.getByText('好评率 100%  10+ 人关注').waitFor();
    // 4.5 each is exactly 90: no rate, only the followers.
    await page.getByText('2.50万+ 人关注', { exact: true }).waitFor();
    // Exact matching also shows that a rate stands alone here, without a followers part, just as
    // the line before it has followers without a rate. There, 2.50万 means 25,000.
    await page.getByText('好评率 96.7%', { exact: true }).waitFor();
    await expect(page.getByText('暂无商品').count()).resolves.toBeGreaterThan(0);
  });

  it('keeps the history for signed-in eyes, and clears it after the question', async () => {
    const signedOut = await openApp('/pages/search-form/index', { storage: CONSENTED });
    await signedOut.getByText('搜索发现').waitFor();
    const input = signedOut.getByPlaceholder('搜索');
    await input.fill('尿素');
    await input.press('Enter');
    await signedOut.waitForURL('**/pages/search-list/**');
    // Loads the search page afresh, so the missing history is not just a screen drawn before the
    // keyword was saved.
    await signedOut.goto(new URL('/pages/search-form/index', signedOut.url()).href);
    await signedOut.getByText('搜索发现').waitFor();
    await expect(signedOut.getByText('搜索历史').count()).resolves.toBe(0);
    // The keyword is stored even though the signed-out page hides it. The same entry is handed to
    // the signed-in page below, so the two differ in the session and not in the history.
    const history = await signedOut.evaluate(() => localStorage.getItem('search'));

    const { page } = await openSignedIn('/pages/search-form/index', {
      storage: { search: JSON.parse(history ?? '[]') },
    });
    await page.getByText('搜索历史').waitFor();
    await page.getByTestId('search-history').getByText('尿素', { exact: true }).waitFor();

    await page.getByText('清空', { exact: true }).click();
    await page.getByText('确认将清空搜索记录？').waitFor();
    // The button that opens the question can carry the same name as the one that confirms it;
    // `last` takes the one later in the document.
    await page.getByRole('button', { name: '清空' }).last().click();
    await page.getByText('搜索历史').waitFor({ state: 'detached' });
    // Clearing leaves an empty list in storage and does not remove the key.
    await expect(page.evaluate(() => localStorage.getItem('search'))).resolves.toBe('[]');
  });
});

describe('store list', () => {
  it('sorts by rating from the top, and a tap on the active 综合 fetches nothing', async () => {
    const page = await openApp('/pages/view-not-found/index', { storage: CONSENTED });
    const asked = watch(page, ['store/merchant/lst']);
    await page.goto(new URL('/pages/store-list/index', page.url()).href);
    const list = page.getByTestId('store-list');
    await list.getByText('萃禾农资自营店').waitFor();
    await waitUntil(() => asked.length === 1);
    // The comparison is strict, so a further parameter in the store query would fail, and unused
    // filters are expected as empty strings.
    expect(asked[0]?.query).toEqual({
      cate_id: '',
      keyword: '',
      order: '',
      page: '1',
      limit: '20',
    });

    const bar = page.getByTestId('store-sort-bar');
    // Proved by what follows: had this tap sent a request, the second recorded one would have an
    // empty order and not 'rate'.
    await bar.getByText('综合', { exact: true }).click();
    await bar.getByText('评价', { exact: true }).click();
    await waitUntil(() => asked.length === 2);
    expect(asked[1]?.query.order).toBe('rate');
    await list.getByText('田园农资小店').waitFor();
    // A second tap on the active 评价 switches the sorting off again, which shows as a third request
    // with an empty order.
    await bar.getByText('评价', { exact: true }).click();
    await waitUntil(() => asked.length === 3);
    expect(asked[2]?.query.order).toBe('');
  });
});

describe('the shop stopped', () => {
  // The first column merely fills the test's title; the path and a row's text drive the body.
  it.each([
    ['the goods list', '/pages/goods-list/index?cid=902', '缓释肥 1号 25kg'],
    ['the store list', '/pages/store-list/index', '萃禾农资自营店'],
  ])(
    '%s shows the error view in place of its rows; "重新加载" brings them',
    async (_page, path, row) => {
      await shop.outage(true);
      const page = await openApp(path, { storage: CONSENTED });
      const failure = page.getByTestId('error-view');
      await failure.getByText('重新加载', { exact: true }).waitFor();
      // Checked while the failure view is up: the end text would pass a failed fetch off as a
      // finished, empty list.
      await expect(page.getByText('没有更多内容了').count()).resolves.toBe(0);

      await page.waitForTimeout(300);
      await shop.outage(false);
      await failure.getByText('重新加载', { exact: true }).click();
      await page.getByText(row).first().waitFor();
      await expect(failure.count()).resolves.toBe(0);
    },
  );
});
