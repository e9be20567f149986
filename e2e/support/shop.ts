import type { AccountFill } from '../shop-server/account-controls';
import type { CartPreset } from '../shop-server/cart-controls';
import type { Envelope } from '../shop-server/envelope';
import type { GoodsChange } from '../shop-server/goods-controls';
import type { LogEntry, NextReply } from '../shop-server/test-controls';

import { SHOP_ORIGIN } from './ports';

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${SHOP_ORIGIN}/__test/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`shop control ${path}: HTTP ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export interface ReplyCall {
  /** Signs the call as the session of this token. */
  token?: string;
  method?: 'GET' | 'POST';
  body?: unknown;
}

/**
 * The shop's own reply to a call of `path` (after "/api/", with its query), logged like any
 * call, for a test to change and send by `next`.
 */
async function replyOf(path: string, { token, method = 'GET', body }: ReplyCall = {}) {
  const response = await fetch(`${SHOP_ORIGIN}/api/${path}`, {
    method,
    headers: {
      ...(token ? { 'x-token': `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

/** The test controls of the fake shop server. */
export const shop = {
  origin: SHOP_ORIGIN,
  reset: () => control<void>('POST', 'reset'),
  log: () => control<LogEntry[]>('GET', 'log'),
  clearLog: () => control<void>('DELETE', 'log'),
  /** While `down`, the shop answers no API call (the connection drops). */
  outage: (down: boolean) => control<void>('POST', 'outage', { down }),
  next: (reply: NextReply) => control<void>('POST', 'next', reply),
  replyOf,
  /** Sets how many addresses and coupons a user holds, and adds the odd favourites. */
  account: (fill: AccountFill) => control<void>('POST', 'account', fill),
  /** Replaces user 1's cart with one of the cart tab's test carts. */
  cart: (preset: CartPreset) => control<void>('POST', 'cart', { preset }),
  /** Grows the long lists to the sizes of their benchmarks (see shop-server/bench-controls). */
  bench: () => control<void>('POST', 'bench'),
  /** Changes a goods item's price or whether a user keeps it, as between two visits. */
  goods: (change: GoodsChange) => control<void>('POST', 'goods', change),
  /** The shop learns that the group order is paid, as from the payment app's notice. */
  markPaid: (id: number) => control<void>('POST', 'paid', { id }),
  /** Every captcha from now on answers `code`. */
  captcha: (code: string) => control<void>('POST', 'captcha', { code }),
  session: (options: { uid?: number; expiresIn?: number } = {}) =>
    control<{ uid: number; token: string; expires_time: number }>('POST', 'session', options),
};
