/** Benchmark, not a test: the coupon centre's general coupons (run as scrollBench.ts says). */
import { openApp } from '../support/browser';
import { shop } from '../support/shop';

import { benchScroll, PROMPTS_SEEN } from './scrollBench';

it('scrolls the coupon centre', async () => {
  await shop.reset();
  await benchScroll({
    label: 'coupon centre',
    rows: '[data-testid="coupon-centre-list"] [data-testid^="coupon-"]',
    open: () => openApp('/pages/activity-coupon/index', { storage: PROMPTS_SEEN }),
  });
}, 300000);
