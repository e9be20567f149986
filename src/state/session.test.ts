/*
 * Exercises the login session and the shown-overlay flags against their stores. The session is
 * kept in the secure store under 'auth', the flags in AsyncStorage under 'overlay'. The two meet
 * in the flag keys, which carry the current user's id unless a flag is app-wide, so signing in
 * changes which flags count as shown. Both objects are shared by all the tests and are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import { AuthSession } from './AuthSession';
import { OverlayFlags } from './OverlayFlags';

// Jest hoists this call above the imports, so the map is created inside the factory. It outlives a
// single test, and a missing key reads as null.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

/**
 * Expiries are in whole seconds, while Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Lets pending promise callbacks run before the checks, since the tests do not await the writes
 * that signIn and setShown start.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function cacheWithUserData() {
  // With an infinite gcTime no collection timer is set for these unobserved entries, so none can
  // keep Jest running.
  const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  cache.setQueryData(['userInfo'], { uid: 9 });
  cache.setQueryData(['orderData'], { count: 3 });
  cache.setQueryData(['cartList'], [{ id: 1 }]);
  return cache;
}

async function storeAuth(record: unknown) {
  await SecureStore.setItemAsync('auth', JSON.stringify(record));
}

beforeEach(async () => {
  AuthSession.signOut();
  OverlayFlags.shownOverlay = [];
  await SecureStore.deleteItemAsync('auth');
});

describe('AuthSession', () => {
  it('signIn keeps the session in the secure store', async () => {
    const expire = now() + 100;
    AuthSession.signIn({ id: 5, token: 'tok', expire });
    await flush();
    expect(AuthSession).toMatchObject({ isAuth: true, userId: 5, userToken: 'tok' });
    expect(JSON.parse((await SecureStore.getItemAsync('auth'))!)).toEqual({
      id: 5,
      token: 'tok',
      expire,
    });
    // The token must not reach the plain store as well.
    expect(await AsyncStorage.getItem('auth')).toBeNull();
  });

  // Only a numeric expiry can end a session: 0 is a time long past, while a missing, null or text
  // value means no expiry.
  it.each([
    ['a future expiry', { id: 2, token: 't', expire: now() + 3600 }, true],
    ['no expiry', { id: 2, token: 't' }, true],
    ['an expiry in the past', { id: 2, token: 't', expire: now() - 1 }, false],
    ['expiry 0', { id: 2, token: 't', expire: 0 }, false],
    ['an expiry of null, which counts as none', { id: 2, token: 't', expire: null }, true],
    ['an expiry that is no number, which counts as none', { id: 2, token: 't', expire: 'x' }, true],
  ])('restore with %s', async (_name, record, signedIn) => {
    await storeAuth(record);
    const cache = cacheWithUserData();
    await AuthSession.restore({ cache });
    await flush();
    expect(AuthSession.isAuth).toBe(signedIn);
    if (signedIn) {
      expect(AuthSession).toMatchObject({ userId: 2, userToken: 't' });
      // Holds for the missing, null and text expiries too: authExpire must not end up null or NaN.
      expect(Number.isFinite(AuthSession.authExpire)).toBe(true);
      expect(cache.getQueryData(['userInfo'])).toEqual({ uid: 9 });
    } else {
      expect(await SecureStore.getItemAsync('auth')).toBeNull();
      expect(cache.getQueryData(['userInfo'])).toEqual({});
      expect(cache.getQueryData(['orderData'])).toEqual({});
      expect(cache.getQueryData(['cartList'])).toEqual([]);
    }
  });

  it.each([
    ['nothing stored', undefined],
    ['no JSON', 'not json'],
  ])('restore with %s stays signed out', async (_name, raw) => {
    // Written raw, because storeAuth would stringify the text into valid JSON.
    if (raw !== undefined) await SecureStore.setItemAsync('auth', raw);
    await AuthSession.restore({});
    expect(AuthSession.isAuth).toBe(false);
  });

  it('signOut() without argument leaves the cached data alone', async () => {
    const cache = cacheWithUserData();
    // Hands the session a cache first; otherwise the untouched cart at the end would prove
    // nothing.
    await AuthSession.restore({ cache });
    AuthSession.signIn({ id: 1, token: 't', expire: now() + 10 });
    AuthSession.signOut();
    await flush();
    expect(AuthSession).toMatchObject({
      isAuth: false,
      userId: null,
      userToken: null,
      authExpire: 0,
    });
    expect(cache.getQueryData(['cartList'])).toEqual([{ id: 1 }]);
  });
});

describe('OverlayFlags', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('overlay'))!);

  it('keeps per-user keys apart', () => {
    OverlayFlags.setShown('p1');
    // Signed out, the user part of the key is 0.
    expect(OverlayFlags.shownOverlay).toEqual(['0_p1']);
    AuthSession.signIn({ id: 7, token: 't', expire: now() + 10 });
    expect(OverlayFlags.getShown('p1')).toBe(false);
    OverlayFlags.setShown('p1');
    expect(OverlayFlags.getShown('p1', true)).toBe(true);
    AuthSession.signIn({ id: 8, token: 't', expire: now() + 10 });
    expect(OverlayFlags.getShown('p1')).toBe(false);
  });

  it.each([false, 0, ''])('perUser %p makes the key app-wide', (perUser) => {
    AuthSession.signIn({ id: 7, token: 't', expire: now() + 10 });
    OverlayFlags.setShown('privacy_v101', perUser);
    AuthSession.signOut();
    expect(OverlayFlags.getShown('privacy_v101', false)).toBe(true);
    // The default lookup is per user, so it seeks '0_privacy_v101' and misses the bare key.
    expect(OverlayFlags.getShown('privacy_v101')).toBe(false);
  });

  it('setShown of a shown key writes the unchanged list again', async () => {
    OverlayFlags.setShown('a', false);
    await flush();
    // Without this removal the first write would satisfy the check, even if the second call wrote
    // nothing.
    await AsyncStorage.removeItem('overlay');
    OverlayFlags.setShown('a', false);
    await flush();
    expect(await stored()).toEqual({ shownOverlay: ['a'] });
  });

  it.each([
    ['a list', { shownOverlay: ['privacy_v101', '0_p'] }, ['privacy_v101', '0_p']],
    ['no list', { shownOverlay: 'privacy_v101' }, []],
    ['nothing stored', undefined, ['kept']],
  ])('restore with %s', async (_name, record, expected) => {
    // Tells a list left alone (nothing stored) from one emptied because the stored value is no
    // list.
    OverlayFlags.shownOverlay = ['kept'];
    if (record) await AsyncStorage.setItem('overlay', JSON.stringify(record));
    await OverlayFlags.restore();
    expect(OverlayFlags.shownOverlay).toEqual(expected);
  });
});
