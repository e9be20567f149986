/** Benchmark, not a test: a category of 200 goods as rows and as masonry (run as scrollBench.ts says). */
import { openApp } from '../support/browser';
import { shop } from '../support/shop';
import { BENCH_CATE } from '../shop-server/bench-controls';

import { benchScroll, PROMPTS_SEEN } from './scrollBench';

const LIST = `/pages/goods-list/index?cid=${BENCH_CATE}`;

// Runs once for both benchmarks, so rows and masonry are measured on the same goods. The reset
// comes first because it would otherwise undo the bench data.
beforeAll(async () => {
  await shop.reset();
  await shop.bench();
});

it('scrolls the goods rows', async () => {
  await benchScroll({
    label: 'goods list of 200, rows',
    rows: '[data-testid="goods-list"] [data-testid="goods-row"]',
    open: () => openApp(LIST, { storage: PROMPTS_SEEN }),
  });
}, 300000);

it('scrolls the goods masonry', async () => {
  await benchScroll({
    label: 'goods list of 200, masonry',
    rows: '[data-testid="goods-list"] [data-testid="goods-card"]',
    open: async () => {
      const page = await openApp(LIST, { storage: PROMPTS_SEEN });
      // The list opens as rows; this switches it to masonry before the measurement, which then
      // waits for the first `goods-card`.
      await page.getByLabel('瀑布流').click();
      return page;
    },
  });
}, 300000);
