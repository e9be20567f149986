import { buildPageUrl } from '@/hooks';
import { textOf } from '@/utils/serverValues';

export const SIGN_IN_PAGE = '/pages/user-sign-in/index';

/** The customer-service chat about a goods item. */
export const chatPageUrl = (prodId: unknown, merId: unknown) =>
  buildPageUrl('user-chat', { prodId: textOf(prodId), merId: textOf(merId) });

/** The checkout of a new buy-now cart line. */
export const buyNowPageUrl = (cartId: unknown, merId: unknown) =>
  buildPageUrl('order-form', { id: textOf(cartId), new: '1', merId: textOf(merId) });

/** The ordinary goods page. */
export const goodsPageOf = (id: unknown) => buildPageUrl('goods-detail', { id: textOf(id) });
