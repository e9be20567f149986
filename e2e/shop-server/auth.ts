/*
 * Issues session tokens and finds the user behind a request. A session lives in the shared shop
 * state under its token, and expired ones are removed when they are next presented.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { DemoUser } from './fixtures/users';
import type { ShopState } from './state';

export const SESSION_SECONDS = 7 * 24 * 3600;
const BEARER = 'Bearer ';

/** What the app keeps of a sign-in. */
export interface SessionGrant {
  uid: number;
  token: string;
  /** Unix seconds. */
  expires_time: number;
}

export function startSession(
  state: ShopState,
  uid: number,
  expiresIn = SESSION_SECONDS,
): SessionGrant {
  const token = randomBytes(32).toString('hex');
  // A zero or negative expiresIn yields a session that has already expired.
  const expiresTime = nowSeconds() + expiresIn;
  state.sessions.set(token, { uid, expiresTime });
  return { uid, token, expires_time: expiresTime };
}

/** The user whose live token is in "x-token", or null. */
export function signedInUser(state: ShopState, headers: IncomingHttpHeaders): DemoUser | null {
  const header = headers['x-token'];
  if (typeof header !== 'string' || !header.startsWith(BEARER)) return null;
  const token = header.slice(BEARER.length);
  const session = state.sessions.get(token);
  if (!session) return null;
  // The expiry second itself no longer counts: a session ending at 1000 is refused from 1000 on.
  if (session.expiresTime <= nowSeconds()) {
    state.sessions.delete(token);
    return null;
  }
  // A session can outlast its user's record; the answer is then null as well.
  return state.data.users.find((user) => user.uid === session.uid) ?? null;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
