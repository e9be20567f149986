/** Benchmark, not a test: the full review list of a goods item with 300 reviews (run as scrollBench.ts says). */
import { openApp } from '../support/browser';
import { shop } from '../support/shop';
import { BENCH_REVIEWED_GOODS } from '../shop-server/bench-controls';

import { benchScroll, PROMPTS_SEEN } from './scrollBench';

it('scrolls the full review list', async () => {
  await shop.reset();
  await shop.bench();
  await benchScroll({
    label: 'review full list, 300 reviews',
    rows: '[data-testid^="review-card-"]',
    open: () =>
      openApp(`/pages/review-listv/index?id=${BENCH_REVIEWED_GOODS}`, { storage: PROMPTS_SEEN }),
  });
}, 300000);
