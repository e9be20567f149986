/*
 * Drives the review pages in a browser against the demo shop server, which is reset before each
 * test. The list tests attach a request recorder once the page has opened, pick a kind of review,
 * scroll until the end text shows and compare the pages asked for with the expected ones. The
 * detail tests check drawn texts and boxes; those that need an unusual reply set it with shop.next
 * before opening the page that fetches it.
 */
import type { Locator, Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';
import { waitUntil } from './support/waits';

beforeEach(() => shop.reset());

/** The review pages of goods item `goods` that this page asks for from now on, as "type:page". */
function watchPages(page: Page, goods: number): string[] {
  // Returned while still empty: the listener fills this same array later, so callers must wait for
  // the page before reading it.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/store/product/reply/lst/${goods}` && url.searchParams.has('page')) {
      asked.push(`${url.searchParams.get('type')}:${url.searchParams.get('page')}`);
    }
  });
  return asked;
}

/** Scrolls the list to its end again and again until `done`. */
async function scrollToEnd(page: Page, done: () => Promise<boolean>): Promise<void> {
  const list = page.getByTestId('review-list');
  // Gives up silently after 40 rounds of about 200 ms; the caller's own checks must then show that
  // the end was not reached.
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await list.evaluate((area) => (area.scrollTop = area.scrollHeight));
    await page.waitForTimeout(150);
    // Stepping back makes the next jump to the end a real movement, since setting an unchanged
    // scrollTop fires no scroll event.
    await list.evaluate((area) => (area.scrollTop -= 200));
    await page.waitForTimeout(50);
  }
}

/**
 * Counts instead of waiting, so scrollToEnd gets an immediate answer in each round.
 */
const ended = (page: Page) => async () =>
  (await page.getByTestId('review-list').getByText('没有更多内容了').count()) > 0;

describe('review list', () => {
  it('loads three pages of a kind with 61, then leads to the full list', async () => {
    const page = await openApp('/pages/review-list/index?id=104', { storage: CONSENTED });
    const asked = watchPages(page, 104);
    await page.getByText('好评(61)').click();
    await page.getByTestId('review-card-1001').waitFor();
    await scrollToEnd(page, ended(page));
    await page.getByText('查看全部评价').waitFor();
    // Leaves time for a wrongly sent fourth request to reach the record before it is compared.
    await page.waitForTimeout(300);
    // At 20 a page, three pages hold 60 of the 61 reviews; the one left over is why the button to
    // the full list appears.
    expect(asked.filter((entry) => entry.startsWith('best'))).toEqual([
      'best:1',
      'best:2',
      'best:3',
    ]);

    await page.getByText('查看全部评价').click();
    await page.waitForURL('**/pages/review-listv/index?id=104');
    // A full-list line: the comment, "..." after one with a picture.
    const full = page.getByTestId('review-listv');
    await full.getByTestId('review-card-1005').waitFor();
    const lines = await Promise.all(
      [1001, 1004, 1005].map((id) => full.getByTestId(`review-card-${id}`).textContent()),
    );
    // The greedy match cuts everything through the date, leaving the comment text that follows it
    // on the card.
    expect(lines.map((line) => line?.replace(/^.*2026-03-01/, ''))).toEqual([
      '第1条评价',
      '默认评价',
      '第5条评价...',
    ]);
    // The recorder belongs to the browser page and survives the navigation, so the last entry is
    // the full list's own request.
    expect(asked.at(-1)).toBe('count:1');
  });

  it.each([
    [
      '45 middle reviews: 20, 20 and 5, no button',
      104,
      '中评(45)',
      ['middle:1', 'middle:2', 'middle:3'],
    ],
    ['exactly 60 good reviews: no button', 303, '好评(60)', ['best:1', 'best:2', 'best:3']],
  ])('%s', async (_case, goods, tag, pages) => {
    const page = await openApp(`/pages/review-list/index?id=${goods}`, { storage: CONSENTED });
    const asked = watchPages(page, goods);
    await page.getByText(tag).click();
    // scrollToEnd returns at once if the end text is already there, so loading must be seen to
    // start first.
    await page.getByTestId('review-list').getByText('加载中 ...').waitFor();
    await scrollToEnd(page, ended(page));
    await page.waitForTimeout(300);
    // The full comparison also catches repeated or extra pages: 60 reviews fill exactly three
    // pages, and a fourth request would fail here.
    expect(asked.filter((entry) => !entry.startsWith('count'))).toEqual(pages);
    await expect(page.getByText('查看全部评价').count()).resolves.toBe(0);
  });
});

