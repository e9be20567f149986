/*
 * Checks how the goods page behaves over time: what it fetches and in which order, its header, the
 * variant picker, flash sales, favourites, and what happens when the login has run out. Most tests
 * clear or read the shop's request log and compare it through `calls`, which reduces entries to
 * 'METHOD path' and drops those of other pages. Slow or refused replies are queued before the tap
 * that triggers them. Many pauses are measured against a 500 ms wait between a tap and its call:
 * 700 ms lies safely past it, and closing a sheet at once falls inside it.
 */
import type { Locator, Page } from 'playwright-core';

import type { LogEntry } from './shop-server/test-controls';
import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls as callsOf, until } from './support/waits';

beforeEach(() => shop.reset());

const GOODS = '/pages/goods-detail/index';
const SIGN_IN = '/pages/user-sign-in/index';
const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
// The home tab under the page fetches its own; these are the goods page's.
const OWN = /^(store\/product|coupon|user\/cart|user\/relation)/;
/**
 * Keeps the order of the log, so comparing with a list checks the sequence as well as the calls.
 * Queries and bodies are dropped and have to be checked on the entries themselves.
 */
const calls = (log: LogEntry[]) =>
  log.filter((entry) => OWN.test(entry.path)).map((entry) => `${entry.method} ${entry.path}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The picker's confirm button once its opening wait is over. */
async function readyPicker(page: Page, label: string) {
  const confirm = page.getByTestId('sku-confirm');
  // While the sheet opens the button reads '正在处理中'; `label` is the text that replaces it, which
  // differs between cart, buy-now and flash sale.
  await confirm.getByText(label, { exact: true }).waitFor();
  return confirm;
}

/** Waits until the locator matches `count` elements. */
async function countReaches(locator: Locator, count: number, timeout = 5000): Promise<void> {
  // A deadline in milliseconds, which hides the imported `until` inside this function. The count
  // is taken before the clock is looked at, so a match found late still passes.
  const until = Date.now() + timeout;
  while ((await locator.count()) !== count) {
    if (Date.now() > until) throw new Error(`expected ${count} of ${String(locator)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The confirm button's background when there is nothing to order, in the form in which browsers
 * report computed colours.
 */
const GREY = 'rgb(221, 221, 221)';
const backgroundOf = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The header tab shown as active, by its title's colour. */
async function activeTab(page: Page): Promise<string[]> {
  // Returns the texts of all tabs in the active colour, so that no active tab, or two at once,
  // fails the comparison with a list of one.
  return page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs
        .filter(
          (tab) =>
            getComputedStyle(tab.firstElementChild!.firstElementChild!).color === 'rgb(255, 68, 0)',
        )
        .map((tab) => tab.textContent ?? ''),
    );
}

async function headerOpacity(page: Page): Promise<number> {
  // Computed styles are strings, so '0' is turned into a number for the comparison.
  return Number(
    await page.getByTestId('goods-header').evaluate((node) => getComputedStyle(node).opacity),
  );
}

describe('goods page: loading', () => {
  // Each pair holds the store's id and the ids expected in the goods coupon call, with null where
  // that call must not happen.
  it.each([
    ['a store with one coupon asks for the goods coupons too', '7001', ['2', '7001']],
    ['a store with two coupons does not', '102', ['1', null]],
  ])('%s', async (_, id, [merId, goodsIds]) => {
    const page = await openApp(`${GOODS}?id=${id}`, { storage: CONSENTED });
    await page.getByTestId('goods-skeleton').waitFor();
    // The fetch waits 300 ms after the page opens.
    expect(calls(await shop.log())).not.toContain(`GET store/product/detail/${id}`);
    await button(page, '立即购买').waitFor();
    // The log is narrowed to the goods and coupon calls, so that other calls the page makes do not
    // enter the comparison.
    const log = (await shop.log()).filter((entry) => /^(store|coupon)/.test(entry.path));
    const expected = [`GET store/product/detail/${id}`, `GET coupon/store/${merId}`];
    if (goodsIds) expected.push('GET coupon/product');
    expect(calls(log)).toEqual(expected);
    // `calls` leaves queries out, so the ids are checked on the third entry itself.
    if (goodsIds) expect(log[2].query).toEqual({ ids: goodsIds });
  });

  it('asks only for the flash-sale record in flash-sale mode', async () => {
    const page = await openApp(`${GOODS}?id=7901&seckill=1900000000&seckill_status=1`, {
      storage: CONSENTED,
    });
    await button(page, '立即抢购').waitFor();
    // The full list of the page's calls: neither the ordinary record nor a coupon list is asked
    // for.
    expect(calls(await shop.log())).toEqual(['GET store/product/seckill/detail/7901']);
  });

  it('shows a refusal in the error view and once as a toast', async () => {
    await shop.next({
      path: 'store/product/detail/102',
      envelope: { status: 400, message: '商品已下架', data: null },
    });
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    // The view and the toast.
    await countReaches(page.getByText('商品已下架', { exact: true }), 2);
    // The toast goes away and the error view keeps its text, so the count drops from 2 to 1. A
    // second toast would hold it up past the 3 seconds.
    await countReaches(page.getByText('商品已下架', { exact: true }), 1, 3000);
  });

  it('shows "出现错误" when no reply came, after the toast "请求失败"', async () => {
    // The browser sends a GET again once when its connection drops.
    await shop.next({ path: 'store/product/detail/102', noReply: true });
    await shop.next({ path: 'store/product/detail/102', noReply: true });
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    await page.getByText('请求失败', { exact: true }).waitFor();
    await page.getByText('出现错误', { exact: true }).waitFor();
  });
});

describe('goods page: header', () => {
  it('fades the header in with the scroll and keeps a tapped tab while scrolling to it', async () => {
    const page = await openApp(`${GOODS}?id=7001`, { storage: CONSENTED });
    await button(page, '立即购买').waitFor();
    // Read at once, before any scrolling: the header starts fully clear.
    expect(await headerOpacity(page)).toBe(0);
    // The wheel acts on what lies under the pointer, so it is moved over the scrolling area first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 150);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="goods-header"]')!).opacity === '1',
    );

    const review = page.getByRole('tab', { name: '评价' });
    await review.click();
    // Checked straight after the tap, while the page is still scrolling through the sections
    // before the reviews.
    await expect(activeTab(page)).resolves.toEqual(['评价']);
    // The scroll ends just inside the section, where the anchor stands plus 1.
    await page.waitForFunction(() => {
      const area = document.querySelector('[data-testid="goods-scroll"]')!;
      // The anchor stands just before the review block.
      const anchor = document.querySelector(
        '[data-testid="goods-review"]',
      )!.previousElementSibling!;
      // Measured from the top of the scrolling area. One pixel past the anchor gives y = -1 and a
      // difference of 0; stopping right at the anchor gives y = 0 and a difference of 1, which
      // does not pass.
      const y = anchor.getBoundingClientRect().top - area.getBoundingClientRect().top;
      return Math.abs(y + 1) < 0.5;
    });
    await expect(activeTab(page)).resolves.toEqual(['评价']);
    // Back at the top the header is clear again and the tab follows the scroll.
    await page.mouse.move(187, 400);
    // Far more than was scrolled, so it ends at the top wherever the page stood.
    await page.mouse.wheel(0, -5000);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="goods-header"]')!).opacity === '0',
    );
    await expect(activeTab(page)).resolves.toEqual(['宝贝']);
  });
});

