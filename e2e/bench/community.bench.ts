/** Benchmark, not a test: the community tab with 200 articles (run as scrollBench.ts says). */
import { openApp } from '../support/browser';
import { shop } from '../support/shop';

import { benchScroll, PROMPTS_SEEN } from './scrollBench';

it('scrolls the community tab', async () => {
  await shop.reset();
  await shop.bench();
  await benchScroll({
    label: 'community tab, 200 articles',
    rows: '[data-testid^="post-card-"]',
    open: () => openApp('/pages/main-post/index', { storage: PROMPTS_SEEN }),
  });
}, 300000);
