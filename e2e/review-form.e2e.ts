/*
 * Checks the review form: scores, comment and up to four pictures are gathered, the pictures are
 * uploaded first, and the review is then posted with their addresses. Most tests open the form
 * over the user tab inside the running app, so that going back after a successful post has a page
 * to return to. The shop's log tells which requests were sent and in what order, and it is cleared
 * just before submitting so that loading does not count. A refused upload or comment has to leave
 * the form open.
 */
import type { Page } from 'playwright-core';

import { encodePng } from './shop-server/png';
import { openSignedIn } from './support/browser';
import { openOrders } from './support/orderCases';
import { shop } from './support/shop';
import { waitUntil } from './support/waits';

beforeEach(() => shop.reset());

const USER_TAB = '/pages/main-user/index';
// Line 5 of order 1005 awaits its review.
const FORM = '/pages/review-form/index?id=5&orderId=1005';
const toastOf = (page: Page) => page.locator('[aria-live="polite"]');
const submit = (page: Page) => page.getByText('立即评价', { exact: true });

/**
 * The two pictures encode to different byte lengths, so a test can tell from its size alone which
 * one an address leads to.
 */
const SMALL = encodePng(8, 8, () => [255, 68, 0]);
const LARGE = encodePng(24, 24, () => [9, 187, 7]);

/** The user tab first, then the review form opened over it as the app opens an address. */
async function openForm(): Promise<Page> {
  const { page } = await openSignedIn(USER_TAB);
  await page.getByText('萃禾用户', { exact: true }).waitFor();
  // pushState changes the address without telling anyone, so the popstate event is sent by hand to
  // make the router read it. Loading the address instead would restart the app and lose the user
  // tab beneath.
  await page.evaluate((url) => {
    window.history.pushState(null, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, FORM);
  await page.getByTestId('review-goods').waitFor();
  return page;
}

const thumbs = (page: Page) => page.locator('[data-testid^="review-thumb-"]');
/**
 * The image addresses serve as identities: comparing them before and after a change shows which
 * pictures stayed and in what order.
 */
const thumbAddresses = (page: Page) =>
  page
    .locator('[data-testid^="review-thumb-"] img')
    .evaluateAll((found) => found.map((img) => (img as HTMLImageElement).src));

/**
 * Adds count pictures through the file chooser, small and large in turn, and returns once the last
 * one that fits has its thumbnail.
 */
async function choosePictures(page: Page, count = 2): Promise<void> {
  const before = await thumbs(page).count();
  // The wait is set up before the click, because a chooser that opened earlier than the listener
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review-add-picture').click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, index) => ({
      name: `picture-${index}.png`,
      mimeType: 'image/png',
      buffer: index % 2 ? LARGE : SMALL,
    })),
  );
  // The form holds four pictures at most. With 3 present and 3 more chosen, min(6, 4) - 1 = 3, so
  // the thumbnail waited for is review-thumb-3, the fourth.
  await page.getByTestId(`review-thumb-${Math.min(before + count, 4) - 1}`).waitFor();
}

