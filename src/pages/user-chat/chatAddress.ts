import { config } from '@/config';
import {
  isOwnPage,
  ownSite,
  webSessionQuery,
  withQuery,
  type OwnSite,
  type WebLogin,
} from '@/pages/view-web/webAddress';

/** What the chat is about, from the route; each absent when the address does not carry it. */
export interface ChatContext {
  merId?: string;
  prodId?: string;
  orderId?: string;
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * The chat page's address: `url` as it arrived, or the shop's chat page. Every address gets the
 * app's version and the context (a context parameter not given removes the address's own);
 * only a page of our own host learns who is signed in. "" for anything but a web page.
 */
export function chatAddress(
  url: string,
  context: ChatContext,
  login: WebLogin,
  own: OwnSite = ownSite,
): string {
  const base = url || config.CHAT;
  if (!WEB_PAGE.test(base)) return '';
  const session = webSessionQuery(isOwnPage(base, own) ? login : { ...login, isAuth: false });
  return withQuery(base, {
    ...session,
    mer_id: context.merId,
    prod_id: context.prodId,
    order_id: context.orderId,
  });
}
