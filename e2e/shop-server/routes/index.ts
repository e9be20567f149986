/*
 * Joins the route lists of all areas into the one table the server works from. Order carries
 * meaning, because the goods page repeats three method and path pairs of the home, goods and
 * flash-sale lists and must be met first. Any new route that repeats an earlier pair would be
 * hidden in the same way.
 */
import type { Route } from '../route';
import { commonRoutes } from './common';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { homeRoutes } from './home';
import { goodsRoutes } from './goods';
import { goodsPageRoutes } from './goods-page';
import { storeApiRoutes } from './store';
import { cartRoutes } from './cart';
import { orderRoutes } from './order';
import { refundRoutes } from './refund';
import { receiptRoutes } from './receipt';
import { seckillRoutes } from './seckill';
import { checkoutRoutes } from './checkout';

export const routes: Route[] = [
  ...commonRoutes,
  ...uploadRoutes,
  ...userRoutes,
  // Before the catalogue's own: they answer the goods page's goods and hand on the rest.
  ...goodsPageRoutes,
  ...homeRoutes,
  ...goodsRoutes,
  ...storeApiRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...refundRoutes,
  ...receiptRoutes,
  ...seckillRoutes,
  ...checkoutRoutes,
];