describe('review form', () => {
  it('posts an untouched form with full scores, no pictures and no comment', async () => {
    const page = await openForm();
    await shop.clearLog();
    await submit(page).click();
    await waitUntil(async () => (await shop.log()).some((entry) => entry.path === 'reply/5'));
    const post = (await shop.log()).find((entry) => entry.path === 'reply/5');
    expect(post?.method).toBe('POST');
    expect(post?.body).toEqual({
      unique: '5',
      product_score: 5,
      service_score: 5,
      postage_score: 5,
      pics: [],
      comment: '',
    });
    // This shop wants a comment: its text shows and the form stays.
    await toastOf(page).getByText('请填写评价内容').waitFor();
    expect(new URL(page.url()).pathname).toBe('/pages/review-form/index');
  });

  it('uploads the pictures, posts once, refreshes the order and the counts, thanks and goes back', async () => {
    const page = await openForm();
    // The third button, counted from 0, stands for the score of 3 expected in the body below.
    await page.getByTestId('review-score-service_score').getByRole('button').nth(2).click();
    await page.getByPlaceholder('萃禾宝贝符合你的期待么？说说你的想法').fill('包装好，发货快');
    await choosePictures(page);
    await shop.clearLog();
    // Two quick presses, so the single reply counted below shows that the second was ignored while
    // the first was being sent.
    await submit(page).dblclick();
    await toastOf(page).getByText('感谢你的评论').waitFor();
    await page.waitForURL((url) => url.pathname !== '/pages/review-form/index');

    const log = await shop.log();
    const paths = log.map((entry) => entry.path);
    expect(paths.filter((path) => path === 'upload/image')).toHaveLength(2);
    expect(paths.filter((path) => path === 'reply/5')).toHaveLength(1);
    const post = paths.indexOf('reply/5');
    // Even the last upload comes before the review, which needs the addresses the uploads return.
    expect(paths.lastIndexOf('upload/image')).toBeLessThan(post);
    const after = paths.slice(post + 1);
    expect(after).toEqual(expect.arrayContaining(['order/detail/1005', 'user', 'order/number']));
    // Only the order of these two refreshes is fixed; the order's own may fall anywhere after the
    // post.
    expect(after.indexOf('user')).toBeLessThan(after.indexOf('order/number'));

    const body = log[post].body as { pics: string[]; service_score: number; comment: string };
    expect(body.service_score).toBe(3);
    expect(body.comment).toBe('包装好，发货快');
    // Both addresses, in the order the pictures were chosen.
    const sizes = await Promise.all(
      body.pics.map(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength),
    );
    expect(sizes).toEqual([SMALL.length, LARGE.length]);
  });

  it('back on the order detail that opened it, the line shows as reviewed', async () => {
    const { page } = await openOrders('/pages/order-detail/index?id=3205');
    await page.getByText('去评价', { exact: true }).click();
    await page.waitForURL('**/pages/review-form/index?id=3007&orderId=3205');
    await page.getByPlaceholder('萃禾宝贝符合你的期待么？说说你的想法').fill('出苗整齐');
    await submit(page).click();
    await page.waitForURL('**/pages/order-detail/index?id=3205');
    // Waits for the refreshed order, in which the line just reviewed carries the label alongside
    // one more. The count of the old label is read only afterwards, since it would still be there
    // before the refresh.
    await waitUntil(async () => (await page.getByText('已评价', { exact: true }).count()) === 2);
    await expect(page.getByText('去评价', { exact: true }).count()).resolves.toBe(0);
  });

  it('keeps the first four pictures, and a removed one brings the add box back', async () => {
    const page = await openForm();
    await choosePictures(page, 3);
    const first = await thumbAddresses(page);
    expect(first).toHaveLength(3);
    // Three more are offered with one place left, so only the first of them is kept and the
    // earlier three do not move.
    await choosePictures(page, 3);
    const kept = await thumbAddresses(page);
    expect(kept).toHaveLength(4);
    expect(kept.slice(0, 3)).toEqual(first);
    await expect(page.getByTestId('review-add-picture').count()).resolves.toBe(0);

    await page.getByTestId('review-thumb-1').click();
    await page.getByTestId('review-add-picture').waitFor();
    // Removing index 1 closes the gap, and the remaining pictures keep their order.
    await expect(thumbAddresses(page)).resolves.toEqual([kept[0], kept[2], kept[3]]);
  });

  it('keeps the form and posts nothing when an upload fails', async () => {
    const page = await openForm();
    await page.getByPlaceholder('萃禾宝贝符合你的期待么？说说你的想法').fill('很好');
    await choosePictures(page);
    // Given as raw text because the form has to find the message in the upload's own reply format,
    // under msg. It meets one of the two uploads, and a single failure has to stop the review.
    await shop.next({ path: 'upload/image', rawBody: '{"status":400,"msg":"图片格式不支持"}' });
    await shop.clearLog();
    await submit(page).click();
    await toastOf(page).getByText('图片格式不支持').waitFor();
    // Leaves time for a review wrongly posted after the message to reach the log.
    await page.waitForTimeout(300);
    expect((await shop.log()).some((entry) => entry.path === 'reply/5')).toBe(false);
    await expect(
      page.getByPlaceholder('萃禾宝贝符合你的期待么？说说你的想法').inputValue(),
    ).resolves.toBe('很好');
    await expect(thumbs(page).count()).resolves.toBe(2);
  });
});
