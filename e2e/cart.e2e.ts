/*
 * Drives the cart tab in a real browser page against a test shop whose state and replies the tests
 * set. A test prepares the shop first, then opens the page, acts on it by visible text, label or
 * test id, and finally compares the screen with the requests in the shop's log. The log is shared
 * state, so tests clear it just before the step whose requests they count. Replies set with
 * `shop.next` must be in place before the step that triggers the matching request. Where nothing
 * may be sent or change, a fixed pause gives a late request or effect time to show up.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls, fetchedAgainAfter, networkBack, until } from './support/waits';

// Shop state outlives a test, so it is put back before each one. This outer hook runs ahead of the
// `beforeEach` hooks inside the describes, which is why a cart loaded there survives.
beforeEach(() => shop.reset());

// The browser build's alert, under either dialog role.
const DIALOG = '[role="alert"], [role="alertdialog"]';

/**
 * The default path of `open`; the signed-out test passes it to `openApp` directly.
 */
const CART = '/pages/main-cart/index';
// Every home prompt seen, so that none rises over the tab.
const open = async (path = CART) => (await openSignedIn(path)).page;

const line = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`);
const footer = (page: Page) => page.getByTestId('cart-footer');
/**
 * Searching inside the dialog matters because the footer has a "删除" of its own. The exact name
 * keeps longer button labels from matching.
 */
const alertButton = (page: Page, name: string) =>
  page.locator(DIALOG).getByRole('button', { name, exact: true });

function wireLine(cartId: number, merId: number, price: string, cartNum: number, stock = 10) {
  return {
    cart_id: cartId,
    cart_num: cartNum,
    product_id: 100 + cartId,
    mer_id: merId,
    product: { product_id: 100 + cartId, store_name: `商品${cartId}`, image: '', status: 1 },
    productAttr: { price, stock, sku: '', image: '' },
  };
}

// The test starts on another tab, because opening the cart directly would leave no moment of first
// showing to measure from.
it('fetches the cart 500 ms after the tab is first shown, without query text; shown again, nothing', async () => {
  const page = await open('/pages/main-cate/index');
  await page.getByRole('tablist').waitFor();
  await page.waitForTimeout(300);
  // Whatever the category page requested while loading is dropped here, so the count of one at the
  // end covers both visits to the cart tab.
  await shop.clearLog();
  // Taken before the tap: a busy machine only makes the wait look longer.
  const shown = Date.now();
  await page.getByRole('tab', { name: /购物车/ }).click();
  const [request] = await until(
    () => calls('GET', 'user/cart/lst'),
    (list) => list.length > 0,
  );
  // The bound sits 50 ms under the nominal 500, which leaves room for timer and clock rounding
  // while still failing on an immediate fetch.
  expect(Date.now() - shown).toBeGreaterThanOrEqual(450);
  expect(request.query).toEqual({});
  await page.getByText('共 12 件萃禾宝贝').waitFor();

  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByRole('tab', { name: /购物车/ }).click();
  // 800 ms outlasts the 500 ms delay, so a second fetch started by this showing would already be
  // in the log when it is counted.
  await page.waitForTimeout(800);
  expect(await calls('GET', 'user/cart/lst')).toHaveLength(1);
});

// The shop sends the lines as 31, 12, 7, out of order and across two merchants, so that sorting
// and grouping both become visible in the checkout address.
it('lines 31, 7 and 12: totals in cents, and the checkout with ascending ids and merchants', async () => {
  await shop.next({
    path: 'user/cart/lst',
    envelope: {
      status: 200,
      message: 'success',
      data: {
        list: [
          {
            mer_id: 5,
            mer_name: '五号店',
            hasCoupon: false,
            list: [wireLine(31, 5, '12.50', 2), wireLine(12, 5, '12.50', 1)],
          },
          { mer_id: 9, mer_name: '九号店', hasCoupon: false, list: [wireLine(7, 9, '0.10', 1)] },
        ],
        fail: [],
      },
    },
  });
  const page = await open();
  // This heading counts pieces, 2 + 1 + 1 = 4, while the number on the checkout button counts
  // checked lines.
  await page.getByText('共 4 件萃禾宝贝').waitFor();
  await page.getByTestId('cart-store-5').getByRole('checkbox').click();
  // Merchant 5 adds up to 12.50 × 2 + 12.50 × 1 = 37.50 over two lines. Checking the whole cart
  // then adds 0.10 for 37.60 over three lines.
  await footer(page).getByText('37.50').waitFor();
  await footer(page).getByText('去结算 (2)').waitFor();

  await footer(page).getByRole('checkbox').click();
  await footer(page).getByText('37.60').waitFor();
  await footer(page).getByText('去结算 (3)').click();
  await page.waitForURL((url) => url.pathname === '/pages/order-form/index');
  expect(decodeURIComponent(new URL(page.url()).search)).toBe('?id=7,12,31&merId=9,5');
});

/**
 * Puts the given lines under a single merchant 5 with no invalid goods. Called without arguments
 * it would describe a merchant with an empty list.
 */
const cartReply = (...list: ReturnType<typeof wireLine>[]) => ({
  path: 'user/cart/lst',
  envelope: {
    status: 200,
    message: 'success',
    data: { list: [{ mer_id: 5, mer_name: '五号店', hasCoupon: false, list }], fail: [] },
  },
});

it('a fetch that changes a line\'s price and stock, not its number, draws the new price and "+" limit', async () => {
  await shop.next(cartReply(wireLine(31, 5, '12.50', 2), wireLine(12, 5, '1.00', 1)));
  const page = await open();
  // Seeing the old price proves the first reply has been used and drawn before the second one is
  // set for the same path.
  await line(page, 31).getByText('12.50').waitFor();
  await page.getByText('管理', { exact: true }).click();
  await line(page, 12).getByRole('checkbox').click();
  // The fetch after the removal brings line 31 at a new price, with its number already at the stock.
  await shop.next(cartReply(wireLine(31, 5, '15.00', 2, 2)));
  await footer(page).getByText('删除', { exact: true }).click();
  await alertButton(page, '删除').click();
  await line(page, 12).waitFor({ state: 'detached' });
  await line(page, 31).getByText('15.00').waitFor();
  // The new price is awaited first, so this immediate count cannot pass merely because the line
  // has not been drawn yet.
  expect(await line(page, 31).getByText('12.50').count()).toBe(0);

  await shop.clearLog();
  await line(page, 31).getByLabel('增加').click();
  // Changes are sent with a delay after the tap, so an empty log means something only after this
  // pause. The number must stay at 2, equal to the new stock.
  await page.waitForTimeout(600);
  expect(await calls('POST', 'user/cart/change/31')).toEqual([]);
  await line(page, 31).getByText('2', { exact: true }).waitFor();
});

describe('quantities', () => {
  // Loads the named cart that the ids 11 to 16 below refer to.
  beforeEach(() => shop.cart('cases'));

  it('three quick taps on "+" send one change: the committed number plus one', async () => {
    const page = await open();
    const plus = line(page, 11).getByLabel('增加');
    await plus.waitFor();
    await shop.clearLog();
    // One burst, so that a busy machine cannot space the taps out past the wait.
    await plus.click({ clickCount: 3 });
    await line(page, 11).getByText('3', { exact: true }).waitFor();
    // Leaves time for a second, delayed change to reach the log, which would make the list longer
    // than one.
    await page.waitForTimeout(400);
    const sent = await calls('POST', 'user/cart/change/11');
    expect(sent.map((entry) => entry.body)).toEqual([{ cart_num: 3 }]);
  });

  it('a line without a stock value offers "+", but every change is refused', async () => {
    const page = await open();
    await line(page, 16).getByLabel('增加').click();
    await page.getByText('数字错误').waitFor();
    // The number on screen goes back to 1 as well, so a refused change leaves no trace on the
    // line.
    await line(page, 16).getByText('1', { exact: true }).waitFor();
    expect(await calls('POST', 'user/cart/change/16')).toEqual([]);
  });

  it('8 typed with 5 in stock: "数字错误", nothing sent, the old number back', async () => {
    const page = await open();
    await line(page, 11).getByLabel('数量').click();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    // The typed 8 has to be on screen before Enter. Otherwise the 2 awaited below could be the
    // number that was there all along, not one that was put back.
    await line(page, 11).getByText('8', { exact: true }).waitFor();
    await page.keyboard.press('Enter');
    await page.getByText('数字错误').waitFor();
    await line(page, 11).getByText('2', { exact: true }).waitFor();
    expect(await calls('POST', 'user/cart/change/11')).toEqual([]);
  });

  it('a number typed on one line and then "+" on another: both changes are sent', async () => {
    const page = await open();
    await line(page, 12).getByLabel('数量').click();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('4');
    await line(page, 13).getByLabel('增加').click();
    // The two changes may arrive in either order, so both paths are counted together and the
    // bodies are compared per line afterwards.
    await until(
      async () => [
        ...(await calls('POST', 'user/cart/change/12')),
        ...(await calls('POST', 'user/cart/change/13')),
      ],
      (list) => list.length === 2,
    );
    expect((await calls('POST', 'user/cart/change/12'))[0].body).toEqual({ cart_num: 4 });
    expect((await calls('POST', 'user/cart/change/13'))[0].body).toEqual({ cart_num: 2 });
    await line(page, 12).getByText('4', { exact: true }).waitFor();
  });
});

describe('management and invalid lines', () => {
  beforeEach(() => shop.cart('cases'));

  it('"删除" asks, sends the checked ids and fetches again; "收藏" collects; "清空" clears', async () => {
    const page = await open();
    await line(page, 14).getByText('库存不足，宝贝已不能购买').waitFor();
    // Exact matching separates this text from the out-of-stock one above, which ends in the same
    // words.
    await line(page, 15).getByText('宝贝已不能购买', { exact: true }).waitFor();
    await page.getByText('管理', { exact: true }).click();
    await line(page, 13).getByRole('checkbox').click();
    await line(page, 11).getByRole('checkbox').click();

    await footer(page).getByText('收藏', { exact: true }).click();
    await page.getByText('已加入收藏').waitFor();
    const [collect] = await calls('POST', 'user/relation/batch/create');
    // Collecting sends product ids as strings, whereas removing sends cart ids as numbers. Other
    // fields of the body are left open here.
    expect(collect.body).toMatchObject({ type_id: ['951', '952'] });

    await shop.clearLog();
    // Nothing is checked again after "收藏", so the selection has to survive collecting for this
    // removal to carry both ids.
    await footer(page).getByText('删除', { exact: true }).click();
    await page.getByText('确认将此商品删除？').waitFor();
    await alertButton(page, '删除').click();
    await until(
      () => calls('GET', 'user/cart/lst'),
      (list) => list.length === 1,
    );
    // Compares the whole log in order: the removal must come before the fetch, or the fetch could
    // bring the removed lines back, and no other request may slip in.
    expect((await shop.log()).map((entry) => [entry.path, entry.body])).toEqual([
      ['user/cart/delete', { cart_id: [11, 13] }],
      ['user/cart/lst', null],
    ]);
    await line(page, 11).waitFor({ state: 'detached' });
    await line(page, 12).waitFor();

    await shop.clearLog();
    await page.getByText('清空', { exact: true }).click();
    await page.getByText('确认将失效商品删除？').waitFor();
    await alertButton(page, '删除').click();
    await line(page, 14).waitFor({ state: 'detached' });
    const [clear] = await calls('POST', 'user/cart/delete');
    expect(clear.body).toEqual({ cart_id: [14, 15] });
  });
});

describe('signed out', () => {
  it('shows "未登录"; "立刻登录" opens the sign-in page', async () => {
    const page = await openApp(CART, { storage: CONSENTED });
    await page.getByText('未登录').waitFor();
    await page.getByText('共 0 件萃禾宝贝').waitFor();
    await footer(page).getByText('去结算 (0)').waitFor();
    await page.getByText('立刻登录').click();
    await page.waitForURL((url) => url.pathname === '/pages/user-sign-in/index');
  });

  it('a login status on a change signs out and leaves the cart without a line', async () => {
    await shop.cart('cases');
    const page = await open();
    await line(page, 11).waitFor();
    await shop.next({
      path: 'user/cart/change/11',
      envelope: { status: 410000, message: '请先登录', data: '' },
    });
    await line(page, 11).getByLabel('增加').click();
    await page.getByText('未登录').waitFor();
    expect(await page.locator('[data-testid^="cart-line-"]').count()).toBe(0);
    await footer(page).getByText('去结算 (0)').waitFor();
  });
});

it('with the cart shown once, goods added on a goods page show on return, without a pull', async () => {
  await shop.cart('cases');
  const page = await open();
  await line(page, 12).getByText('硫酸钾型复合肥 50kg').click();
  await page.waitForURL((url) => url.pathname === '/pages/goods-detail/index');
  await page.getByRole('button', { name: '加入购物车', exact: true }).click();
  const confirm = page.getByTestId('sku-confirm');
  await confirm.getByText('加入购物车', { exact: true }).waitFor();
  await page.getByText('25kg', { exact: true }).click();
  // From here on, a cart fetch in the log can only come from adding the goods, not from the
  // earlier opening of the cart.
  await shop.clearLog();
  await confirm.click();
  await page.getByText('添加成功，购物车见', { exact: true }).waitFor();
  // The fetch is awaited while the goods page is still in front, so the cart is already renewed
  // before going back.
  const paths = (await until(shop.log, (log) => log.some((e) => e.path === 'user/cart/lst'))).map(
    (entry) => entry.path,
  );
  expect(paths.indexOf('user/cart/lst')).toBeGreaterThan(paths.indexOf('user/cart/create'));

  await page.goBack();
  // The "cases" cart holds 5 pieces, and the added 25kg variant makes 6.
  await page.getByText('共 6 件萃禾宝贝').waitFor();
  await page.getByText('25kg', { exact: true }).waitFor();
});

it('"领券" of a merchant with coupons opens the coupon sheet with its lines\' goods; none without', async () => {
  await shop.cart('cases');
  const page = await open();
  await line(page, 11).waitFor();
  expect(await page.getByTestId('cart-store-4').getByText('领券').count()).toBe(0);
  await shop.clearLog();
  await page.getByTestId('cart-store-1').getByText('领券').click();
  await page.getByText('店铺券', { exact: true }).waitFor();
  const [goodsCoupons] = await until(
    () => calls('GET', 'coupon/product'),
    (list) => list.length > 0,
  );
  // The ids are the products of merchant 1's lines, joined by commas into one parameter.
  expect(goodsCoupons.query).toEqual({ ids: '951,101,102' });

  // Opened again just as the last one has slid out, the new sheet stays.
  await page.getByTestId('modal-panel').getByLabel('关闭').click();
  // Tapped in the page the moment the sheet is gone: a tap from here comes too late to tell.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // Runs on each change of the page and does nothing while the sheet still exists. It
        // disconnects before tapping, or the new sheet's own insertion and removal would call it
        // again.
        const watcher = new MutationObserver(() => {
          if (document.querySelector('[data-testid="modal-panel"]')) return;
          watcher.disconnect();
          const store = document.querySelector('[data-testid="cart-store-1"]');
          // Parents of the label have the same text content, so requiring no child elements picks
          // the innermost node. Its click bubbles up to whatever handles the tap.
          const button = Array.from(store?.querySelectorAll('*') ?? []).find(
            (node) => node.textContent === '领券' && node.children.length === 0,
          );
          (button as HTMLElement | undefined)?.click();
          done();
        });
        watcher.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByText('店铺券', { exact: true }).waitFor();
  // If the end of the old sheet's closing also closed the new one, that would happen shortly after
  // the tap, so visibility is checked again after this wait.
  await page.waitForTimeout(600);
  await expect(page.getByText('店铺券', { exact: true }).isVisible()).resolves.toBe(true);
});

it('a 1000-line cart draws a bounded number of lines, also after a scroll', async () => {
  await shop.cart('big');
  const page = await open();
  await page.getByText('共 1000 件萃禾宝贝').waitFor();
  const drawn = () => page.locator('[data-testid^="cart-line-"]').count();
  // The limit of 39 stands against 1000 lines, so a list that draws everything fails at once.
  expect(await drawn()).toBeLessThanOrEqual(39);
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(187, 400);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  expect(await drawn()).toBeGreaterThan(0);
  expect(await drawn()).toBeLessThanOrEqual(39);
  expect(await line(page, 1001).count()).toBe(0);
});

describe('the shop stopped', () => {
  // Runs even when the test fails midway, so the outage does not reach the next test.
  afterEach(() => shop.outage(false));

  it('a failed first fetch shows why, never an empty cart, and is fetched again when the tab is shown, the network is back and on "重新加载"', async () => {
    await shop.cart('cases');
    await shop.outage(true);
    const page = await open();
    const failure = page.getByText('请求失败', { exact: true }).first();
    await page.getByText('重新加载', { exact: true }).waitFor();
    await failure.waitFor();
    // The failure view is already up at this point, so these counts show that no empty or
    // signed-out cart stands beside it.
    for (const text of ['共 0 件萃禾宝贝', '购物车是空的', '未登录']) {
      expect(await page.getByText(text, { exact: true }).count()).toBe(0);
    }
    // Chromium sends a GET once more on a dropped connection, so the log is read as growing.
    const fetches = async () => (await calls('GET', 'user/cart/lst')).length;
    expect(await fetches()).toBeGreaterThan(0);
    await fetchedAgainAfter(fetches, async () => {
      await page.getByRole('tab', { name: '分类' }).click();
      await page.getByRole('tab', { name: /购物车/ }).click();
    });
    // Gives the requests of the tab switch time to end, so that they are less likely to be taken
    // for the fetch caused by the returning network.
    await page.waitForTimeout(300);
    await fetchedAgainAfter(fetches, () => networkBack(page));
    await page.getByText('重新加载', { exact: true }).waitFor();

    await shop.outage(false);
    await page.getByText('重新加载', { exact: true }).click();
    await page.getByText('共 5 件萃禾宝贝').waitFor();
    await line(page, 11).waitFor();
    expect(await page.getByText('重新加载', { exact: true }).count()).toBe(0);
    // A failed fetch must not have cost the session: the same page shows its 5 pieces without
    // signing in again.
    expect(await page.getByText('未登录', { exact: true }).count()).toBe(0);
  });
});