describe('goods page: variant picker', () => {
  it('opens on the first variant in stock and bounds the quantity by its stock', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=7001`);
    await button(page, '加入购物车').click();
    const confirm = await readyPicker(page, '加入购物车');
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    // Nothing was tapped yet: 红 and M are the choice the picker makes by itself, and the stock of
    // 5 read below is that variant's.
    await expect(chip('红').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(chip('M').getAttribute('aria-selected')).resolves.toBe('true');
    const quantity = page.getByTestId('sku-quantity');
    await expect(quantity.inputValue()).resolves.toBe('1');
    await expect(page.getByTestId('sku-stock').textContent()).resolves.toBe('库存: 5 袋');

    // 蓝,M has no variant: the goods' own stock, quantity 0 and a grey button.
    await chip('蓝').click();
    await expect(backgroundOf(confirm)).resolves.toBe(GREY);
    await expect(quantity.inputValue()).resolves.toBe('0');
    await expect(page.getByTestId('sku-stock').textContent()).resolves.toBe('库存: 7 袋');

    await chip('红').click();
    // Returning to a variant with stock lifts the quantity from 0 back to 1.
    await expect(quantity.inputValue()).resolves.toBe('1');
    await quantity.fill('999');
    // `fill` leaves the field focused. The typed 999 is brought down to the stock of 5 when the
    // field loses focus.
    await quantity.blur();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="sku-quantity"]') as HTMLInputElement).value === '5',
    );
  });

  it('keeps the choice and quantity when reopened, and posts once for a double tap', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=201`);
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    const quantity = page.getByTestId('sku-quantity');
    await button(page, '加入购物车').click();
    // Busy while the sheet opens.
    await page.getByTestId('sku-confirm').getByText('正在处理中', { exact: true }).waitFor();
    await readyPicker(page, '加入购物车');
    await chip('5kg').click();
    await chip('98%').click();
    await button(page, '增加').click();
    await expect(quantity.inputValue()).resolves.toBe('2');
    await button(page, '关闭').click();
    // The sheet must be gone from the document, or the next tap would meet the old one and prove
    // nothing about reopening.
    await page.getByTestId('sku-confirm').waitFor({ state: 'detached' });
    await button(page, '加入购物车').click();
    const confirm = await readyPicker(page, '加入购物车');
    await expect(chip('5kg').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(chip('98%').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(quantity.inputValue()).resolves.toBe('2');
    await shop.clearLog();
    // Two taps in quick succession; the list of one body below shows that they led to a single
    // post.
    await confirm.dblclick();
    await page.getByText('添加成功，购物车见', { exact: true }).waitFor();
    const posts = (await shop.log()).filter((entry) => entry.path === 'user/cart/create');
    expect(posts.map((entry) => entry.body)).toEqual([
      { cart_num: 2, is_new: 0, product_type: 0, product_id: 201, product_attr_unique: '201-3' },
    ]);
  });

  it('adds to the cart, then refreshes the cart badge and the cart before its toast', async () => {
    // The cart tab shown once, then a goods item of the home page.
    const { page } = await openSignedIn('/');
    // Visiting the cart first matters: the expected calls below include a fresh fetch of the cart
    // list.
    await page.getByRole('tab', { name: '购物车' }).click();
    await page.waitForURL('**/pages/main-cart/index');
    await page.getByRole('tab', { name: '萃' }).click();
    await page.getByTestId('home-brick-0').click();
    await page.waitForURL(`**${GOODS}?id=*`);
    // Which goods item the home page puts first is not fixed here, so its id is read from the
    // address and used in the check of the body.
    const id = Number(new URL(page.url()).searchParams.get('id'));
    await button(page, '加入购物车').click();
    const confirm = await readyPicker(page, '加入购物车');
    await shop.clearLog();
    await confirm.click();
    await page.getByText('添加成功，购物车见', { exact: true }).waitFor();
    const log = await shop.log();
    // The log is read as soon as the toast is seen, so all three calls had reached the shop before
    // it.
    expect(calls(log)).toEqual([
      'POST user/cart/create',
      'GET user/cart/count',
      'GET user/cart/lst',
    ]);
    // A partial match, since the variant's key depends on the goods item that was opened.
    expect(log[0].body).toMatchObject({ cart_num: 1, is_new: 0, product_type: 0, product_id: id });
  });

  it('buys now: checkout opens with the new cart line, and the cart is not fetched', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=101`);
    await button(page, '立即购买').click();
    const confirm = await readyPicker(page, '立即购买');
    await shop.clearLog();
    // A quantity still being typed is settled by the stepper's rule: 50kg holds 250.
    await page.getByTestId('sku-quantity').fill('999');
    // The field still has focus and holds 999 when the button is tapped; the posted 250 shows that
    // the limit was applied first.
    await confirm.click();
    await page.waitForURL('**/pages/order-form/index?**');
    const log = await shop.log();
    expect(calls(log)).toEqual(['POST user/cart/create']);
    expect(log[0].body).toEqual({
      cart_num: 250,
      is_new: 1,
      product_type: 0,
      product_id: 101,
      product_attr_unique: '101-0',
    });
    // The id is that of the cart line just made, which the test cannot know beforehand, so any
    // digits pass.
    expect(addressOf(page)).toMatch(/^\/pages\/order-form\/index\?id=\d+&new=1&merId=1$/);
  });

  it('opens no checkout when the sheet was closed while the post was under way', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=101`);
    await button(page, '立即购买').click();
    const confirm = await readyPicker(page, '立即购买');
    await shop.next({ path: 'user/cart/create', delayMs: 1000 });
    await confirm.click();
    // Measured from the tap: the post leaves at about 500 ms, the sheet closes at about 700, the
    // reply comes at about 1500, and the address is read at about 1700, when checkout would have
    // opened.
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: '关闭' }).click();
    await page.waitForTimeout(1000);
    expect(calls(await shop.log())).toContain('POST user/cart/create');
    expect(addressOf(page)).toBe(`${GOODS}?id=101`);
  });

  it('shows the first value of each attribute when no variant has stock, and takes no order', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=7002`);
    await button(page, '加入购物车').click();
    const confirm = page.getByTestId('sku-confirm');
    await confirm.getByText('加入购物车', { exact: true }).waitFor();
    await expect(
      page.getByRole('button', { name: '1m', exact: true }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    // Quantity 0 together with the grey button: the first values are shown as chosen, yet there is
    // nothing to order.
    await expect(page.getByTestId('sku-quantity').inputValue()).resolves.toBe('0');
    await expect(backgroundOf(confirm)).resolves.toBe(GREY);
    await confirm.click();
    // Past the 500 ms between a tap and its post, so a post that was going to be sent would be in
    // the log.
    await page.waitForTimeout(700);
    expect(calls(await shop.log())).not.toContain('POST user/cart/create');
  });

  it('posts nothing when the sheet is closed within 500 ms of the tap', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=101`);
    await button(page, '立即购买').click();
    const confirm = await readyPicker(page, '立即购买');
    await confirm.click();
    // Closed right after the tap, inside the wait, so the pending post has to be dropped. The test
    // above closes the sheet after the post has left.
    await page.getByRole('button', { name: '关闭' }).click();
    await page.waitForTimeout(700);
    expect(calls(await shop.log())).not.toContain('POST user/cart/create');
    expect(addressOf(page)).toBe(`${GOODS}?id=101`);
  });
});

