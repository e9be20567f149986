import type { ShopServerOptions } from './server';

/** How `npm start` and `npm run shop-server` run the shop: app payments are paid on their own. */
export const DEMO_SHOP: ShopServerOptions = { paidAfterMs: 3000 };
