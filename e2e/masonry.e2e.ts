/*
 * Drives masonry lists in a browser and checks how many bricks stay in the page, where taps land,
 * and that a covered list stops loading. The first two tests use the demo page that openDemo
 * prepares, and the scrolling one measures it through countBricks. The last group puts the goods
 * list over home and compares the number of recommend requests before and after going back, with
 * the shop reset around each test.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';
import { calls, until } from './support/waits';

// The most rows a long list may keep drawn while it scrolls.
const MOST_DRAWN = 39;
/**
 * With at most 200 steps in the loop below, this allows up to 240,000 px of scrolling.
 */
const STEP_PX = 1200;

async function openDemo(): Promise<Page> {
  const page = await openApp('/kit-demo/masonry');
  await page.getByText('第1块', { exact: true }).waitFor();
  return page;
}

/** Bricks in the page, and of those the ones inside the list's window. */
function countBricks(page: Page) {
  return page.getByTestId('masonry').evaluate((list) => {
    const window = list.getBoundingClientRect();
    const bricks = Array.from(list.querySelectorAll('[data-testid="brick"]'), (brick) =>
      brick.getBoundingClientRect(),
    );
    // A partly visible brick counts, one that merely touches the edge does not: in a window from
    // 100 to 700, a brick from 650 to 900 is shown, one from 700 to 950 is not.
    const shown = bricks.filter((box) => box.bottom > window.top && box.top < window.bottom);
    return { drawn: bricks.length, shown: shown.length };
  });
}

it('keeps a bounded number of bricks drawn while a masonry of 500 scrolls to its end', async () => {
  const page = await openDemo();
  const list = page.getByTestId('masonry');
  let most = 0;
  for (let step = 0; step < 200; step += 1) {
    const { drawn, shown } = await countBricks(page);
    most = Math.max(most, drawn);
    // No blank window on the way down.
    expect(shown).toBeGreaterThan(2);
    const atEnd = await list.evaluate((el, by) => {
      el.scrollBy(0, by);
      // The 1 px of slack covers a fractional scrollTop beside rounded heights.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, STEP_PX);
    // The bottom may be just the end of what is laid out so far, so the last brick must be in the
    // page too.
    if (atEnd && (await page.getByText('第500块', { exact: true }).count()) > 0) break;
    await page.waitForTimeout(100);
  }
  await page.getByText('第500块', { exact: true }).waitFor();
  expect(most).toBeLessThanOrEqual(MOST_DRAWN);
});

it('gives a tap on a card to the card, also where it stands over the strip of another', async () => {
  const page = await openDemo();
  await page.getByText('第1块', { exact: true }).click();
  await page.getByText('点了第1块').waitFor();
  await page.getByText('第2块', { exact: true }).click();
  await page.getByText('点了第2块').waitFor();
});

describe('a masonry hidden under another page', () => {
  beforeEach(async () => {
    await shop.reset();
    await shop.bench();
  });
  // The next test file on this worker finds the shop as seeded.
  afterEach(() => shop.reset());

  const recommendPages = async () => (await calls('GET', 'product/spu/recommend')).length;

  it('fetches no further page and draws no more bricks; back in front, it goes on', async () => {
    // Opened by its address, the goods list stands over home, which draws its masonry below.
    const page = await openApp('/pages/goods-list/index?cid=990', { storage: CONSENTED });
    await page.getByTestId('goods-row').first().waitFor();
    await until(recommendPages, (count) => count > 0);
    // Gives an unwanted fetch time to happen; the upper bounds below could otherwise pass too
    // early.
    await page.waitForTimeout(2000);
    expect(await recommendPages()).toBeLessThanOrEqual(2);
    expect(await page.locator('[data-testid^="home-brick-"]').count()).toBeLessThanOrEqual(20);

    await page.getByLabel('返回', { exact: true }).click();
    await page.getByTestId('home-brick-0').waitFor();
    const before = await recommendPages();
    // Wheel events go to whatever is under the pointer, so it has to stand over the list first.
    await page.mouse.move(187, 500);
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 2000);
    await until(recommendPages, (count) => count > before);
  });
});