describe('goods page: signed out', () => {
  it('the buy buttons, "收藏" and the coupon row open the sign-in page, sending nothing', async () => {
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    for (const name of ['加入购物车', '立即购买', '收藏']) {
      await button(page, name).click();
      await page.waitForURL(`**${SIGN_IN}`);
      await page.goBack();
      // Coming back draws the goods page again, so the button must be there before the next round
      // looks for its own.
      await button(page, name).waitFor();
    }
    await page.getByTestId('goods-coupon-row').click();
    await page.waitForURL(`**${SIGN_IN}`);
    await page.goBack();
    // The service sheet needs no sign-in.
    await page.getByTestId('goods-service').click();
    await page.getByText('配送服务', { exact: true }).waitFor();
    // The same words can also stand on the page beneath, and Playwright refuses to wait on several
    // matches; the last one is taken.
    await page.getByText('七天无理由', { exact: true }).last().waitFor();
    expect(calls(await shop.log()).filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  it('"客服" opens the chat about the goods item and its store', async () => {
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    await button(page, '客服').click();
    await page.waitForURL('**/pages/user-chat/index?**');
    // The store id is not in the goods address: 1 comes from the record of goods 102.
    expect(addressOf(page)).toBe('/pages/user-chat/index?prodId=102&merId=1');
  });
});

describe('goods page: flash sale', () => {
  it.each([
    ['7902', '已结束'],
    ['7903', '已售罄'],
    ['7904', '未开始'],
  ])(
    'goods %s: the record names the second button "%s" whatever the address says',
    async (id, text) => {
      // The same address for each of the three, claiming a running sale, so the differing button
      // texts come from the records.
      const page = await openApp(`${GOODS}?id=${id}&seckill=1900000000&seckill_status=1`, {
        storage: CONSENTED,
      });
      await button(page, text).waitFor();
    },
  );

  it('"立即抢购" buys the flash-sale item now, and "收藏" keeps it as a flash-sale favourite', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=7901&seckill=1900000000&seckill_status=1`);
    await button(page, '收藏').click();
    await page.getByText('收藏成功', { exact: true }).waitFor();
    await button(page, '立即抢购').click();
    const confirm = await readyPicker(page, '立即抢购');
    await confirm.click();
    await page.waitForURL('**/pages/order-form/index?**');
    expect(addressOf(page)).toMatch(/^\/pages\/order-form\/index\?id=\d+&new=1&merId=1$/);
    const log = await shop.log();
    // Takes the first entry of that path, which is enough as each path is posted to once here.
    const bodyOf = (path: string) => log.find((entry) => entry.path === path)?.body;
    // `type` here and `product_type` below are both 1 for the flash-sale item; the ordinary goods
    // of the tests above and below send 0.
    expect(bodyOf('user/relation/create')).toEqual({ type: 1, type_id: 7901 });
    expect(bodyOf('user/cart/create')).toEqual({
      cart_num: 1,
      is_new: 1,
      product_type: 1,
      product_id: 7901,
      product_attr_unique: 's7901',
    });
  });

  it('"直接购买" opens the ordinary goods page', async () => {
    const page = await openApp(`${GOODS}?id=7902&seckill=1900000000&seckill_status=1`, {
      storage: CONSENTED,
    });
    // A tap on the button of an ended sale leads nowhere: '直接购买' is still there for the next tap.
    await button(page, '已结束').click();
    await button(page, '直接购买').click();
    // 101 is the ordinary goods item behind flash sale 7902, so the id in the address changes with
    // the mode.
    await page.waitForURL(`**${GOODS}?id=101`);
    await button(page, '立即购买').waitFor();
    expect(calls(await shop.log())).toContain('GET store/product/detail/101');
  });
});

describe('goods page: favourite', () => {
  const kept = (page: Page) => button(page, '收藏').getAttribute('aria-selected');

  it('shows a record changed on the server at the next visit, after the refetch', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=7902&seckill=1900000000&seckill_status=1`);
    await button(page, '直接购买').click();
    await button(page, '立即购买').waitFor();
    // The demo user keeps 101 as a favourite.
    await expect(kept(page)).resolves.toBe('true');
    await page.goBack();
    // Changed while the flash-sale page is shown, so that the record kept from the first visit to
    // 101 is out of date at the second.
    await shop.goods({ product_id: 101, price: 150, favourite: { uid: 1, kept: false } });

    await button(page, '直接购买').click();
    // The cached record at once, then the new one.
    await expect(kept(page)).resolves.toBe('true');
    // Polled, because the refetch ends some time after the page is drawn from the cached record.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="收藏"]')?.getAttribute('aria-selected') === 'false',
    );
    // The price card follows the new record too.
    await page.getByTestId('goods-scroll').getByText('150.00', { exact: true }).first().waitFor();
    await button(page, '立即购买').click();
    await readyPicker(page, '立即购买');
    // The picker has to follow the refetched record as well, and not the one the page first drew.
    await page.getByTestId('modal-panel').getByText('150.00', { exact: true }).waitFor();
  });

  it('sends one call for taps within 500 ms and ignores taps while it runs', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=102`);
    await button(page, '立即购买').waitFor();
    await shop.next({ path: 'user/relation/create', delayMs: 1500 });
    await button(page, '收藏').click({ clickCount: 2 });
    // The call leaves about 500 ms after the first taps and its reply takes 1500 more, so the tap
    // at about 700 lands while it runs, and so does the end of that tap's own wait at about 1200.
    await page.waitForTimeout(700);
    await button(page, '收藏').click();
    await page.getByText('收藏成功', { exact: true }).waitFor();
    // Longer than 500 ms, so a call still pending from the ignored tap would have reached the log.
    await page.waitForTimeout(600);
    const log = await shop.log();
    expect(calls(log).filter((call) => call.startsWith('POST'))).toEqual([
      'POST user/relation/create',
    ]);
    expect(log.find((entry) => entry.path === 'user/relation/create')?.body).toEqual({
      type: 0,
      type_id: 102,
    });
    await expect(kept(page)).resolves.toBe('true');
  });
});

// Below: waits of the context's own length, for roads that take several fetches.
describe('goods page: favourite taps while a call runs', () => {
  it('a tap during the call acts, after its wait, on the state the call left', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=102`);
    await button(page, '立即购买').waitFor();
    // The reply takes 300 ms, less than the second tap's wait of 500, so the first call is over
    // when that tap acts. With the 1500 ms of the test above it would still be running, and the
    // tap would be ignored.
    await shop.next({ path: 'user/relation/create', delayMs: 300 });
    // Started before the tap and awaited after it, so that the request cannot slip by unnoticed.
    const sent = page.waitForRequest((request) =>
      request.url().includes('/api/user/relation/create'),
    );
    await button(page, '收藏').click();
    // The second tap lands while the first call waits for its reply.
    await sent;
    await button(page, '收藏').click();
    await page.getByText('取消收藏', { exact: true }).waitFor();
    // The second tap finds the item already kept and so sends a delete instead of another create.
    expect(calls(await shop.log()).filter((call) => call.startsWith('POST'))).toEqual([
      'POST user/relation/create',
      'POST user/relation/delete',
    ]);
    await expect(button(page, '收藏').getAttribute('aria-selected')).resolves.toBe('false');
  });
});

