/** Benchmark, not a test: the cart tab with 1000 lines (run as scrollBench.ts says). */
import { openSignedIn } from '../support/browser';
import { shop } from '../support/shop';

import { benchScroll, PROMPTS_SEEN } from './scrollBench';

it('scrolls the 1000-line cart', async () => {
  await shop.reset();
  await shop.cart('big');
  await benchScroll({
    label: 'cart of 1000 lines',
    rows: '[data-testid^="cart-line-"]',
    open: async () => {
      const { page } = await openSignedIn('/pages/main-cart/index', { storage: PROMPTS_SEEN });
      await page.getByText('共 1000 件萃禾宝贝').waitFor({ timeout: 20000 });
      return page;
    },
  });
}, 300000);
