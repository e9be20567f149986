/*
 * Drives the store home and store information pages in a browser against the demo shop. `open`
 * starts the app on a neutral page, attaches a request listener and only then goes to the page
 * under test, so its first request is recorded too. The recorded list keeps growing while the test
 * acts, and tests filter it by path to check how often, when and with what a call was made. Queued
 * replies and outages on the server bring about the failures, and must be set before the request
 * they are meant for.
 */
import type { Locator, Page } from 'playwright-core';

import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { waitUntil } from './support/waits';

beforeEach(() => shop.reset());
// A failing test stops before its own `outage(false)`; this ends the outage even then.
afterEach(() => shop.outage(false));

/**
 * One request as the browser sent it, recorded in the test process.
 */
interface Asked {
  method: string;
  path: string;
  search: string;
  body: unknown;
  /**
   * Milliseconds by the test's own clock, so it can be compared with a `Date.now()` taken in a
   * test.
   */
  at: number;
}

/** The shop requests of this page from now on, with the query text and body as sent. */
function watch(page: Page): Asked[] {
  // The caller gets this very array and the listener goes on adding to it. A test that needs an
  // earlier state has to note the length.
  const asked: Asked[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Pages, scripts and pictures are passed over.
    if (!url.pathname.startsWith('/api/')) return;
    // Null for a request without a body. A body that is there must be JSON, or the parse below
    // throws.
    const text = request.postData();
    asked.push({
      method: request.method(),
      path: url.pathname.slice('/api/'.length),
      search: url.search,
      body: text ? JSON.parse(text) : null,
      at: Date.now(),
    });
  });
  return asked;
}

/** Opens `path` with the requests watched from its first one. */
async function open(path: string, signedIn = false) {
  // The home tab below draws no prompt over the page.
  await shop.next({ path: 'common/home', envelope: { status: 200, message: 'success', data: {} } });
  // Any page would do that leaves the store calls unmade; it supplies a page to listen on and the
  // origin for the address below.
  const page = signedIn
    ? (await openSignedIn('/pages/view-not-found/index')).page
    : await openApp('/pages/view-not-found/index', { storage: CONSENTED });
  const asked = watch(page);
  // A path with a leading slash replaces the path and query of the current address and keeps its
  // origin.
  await page.goto(new URL(path, page.url()).href);
  return { page, asked };
}

/**
 * A new list at each call, so a wait has to call it again inside its condition.
 */
const asks = (asked: Asked[], path: string) => asked.filter((entry) => entry.path === path);

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** Where `locator` is drawn, in the window's units; for `glyphs`, only its text itself. */
async function boxOf(locator: Locator, glyphs = false): Promise<Box> {
  // The function runs inside the page and sees nothing of this scope, which is why `glyphs` is
  // passed as an argument.
  return locator.evaluate((node, ofText) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // An element's box can be wider than the words in it; the range measures the words alone.
    const rect = ofText ? range.getBoundingClientRect() : node.getBoundingClientRect();
    const { left, right, top, bottom, width, height } = rect;
    // Copied into a plain object, since the result has to be serialised on its way back to the
    // test.
    return { left, right, top, bottom, width, height };
  }, glyphs);
}
const footerTab = (page: Page, name: string) => page.getByRole('tab', { name });

