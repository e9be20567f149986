import type { Query, QueryClient } from '@tanstack/react-query';

import type { LoginResult } from '@/services/records';

import { AuthSession } from './AuthSession';
import { cartKeys, orderKeys, userKeys } from './queries/userCaches';

const LOGIN_SUCCESS: ReadonlySet<string> = new Set(['登录成功', 'success']);

/** A login answer counts only by its message: the server also answers 200 when it refuses. */
export function isLoginSuccess(msg: unknown): boolean {
  return typeof msg === 'string' && LOGIN_SUCCESS.has(msg);
}

/** Whether the answer carries a session the app can keep. */
export function hasSession(login: Partial<LoginResult> | null | undefined): login is LoginResult {
  return (
    typeof login?.token === 'string' &&
    login.token !== '' &&
    (typeof login.uid === 'number' || typeof login.uid === 'string')
  );
}

// An entry written at sign-out has no fetcher until a page asks for it; fetching it would only
// turn it to an error.
const canFetch = (query: Query) => typeof query.options.queryFn === 'function';

/**
 * Signs the user in with a login answer, then fetches the user, the order counts and the cart
 * again, one after the other, each waited for; a failed fetch does not stop the next.
 */
export async function startUserSession(cache: QueryClient, login: LoginResult): Promise<void> {
  AuthSession.signIn({ id: login.uid, token: login.token, expire: login.expires_time });
  for (const queryKey of [userKeys.info(), orderKeys.data(), cartKeys.list()]) {
    await cache.invalidateQueries({
      queryKey,
      exact: true,
      refetchType: 'all',
      predicate: canFetch,
    });
  }
}
