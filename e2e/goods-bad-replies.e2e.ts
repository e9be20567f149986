/*
 * Feeds the goods page and its coupon sheet replies holding nulls, texts and wrongly shaped data,
 * and checks in a browser that the readable part is still drawn. `nextChanged` takes the shop's
 * real reply, alters its data and queues the result, so a test must call it before the step that
 * makes the page ask. `goodsShown` then proves that drawing got through, and the checks on rows,
 * sheets and counts follow it.
 */
import type { Page } from 'playwright-core';

import type { Envelope } from './shop-server/envelope';
import { CONSENTED, openApp, openSignedIn } from './support/browser';
import { shop } from './support/shop';
import { calls, until } from './support/waits';

beforeEach(() => shop.reset());

const GOODS = '/pages/goods-detail/index';
/**
 * Without `exact` Playwright matches part of a name, so a longer label holding the same words
 * would be found as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Data = Record<string, unknown>;

/**
 * The shop's reply to `call` (a path, with its query when it needs one) with its data changed by
 * `change`, sent for the next call of that path.
 */
async function nextChanged(call: string, change: (data: unknown) => unknown, token?: string) {
  const reply: Envelope = await shop.replyOf(call, { token });
  // The query is cut off for the queue: 'coupon/product?ids=7001' is queued as 'coupon/product'.
  // Status and message stay those of the real reply, so the data is the one difference the page
  // meets.
  await shop.next({ path: call.split('?')[0], envelope: { ...reply, data: change(reply.data) } });
  // The caller gets the reply as it was: the spread above makes a new envelope, and the changes
  // passed in build new lists and records.
  return reply;
}

/** The goods page drawn with its buy bar, which a page that threw while drawing has not. */
async function goodsShown(page: Page) {
  await button(page, '客服').waitFor();
  await page.getByTestId('goods-scroll').waitFor();
}

describe('goods page: entries it cannot read are left out', () => {
  // Columns: test name, goods id, the call to alter, the change, and the coupon row expected. The
  // junk stands last in one case and first in the other, and the row must read the same in both.
  it.each<[string, string, string, (data: unknown) => unknown, string]>([
    [
      'a null store coupon',
      '7001',
      'coupon/store/2',
      (list) => [...(list as unknown[]), null],
      '活动满100减10直减5领萃券',
    ],
    [
      'goods coupons among bad entries',
      '7001',
      'coupon/product?ids=7001',
      (list) => [null, 'x', 3, [], ...(list as unknown[])],
      '活动满100减10直减5领萃券',
    ],
  ])('%s', async (_case, id, path, change, row) => {
    await nextChanged(path, change);
    const page = await openApp(`${GOODS}?id=${id}`, { storage: CONSENTED });
    await goodsShown(page);
    await expect(page.getByTestId('goods-coupon-row').textContent()).resolves.toBe(row);
  });

  it('a null guarantee: the others in the service card and its sheet', async () => {
    await nextChanged('store/product/detail/102', (data) => ({
      ...(data as Data),
      guaranteeTemplate: [...((data as Data).guaranteeTemplate as unknown[]), null],
    }));
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    await goodsShown(page);
    const card = page.getByTestId('goods-service');
    // The card joins the names with ' · ', so under an exact match an extra separator left by the
    // null would fail here.
    await card.getByText('正品保障 · 七天无理由', { exact: true }).waitFor();
    await card.click();
    await page.getByTestId('modal-panel').getByText('保障服务', { exact: true }).waitFor();
    await page.getByTestId('modal-panel').getByText('七天无理由', { exact: true }).waitFor();
  });

  it('a null flash sale before a readable one: its row leads to the readable one', async () => {
    // The null comes first, so taking the first entry by position would find nothing to lead to.
    // Of the readable one, `id` 7901 becomes the address's `id` and `time` 1900000000 its
    // `seckill`.
    await nextChanged('store/product/detail/102', (data) => ({
      ...(data as Data),
      activity: [null, { type: 1, id: 7901, time: 1900000000 }],
    }));
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    await goodsShown(page);
    await page.getByText('参与秒杀，快来抢购', { exact: true }).click();
    await page.waitForURL(`**${GOODS}?id=7901&seckill=1900000000&seckill_status=1`);
    await button(page, '立即抢购').waitFor();
  });

  it('a null flash sale alone: no flash-sale row and no badge', async () => {
    await nextChanged('store/product/detail/102', (data) => ({
      ...(data as Data),
      activity: [null],
    }));
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    await goodsShown(page);
    // `count` does not wait: read before `goodsShown` it would be 0 on a page still loading and
    // prove nothing.
    await expect(page.getByText('参与秒杀，快来抢购', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('秒杀', { exact: true }).count()).resolves.toBe(0);
  });
});

describe('goods page: the variant picker with entries it cannot read', () => {
  const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const chosen = (page: Page, name: string) => chip(page, name).getAttribute('aria-selected');

  // Signed in, because a signed-out tap on the buy button leads to the sign-in page instead of the
  // picker.
  async function openPicker(change: (data: Data) => Data) {
    await nextChanged('store/product/detail/7001', (data) => change(data as Data));
    const { page } = await openSignedIn(`${GOODS}?id=7001`);
    await goodsShown(page);
    await button(page, '加入购物车').click();
    await page.getByTestId('sku-confirm').getByText('加入购物车', { exact: true }).waitFor();
    return page;
  }

  it('an attribute whose values are a text: the picker still offers the other one', async () => {
    const page = await openPicker((data) => {
      const [colour, size] = data.attr as Data[];
      return { ...data, attr: [colour, { ...size, attr_value: 'S,M' }] };
    });
    await chip(page, '红').waitFor();
    await chip(page, '蓝').click();
    await expect(chosen(page, '蓝')).resolves.toBe('true');
    await page.getByTestId('sku-stock').waitFor();
    await button(page, '客服').waitFor();
  });

  it('a null variant, once picked, reads as no variant: the goods’ own stock and no order', async () => {
    // Variants are keyed by their chosen values joined with a comma, so 蓝 and S look up '蓝,S',
    // which is now null.
    const page = await openPicker((data) => ({
      ...data,
      sku: { ...(data.sku as Data), '蓝,S': null },
    }));
    await chip(page, '蓝').click();
    await chip(page, 'S').click();
    await expect(chosen(page, 'S')).resolves.toBe('true');
    // 7 is the stock of the goods item itself; quantity 0 goes with having no variant to order.
    await expect(page.getByTestId('sku-stock').textContent()).resolves.toBe('库存: 7 袋');
    await expect(page.getByTestId('sku-quantity').inputValue()).resolves.toBe('0');
    await shop.clearLog();
    await page.getByTestId('sku-confirm').click();
    // The confirmation would post 500 ms after the tap.
    await page.waitForTimeout(800);
    const posts = (await shop.log()).filter((entry) => entry.path === 'user/cart/create');
    expect(posts).toEqual([]);
    await button(page, '客服').waitFor();
  });
});

describe('goods page: a reply of the wrong shape', () => {
  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'x'],
    ['a record without the goods item', { product_id: 102 }],
  ])('data as %s shows the error view with its back icon', async (_case, data) => {
    // Status 200 in each case: the call counts as a success, and the shape of the data alone must
    // bring up the error view.
    await shop.next({
      path: 'store/product/detail/102',
      envelope: { status: 200, message: 'success', data },
    });
    const page = await openApp(`${GOODS}?id=102`, { storage: CONSENTED });
    const error = page.getByTestId('goods-error');
    await error.waitFor();
    await error.getByRole('button', { name: '返回', exact: true }).waitFor();
    await expect(button(page, '客服').count()).resolves.toBe(0);
  });
});