describe('store home', () => {
  it('opens on its goods pane and sorts the goods five ways', async () => {
    const { page, asked } = await open('/pages/store-home/index?id=7&tab=goods');
    const bar = page.getByTestId('store-goods-sort-bar');
    await bar.waitFor();
    await page.getByText('沃土农资旗舰店').waitFor();
    await waitUntil(() => asks(asked, 'product/spu/merchant/7').length === 1);
    const detail = asks(asked, 'store/merchant/detail/7')[0]!;
    const [first] = asks(asked, 'product/spu/merchant/7');
    // Unsorted at first: `order` and `action` are sent empty, with the first page of 20.
    expect(first?.search).toBe('?mer_id=7&order=&action=&page=1&limit=20');
    // 200 ms after the pane is made; both times are when the test saw the requests, so the
    // bound leaves room for a busy machine.
    expect(first!.at - detail.at).toBeGreaterThanOrEqual(100);

    const goods = page.getByTestId('store-goods');
    await goods.getByText('沃土复合肥 1号 40kg').first().waitFor();
    // The first press on 价格 sorts upwards and the second downwards, so the order of this list
    // matters.
    for (const order of ['price_asc', 'price_desc']) {
      await bar.getByText('价格', { exact: true }).click();
      await waitUntil(() => asked.some((entry) => entry.search.includes(`order=${order}`)));
    }
    // The third press goes back to the unsorted list. That one was fetched at the start, so the
    // count must not move.
    const before = asked.length;
    await bar.getByText('价格', { exact: true }).click();
    await goods.getByText('沃土复合肥 1号 40kg').first().waitFor();
    // Leaves time for a request to go out, as one that is never sent cannot be waited for.
    await page.waitForTimeout(400);
    expect(asked.length).toBe(before);

    await bar.getByText('活动', { exact: true }).click();
    await waitUntil(() => asked.some((entry) => entry.search.includes('action=1')));
  });

  it('fetches a pane once, after it is first shown, and takes a coupon', async () => {
    const { page, asked } = await open('/pages/store-home/index?id=7');
    await page.getByText('沃土农资旗舰店').waitFor();
    await waitUntil(() => asks(asked, 'product/spu/merchant/7').length === 1);

    // Left again within its 200 ms, the pane still fetches once.
    await footerTab(page, '分类').click();
    await footerTab(page, '首页').click();
    // The request comes although the home pane is showing again.
    await waitUntil(() => asks(asked, 'store/merchant/category/lst/7').length === 1);
    await footerTab(page, '分类').click();
    await page.getByText('有机肥', { exact: true }).waitFor();
    await page.getByText('农具', { exact: true }).waitFor();
    // Twice the pane's 200 ms, so a second fetch started by coming back would be in the list by
    // now.
    await page.waitForTimeout(400);
    expect(asks(asked, 'store/merchant/category/lst/7')).toHaveLength(1);

    await footerTab(page, '领券').click();
    await page.getByText('沃土满100减10').waitFor();
    // Signed out, the label opens the sign-in page.
    await page.getByText('立即领取', { exact: true }).first().click();
    // The coupon was taken while signed out, so the test ends on the sign-in page and not with
    // 已领取.
    await page.waitForURL('**/pages/user-sign-in/index');
  });

  it('takes a coupon at once and gives it back when the server refuses', async () => {
    const { page, asked } = await open('/pages/store-home/index?id=7&tab=coupon', true);
    await page.getByText('沃土满100减10').waitFor();
    // The refusal is held back 600 ms. In that time the label must already read 已领取, which shows
    // that the page does not wait for the answer.
    await shop.next({
      path: 'coupon/receive/701',
      envelope: { status: 400, message: '领取失败', data: null },
      delayMs: 600,
    });
    await page.getByText('立即领取', { exact: true }).first().click();
    await page.getByText('已领取', { exact: true }).waitFor();
    await page.getByText('领取失败').waitFor();
    // All three labels are back, so the refused coupon can be taken again.
    await expect(page.getByText('立即领取', { exact: true }).count()).resolves.toBe(3);

    // `nth` counts from 0, so this is the second coupon, 702. No reply is queued for it and the
    // route answers.
    await page.getByText('立即领取', { exact: true }).nth(1).click();
    await page.getByText('已领取', { exact: true }).waitFor();
    await waitUntil(() => asks(asked, 'coupon/receive/702').length === 1);
    await page.waitForTimeout(300);
    // Neither the refusal nor the success fetched the list again; the page changed its own copy.
    expect(asks(asked, 'coupon/store/7')).toHaveLength(1);
  });

  it('shows its error view for a store reply it cannot read, and no false end for goods', async () => {
    // The status says success but there is no store in the reply, so the page has to judge the
    // data itself.
    await shop.next({
      path: 'store/merchant/detail/7',
      envelope: { status: 200, message: 'success', data: null },
    });
    const broken = await open('/pages/store-home/index?id=7');
    await broken.page.getByText('出现错误', { exact: true }).waitFor();
    // The store's own error view, not the page's fault frame.
    await expect(broken.page.getByTestId('error-view').count()).resolves.toBe(0);

    // `list` is a text instead of an array. The pane must not take that for an empty last page and
    // claim that there is no more.
    await shop.next({
      path: 'product/spu/merchant/7',
      envelope: { status: 200, message: 'success', data: { list: 'x' } },
    });
    const { page, asked } = await open('/pages/store-home/index?id=7&tab=goods');
    await waitUntil(() => asks(asked, 'product/spu/merchant/7').length === 1);
    await page.getByText('沃土农资旗舰店').waitFor();
    // The end text would appear only after the reply has been handled, so its absence is checked a
    // little later.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('store-goods').getByText('没有更多内容了').count()).resolves.toBe(
      0,
    );
  });

  it('shows the error view in a pane whose fetch failed, and fetches it when shown again', async () => {
    const { page, asked } = await open('/pages/store-home/index?id=7');
    await page.getByText('沃土农资旗舰店').waitFor();
    // Started only after the store's name is shown: the store has loaded, and what fails from here
    // on is the fetch of a pane.
    await shop.outage(true);
    const panes: [string, string, string][] = [
      ['商品', 'product/spu/merchant/7', '沃土复合肥 1号 40kg'],
      ['分类', 'store/merchant/category/lst/7', '有机肥'],
      ['领券', 'coupon/store/7', '沃土满100减10'],
    ];
    for (const [tab, path] of panes) {
      await footerTab(page, tab).click();
      // Shows that the pane did ask and failed, rather than never having tried.
      await waitUntil(() => asks(asked, path).length > 0);
      // The goods pane keeps its own, off screen, while another is shown.
      await page.getByTestId('error-view').last().getByText('重新加载', { exact: true }).waitFor();
    }
    await shop.outage(false);
    // Showing a pane again is enough to fetch it; 重新加载 is not pressed.
    for (const [tab, , shown] of panes) {
      await footerTab(page, tab).click();
      await page.getByText(shown).first().waitFor();
      // By now the pane has its content, and no error view may be left from it or from a pane
      // visited earlier.
      await expect(page.getByTestId('error-view').count()).resolves.toBe(0);
    }
  });

  it('draws the banner as a square picture in its card, 12 from the sides', async () => {
    const { page } = await open('/pages/store-home/index?id=7');
    const banner = page.getByTestId('store-banner');
    await banner.waitFor();
    const box = await boxOf(banner);
    // The window is 375 wide, and 12 off both sides leaves 351; the height equals the width.
    expect(box).toMatchObject({ left: 12, width: 351, height: 351 });
    // The first slide's picture fills the carousel.
    const picture = banner.locator('img').first();
    // The picture has no height until it is laid out, so measuring at once could give 0.
    await waitUntil(async () => (await boxOf(picture)).height > 0);
    expect(await boxOf(picture)).toMatchObject({ left: 12, width: 351, height: 351 });
  });

  it('lays the coupon cards 12 from each side, their dates clear of the label', async () => {
    // Apart from id and title the two coupons differ only in `issue`, which decides between 已领取
    // and 立即领取.
    const dated = (coupon_id: number, title: string, issue: boolean) => ({
      coupon_id,
      mer_id: 7,
      title,
      type: 0,
      applicable_type: 0,
      coupon_price: '10.00',
      use_min_price: '100.00',
      is_limited: 0,
      remain_count: 100,
      status: 1,
      start_time: '2026-01-01 00:00:00',
      end_time: '2099-12-31 23:59:59',
      issue,
    });
    // One taken and one open coupon in a single reply let both labels be measured on the same
    // page.
    await shop.next({
      path: 'coupon/store/7',
      envelope: {
        status: 200,
        message: 'success',
        data: [dated(801, '已领的券', true), dated(802, '未领的券', false)],
      },
    });
    const { page } = await open('/pages/store-home/index?id=7&tab=coupon', true);
    for (const label of ['已领取', '立即领取']) {
      const text = page.getByText(label, { exact: true });
      await text.waitFor();
      // The label's pill sits on the card itself.
      const pill = text.locator('xpath=..');
      // The locators climb from the label to its pill and from there to the card, so another
      // wrapper in the page would shift both.
      const card = pill.locator('xpath=..');
      const date = card.getByText('2026.01.01 - 2099.12.31', { exact: true });
      const [cardBox, pillBox] = await Promise.all([boxOf(card), boxOf(pill)]);
      // Only the words are measured, because the element holding the date may be wider than the
      // date.
      const dateBox = await boxOf(date, true);
      expect(cardBox.left).toBe(12);
      // The distance to the right edge of the 375 wide window, to match the 12 on the left.
      expect(375 - cardBox.right).toBe(12);
      expect(dateBox.right).toBeLessThanOrEqual(pillBox.left);
    }
  });

  it('follows once, 500 ms after the last of three taps', async () => {
    const { page, asked } = await open('/pages/store-home/index?id=7', true);
    const follow = page.getByTestId('store-header').getByText('关注', { exact: true });
    await follow.waitFor();
    // One burst of three taps; the clock starts before it, so a busy machine only makes the
    // wait look longer.
    const last = Date.now();
    // Three separate requests would give three entries below; the page must fold the burst into
    // one.
    await follow.click({ clickCount: 3 });
    await page.getByText('关注成功').waitFor();
    const sent = asks(asked, 'user/relation/create');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ type: 10, type_id: 7 });
    // 50 ms less than the 500 the page waits, as slack for timers and clock readings.
    expect(sent[0]!.at - last).toBeGreaterThanOrEqual(450);
    await page.getByTestId('store-header').getByText('已关注').waitFor();
    // The button takes the tap alone: the information page did not open.
    expect(new URL(page.url()).pathname).toBe('/pages/store-home/index');
  });

  it('reads a follow state "true" as following, and a tap unfollows', async () => {
    // The shop's real reply is taken and only `care` replaced, so the rest of the page loads as
    // usual.
    const data = (await shop.replyOf('store/merchant/detail/7')).data as Record<string, unknown>;
    await shop.next({
      path: 'store/merchant/detail/7',
      envelope: { status: 200, message: 'success', data: { ...data, care: 'true' } },
    });
    const { page, asked } = await open('/pages/store-home/index?id=7', true);
    const header = page.getByTestId('store-header');
    // The tap works only if the text "true" was read as following; otherwise there would be no 已关注
    // to press.
    await header.getByText('已关注', { exact: true }).click();
    await page.getByText('取消关注').waitFor();
    await header.getByText('关注', { exact: true }).waitFor();
    expect(asks(asked, 'user/relation/delete').map((entry) => entry.body)).toEqual([
      { type: 10, type_id: 7 },
    ]);
    // Rules out that the tap was taken for a new follow.
    expect(asks(asked, 'user/relation/create')).toHaveLength(0);
  });

  it('sends a signed-out follow to the sign-in page', async () => {
    const { page, asked } = await open('/pages/store-home/index?id=7');
    await page.getByTestId('store-header').getByText('关注', { exact: true }).click();
    await page.waitForURL('**/pages/user-sign-in/index');
    // The visitor is sent away before anything is asked of the server.
    expect(asks(asked, 'user/relation/create')).toHaveLength(0);
  });

  it('shows the server message for an unknown store, and the empty texts of an empty one', async () => {
    const unknown = await open('/pages/store-home/index?id=999');
    await unknown.page.getByText('店铺不存在').first().waitFor();
    // Without a store there are no panes, so the footer must be missing too.
    await expect(unknown.page.getByRole('tab', { name: '首页' }).count()).resolves.toBe(0);

    // Store 8 exists but has no recommended goods, categories or coupons, so its panes show their
    // empty texts.
    const { page } = await open('/pages/store-home/index?id=8');
    await page.getByText('暂无推荐商品').waitFor();
    await footerTab(page, '分类').click();
    await page.getByText('暂无分类').waitFor();
    await footerTab(page, '领券').click();
    await page.getByText('暂无优惠券').waitFor();
  });
});

