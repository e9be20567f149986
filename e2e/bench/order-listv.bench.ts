/** Benchmark, not a test: all 200 completed orders (run as scrollBench.ts says). */
import { openSignedIn } from '../support/browser';
import { shop } from '../support/shop';

import { benchScroll, PROMPTS_SEEN } from './scrollBench';

it('scrolls the completed orders', async () => {
  await shop.reset();
  await shop.bench();
  await benchScroll({
    label: 'completed orders, 200',
    rows: '[data-testid^="order-item-"]',
    open: async () =>
      (await openSignedIn('/pages/order-listv/index', { storage: PROMPTS_SEEN })).page,
  });
}, 300000);