describe('review detail', () => {
  it('opens from a card and shows its second picture in the viewer', async () => {
    const page = await openApp('/pages/review-list/index?id=101', { storage: CONSENTED });
    await page.getByTestId('review-card-1').click();
    await page.waitForURL('**/pages/review-detail/index?id=1');
    await page.getByText('感谢支持，祝您丰收！').last().waitFor();
    await page.getByTestId('review-picture-1').click();
    // Polls inside the browser until the corn picture lies within the window, with one pixel of
    // tolerance for rounding; being in the document is not enough, as a picture outside the window
    // is there too.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="image-viewer"] img')).some((img) => {
        const { left, right, width } = img.getBoundingClientRect();
        return (
          (img as HTMLImageElement).src.endsWith('goods-corn.png') &&
          width > 0 &&
          left >= -1 &&
          right <= window.innerWidth + 1
        );
      }),
    );
  });

  it('draws each picture as wide as its 351-unit box', async () => {
    const page = await openApp('/pages/review-detail/index?id=1', { storage: CONSENTED });
    const box = page.getByTestId('review-picture-1');
    const picture = box.locator('img');
    // Waits for presence, not visibility, because an element without height does not count as
    // visible.
    await picture.waitFor({ state: 'attached' });
    const edges = (locator: Locator) =>
      locator.evaluate((node) => {
        const { left, width, height } = node.getBoundingClientRect();
        return { left, width, height };
      });
    // Its height follows once the picture's proportions are known.
    await waitUntil(async () => (await edges(box)).height > 0);
    const [outer, inner] = [await edges(box), await edges(picture)];
    expect(outer).toMatchObject({ left: 12, width: 351 });
    // The height is compared with the box, not with a fixed number, so the check holds for a
    // picture of any proportions.
    expect(inner).toMatchObject({ left: 12, width: 351, height: outer.height });
  });

  it('draws a review whose texts and pictures arrive as records, without those', async () => {
    // Starts from the server's regular reply, so that just the name, the avatar and the first
    // picture entry are malformed below.
    const { data } = (await shop.replyOf('store/product/reply/detail/1')) as {
      data: { list: Record<string, unknown>[] };
    };
    const review = data.list[0]!;
    await shop.next({
      path: 'store/product/reply/detail/1',
      envelope: {
        status: 200,
        message: 'success',
        data: {
          ...data,
          list: [{ ...review, nickname: { a: 1 }, avatar: {}, pics: [{}, ...(review.pics as [])] }],
        },
      },
    });
    const page = await openApp('/pages/review-detail/index?id=1', { storage: CONSENTED });
    await page.getByText(String(review.comment)).waitFor();
    // Only the pictures given as addresses.
    await page.getByTestId('review-picture-1').waitFor();
    // Picture ids count from 0: the two addresses take 0 and 1, so an id of 2 would mean the
    // record was drawn as well.
    await expect(page.getByTestId('review-picture-2').count()).resolves.toBe(0);
  });

  it('names a store without a name "店铺"', async () => {
    await shop.next({
      path: 'store/product/reply/detail/9',
      envelope: {
        status: 200,
        message: 'success',
        data: {
          list: [
            {
              reply_id: 9,
              nickname: '青禾农场',
              avatar: '',
              comment: '',
              pics: [],
              merchant_reply_content: '谢谢惠顾',
              create_time: '2026-05-01 08:00:00',
            },
          ],
          merchant: { mer_name: '', mer_avatar: '' },
        },
      },
    });
    const page = await openApp('/pages/review-detail/index?id=9', { storage: CONSENTED });
    await page.getByText('谢谢惠顾').waitFor();
    // The exact match needs the fallback name in the text; a bare "回复" would not pass.
    await page.getByText('店铺 回复', { exact: true }).waitFor();
  });
});
