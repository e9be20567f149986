import { buildPageUrl } from '@/hooks';

export const SIGN_IN_PAGE = '/pages/user-sign-in/index';

/** The customer-service chat about a goods item. */
export const chatPageUrl = (prodId: unknown, merId: unknown) =>
  buildPageUrl('user-chat', { prodId: String(prodId ?? ''), merId: String(merId ?? '') });

/** The checkout of a new buy-now cart line. */
export const buyNowPageUrl = (cartId: unknown, merId: unknown) =>
  buildPageUrl('order-form', { id: String(cartId ?? ''), new: '1', merId: String(merId ?? '') });

/** The ordinary goods page. */
export const goodsPageOf = (id: unknown) => buildPageUrl('goods-detail', { id: String(id ?? '') });