describe('goods page: a call that meets an expired login', () => {
  const EXPIRED = { status: 410000, message: '登录已过期', data: null };
  const sheet = (page: Page) => page.getByTestId('coupon-sheet-list');

  // Columns: the road by name, the path that answers with the expired login, and the taps that
  // lead to that call on a drawn page.
  it.each<[string, string, (page: Page) => Promise<void>]>([
    ['"收藏"', 'user/relation/create', (page) => button(page, '收藏').click()],
    [
      "the picker's confirmation",
      'user/cart/create',
      async (page) => {
        await button(page, '加入购物车').click();
        await (await readyPicker(page, '加入购物车')).click();
      },
    ],
    ['the coupon sheet', 'coupon/product', (page) => page.getByTestId('goods-coupon-row').click()],
    [
      '"立即领取"',
      'coupon/receive/7102',
      async (page) => {
        await page.getByTestId('goods-coupon-row').click();
        await sheet(page).getByText('草帽满减券', { exact: true }).waitFor();
        await sheet(page).getByRole('button', { name: '立即领取', exact: true }).last().click();
      },
    ],
  ])('%s signs out, and the page shows the goods again', async (_road, path, act) => {
    const { page } = await openSignedIn(`${GOODS}?id=7001`);
    await button(page, '立即购买').waitFor();
    // Queued after the page has loaded, because loading goods 7001 asks for coupon/product itself
    // and would meet the expired login too early.
    await shop.next({ path, envelope: EXPIRED });
    // The first fetch of the goods leaves the log here, so that the one awaited below can only be
    // the fetch after signing out.
    await shop.clearLog();
    await act(page);
    // Fetched anew, as a signed-out visitor.
    const [again] = await until(
      () => callsOf('GET', 'store/product/detail/7001'),
      (asked) => asked.length > 0,
    );
    // No token header: the login was dropped before the goods were asked for again.
    expect(again.headers['x-token']).toBeUndefined();
    await button(page, '立即购买').waitFor();
    await page.getByTestId('goods-scroll').waitFor();
    await expect(button(page, '收藏').getAttribute('aria-selected')).resolves.toBe('false');
    // A signed-in tap would open the sheet; being sent to the sign-in page shows that the page
    // itself knows of the sign-out.
    await page.getByTestId('goods-coupon-row').click();
    await page.waitForURL(`**${SIGN_IN}`);
  });

  it('keeps a back icon on the skeleton while the goods load', async () => {
    const page = await openApp(`${GOODS}?id=7902&seckill=1900000000&seckill_status=1`, {
      storage: CONSENTED,
    });
    // Holds the goods back for 5 seconds, so that the skeleton stays up while its back icon is
    // looked for and tapped.
    await shop.next({ path: 'store/product/detail/101', delayMs: 5000 });
    await button(page, '直接购买').click();
    const skeleton = page.getByTestId('goods-skeleton');
    await skeleton.waitFor();
    await skeleton.getByRole('button', { name: '返回', exact: true }).click();
    // Back on the flash-sale page before the delayed record arrives, and its button is drawn
    // again.
    await page.waitForURL(`**${GOODS}?id=7902&**`);
    await button(page, '直接购买').waitFor();
  });
});
