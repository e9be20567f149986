/** Benchmark, not a test: the home masonry of 500 recommended goods (run as scrollBench.ts says). */
import { openApp } from '../support/browser';
import { shop } from '../support/shop';

import { benchScroll, PROMPTS_SEEN } from './scrollBench';

it('scrolls the home masonry', async () => {
  await shop.reset();
  await shop.bench();
  await benchScroll({
    label: 'home masonry of 500 goods',
    rows: '[data-testid^="home-brick-"]',
    open: () => openApp('/', { storage: PROMPTS_SEEN }),
  });
}, 300000);
