import type { Envelope } from '../shop-server/envelope';

import { shop } from './shop';

/**
 * The shop's own reply to a call of demo user `uid` (logged like any call), for one-shot
 * replies made from what the shop would send.
 */
export async function replyAs(
  uid: number,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<Envelope> {
  const { token } = await shop.session({ uid });
  return shop.replyOf(path, { token, method, body });
}
