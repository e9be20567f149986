/*
 * Pins down which login answers count as a success or carry a session, and what signing in does to
 * entries already cached. The last test uses a real QueryClient whose fetchers log their start,
 * end and current token, so one list proves both the order and that the token was set first.
 */
import { QueryClient } from '@tanstack/react-query';

import { AuthSession } from './AuthSession';
import { hasSession, isLoginSuccess, startUserSession } from './startUserSession';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

// The session is shared by the whole module, so a sign-in left behind would leak into the next
// test.
afterEach(() => AuthSession.signOut());

it.each([
  ['登录成功', true],
  ['success', true],
  ['登录成功 ', false],
  ['账号审核中', false],
  ['', false],
  [undefined, false],
])('a login answer with message %j counts as success: %s', (msg, expected) => {
  expect(isLoginSuccess(msg)).toBe(expected);
});

it.each([
  [{ uid: 1, token: 'abc', expires_time: 9 }, true],
  [{ uid: '1', token: 'abc', expires_time: 9 }, true],
  [{ uid: 1, token: '', expires_time: 9 }, false],
  [{ token: 'abc', exp: 9 }, false],
  [null, false],
])('%j carries a session: %s', (login, expected) => {
  expect(hasSession(login as never)).toBe(expected);
});

it('signs in, then fetches the held user entries one after the other, past a failure', async () => {
  const cache = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const events: string[] = [];
  const fetcher =
    (name: string, fails = false) =>
    async () => {
      events.push(`${name} start, token ${AuthSession.userToken}`);
      // The pause makes overlap visible: fetches run side by side would log "cart start" before
      // "user end".
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`${name} end`);
      if (fails) throw new Error('请求失败');
      return { name };
    };
  // prefetchQuery swallows the error, yet the entry keeps its fetcher, so the sign-in can fetch it
  // again.
  await cache.prefetchQuery({ queryKey: ['userInfo'], queryFn: fetcher('user', true) });
  await cache.prefetchQuery({ queryKey: ['cartList'], queryFn: fetcher('cart') });
  // Written at a sign-out, without a fetcher: left alone.
  cache.setQueryData(['orderData'], {});
  // Drops what the two prefetches logged, leaving only the fetches of the sign-in.
  events.length = 0;

  await startUserSession(cache, { uid: 7, token: 'tok', expires_time: 99 });

  expect(AuthSession).toMatchObject({ isAuth: true, userId: 7, userToken: 'tok', authExpire: 99 });
  expect(events).toEqual([
    'user start, token tok',
    'user end',
    'cart start, token tok',
    'cart end',
  ]);
  // Fetching this entry without a fetcher would have turned its status to "error".
  expect(cache.getQueryState(['orderData'])?.status).toBe('success');
});