describe('coupon sheet: coupons it cannot read are left out', () => {
  it.each([
    ['商品券', 'coupon/product?ids=7001'],
    ['店铺券', 'coupon/store/2'],
  ])('the %s tab', async (tab, call) => {
    const { page, token } = await openSignedIn(`${GOODS}?id=7001`);
    await goodsShown(page);
    // Queued after the page is drawn, because loading goods 7001 asks both coupon paths itself and
    // would use the reply up before the sheet opens.
    const reply = await nextChanged(call, (list) => [null, ...(list as unknown[]), 'x'], token);
    const titles = (reply.data as Data[]).map((coupon) => String(coupon.title));
    await page.getByTestId('goods-coupon-row').click();
    if (tab === '店铺券') await page.getByRole('tab', { name: tab, exact: true }).click();
    const sheet = page.getByTestId('coupon-sheet-list');
    await sheet.getByText('没有更多内容了', { exact: true }).waitFor();
    // One take-or-use label per card.
    await expect(sheet.getByRole('button').count()).resolves.toBe(titles.length);
    // With the count equal to the number of titles, finding each title leaves no room for a card
    // made from the null or the 'x'.
    for (const title of titles) await sheet.getByText(title, { exact: true }).waitFor();
  });

  it('a reply that is no list shows no card and no footer', async () => {
    const { page } = await openSignedIn(`${GOODS}?id=7001`);
    await goodsShown(page);
    await shop.next({
      path: 'coupon/product',
      envelope: { status: 200, message: 'success', data: { list: [] } },
    });
    // Loading the page has already asked for coupon/product, and that entry would end the wait
    // below at once.
    await shop.clearLog();
    await page.getByTestId('goods-coupon-row').click();
    await until(
      () => calls('GET', 'coupon/product'),
      (asked) => asked.length > 0,
    );
    // Time for the reply to be drawn, had it been taken for a list.
    await page.waitForTimeout(800);
    const sheet = page.getByTestId('coupon-sheet-list');
    await expect(sheet.getByText('没有更多内容了', { exact: true }).count()).resolves.toBe(0);
    await expect(sheet.getByRole('button').count()).resolves.toBe(0);
    await button(page, '关闭').waitFor();
  });
});