describe('store information', () => {
  it('shows the documents after the captcha', async () => {
    // Fixes the answer of the captchas drawn from now on, so it has to come before the page asks
    // for one.
    await shop.captcha('2468');
    const { page, asked } = await open('/pages/store-info/index?id=7');
    await page.getByText('店铺地址').waitFor();
    await page.getByText('2024-05-01', { exact: true }).waitFor();

    await page.getByText('查看', { exact: true }).click();
    const code = page.getByPlaceholder('验证码');
    await code.waitFor();
    // A wrong code on purpose, to see the refusal first.
    await code.fill('1111');
    await page.getByText('查看', { exact: true }).click();
    await page.getByText('验证码错误或已过期').waitFor();
    // The refusal leaves the typed code in place; `fill` below replaces it.
    await expect(code.inputValue()).resolves.toBe('1111');

    // A captcha answers once: a new picture, then the right code.
    await page.getByRole('button', { name: '换一张' }).click();
    // Waits for the new captcha to be asked for. Two in all also shows that the refusal did not
    // fetch one by itself.
    await waitUntil(() => asks(asked, 'captcha').length === 2);
    await code.fill('2468');
    await page.getByText('查看', { exact: true }).click();
    await page.getByTestId('image-viewer').waitFor();
    const certificate = asks(asked, 'store/certificate/7');
    // One request for the wrong code and one for the right one.
    expect(certificate).toHaveLength(2);
    expect(certificate[1]?.body).toMatchObject({ merId: 7, code: '2468' });
  });

  it('sends the documents request once for two taps on 查看 while it runs', async () => {
    await shop.captcha('2468');
    const { page, asked } = await open('/pages/store-info/index?id=7');
    await page.getByText('店铺地址').waitFor();
    await page.getByText('查看', { exact: true }).click();
    const code = page.getByPlaceholder('验证码');
    await code.fill('2468');
    // Held for 600 ms so that the second tap falls while the first request is still running.
    await shop.next({ path: 'store/certificate/7', method: 'POST', delayMs: 600 });
    await page.getByText('查看', { exact: true }).click({ clickCount: 2 });
    await page.getByTestId('image-viewer').waitFor();
    await page.waitForTimeout(300);
    expect(asks(asked, 'store/certificate/7')).toHaveLength(1);
    // A second request would have met a captcha already used up, and its refusal would show this
    // text.
    await expect(page.getByText('验证码错误或已过期').count()).resolves.toBe(0);
  });

  it('keeps the captcha cell and its tap when a captcha comes without its picture', async () => {
    // A key without a picture: the cell has nothing to draw, yet it must stay in place as the only
    // way to get another captcha.
    await shop.next({
      path: 'captcha',
      envelope: { status: 200, message: 'success', data: { key: 'no-picture' } },
    });
    const { page, asked } = await open('/pages/store-info/index?id=7');
    await page.getByText('店铺地址').waitFor();
    await page.getByText('查看', { exact: true }).click();
    await page.getByPlaceholder('验证码').waitFor();
    const cell = page.getByRole('button', { name: '换一张' });
    // The same size is expected again below with the picture in it, so the layout does not jump
    // when it arrives.
    expect(await boxOf(cell)).toMatchObject({ width: 98, height: 24 });
    await expect(cell.locator('img').count()).resolves.toBe(0);

    await cell.click();
    await waitUntil(() => asks(asked, 'captcha').length === 2);
    // `attached` asks only that the picture is in the document, not that it has been drawn.
    await cell.locator('img').waitFor({ state: 'attached' });
    expect(await boxOf(cell)).toMatchObject({ width: 98, height: 24 });
  });

  it('shows the error view in place of the cards when the store did not load', async () => {
    // Starts before the page is opened, so that the store's very first fetch fails.
    await shop.outage(true);
    const { page } = await open('/pages/store-info/index?id=7');
    const failure = page.getByTestId('error-view');
    await failure.getByText('重新加载', { exact: true }).waitFor();
    // 商品评分 belongs to the cards, so it stands for them here.
    await expect(page.getByText('商品评分').count()).resolves.toBe(0);

    await page.waitForTimeout(300);
    // Has to end before the reload is pressed, or the new fetch would fail as well.
    await shop.outage(false);
    await failure.getByText('重新加载', { exact: true }).click();
    await page.getByText('店铺地址').waitFor();
    await expect(failure.count()).resolves.toBe(0);
  });

  it('does nothing on 联系客服 for a record without a merchant id', async () => {
    // A name but no `mer_id`: enough to draw the page, not enough to open a chat with the store.
    await shop.next({
      path: 'store/merchant/detail/7',
      envelope: { status: 200, message: 'success', data: { mer_name: '无号小店' } },
    });
    const { page } = await open('/pages/store-info/index?id=7');
    await page.getByText('无号小店').waitFor();
    await page.getByText('联系客服').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/pages/store-info/index');
    // The cards are still there, so the tap did not put an error view in their place.
    await expect(page.getByText('商品评分').count()).resolves.toBe(1);
  });
});
