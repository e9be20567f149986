/*
 * Checks what a sign-out does to the query cache: which keys count as public, which entries are
 * left, and what an observer sees when its entry is emptied. The key table tests the ownership
 * rule alone; the later cases fill a real QueryClient, sign a user in, call `signOutUser` and read
 * the cache or an observer. The session must be given the cache and signed in before the sign-out,
 * and a zero timer must pass before anything is read.
 */
import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

import { AuthSession } from '@/state/AuthSession';
import { signOutUser } from '@/state/signOut';

import { isPublicKey } from './cacheOwners';
import { couponKeys } from './coupon';
import { goodsKeys } from './goods';
import { homeKeys } from './home';
import { seckillKeys } from './seckill';
import { storeKeys } from './store';
import { cartKeys, orderKeys, userKeys } from './userCaches';

describe('which cached entries stay through a sign-out', () => {
  // Calling the factories while the table is built is also what registers their roots and hashes,
  // so `isPublicKey` knows them by the time a case runs. The last key skips the factories: its
  // root is in no set, so it counts as the user's.
  it.each<[string, QueryKey, boolean]>([
    ['the user', userKeys.info(), false],
    ['the order counts', orderKeys.data(), false],
    ['the cart', cartKeys.list(), false],
    ['the cart badge', cartKeys.counts(), false],
    ['a coupon list with its taken marks', couponKeys.list(1, '101'), false],
    ['the home content', homeKeys.data(), true],
    ['the home goods', homeKeys.goods(), true],
    ['a goods pool', goodsKeys.prodList('recommend'), true],
    ['a catalogue list', goodsKeys.list('', '3', '', ''), true],
    ['a flash-sale slot', seckillKeys.slot(2), true],
    ['the flash-sale slots', seckillKeys.slots(), true],
    ['a flash-sale goods record with its favourite state', seckillKeys.goods('2'), false],
    ['a store record with its follow state', storeKeys.detail('3'), false],
    ['a store list', storeKeys.list('', '', ''), true],
    ["a store's categories", storeKeys.categories('3'), true],
    ['a key no factory declared', ['somethingNew', 1], false],
  ])('%s', (_name, key, stays) => {
    expect(isPublicKey(key)).toBe(stays);
  });
});

describe('signOutUser', () => {
  // A zero timer fires after the promise callbacks already queued, so the cache work started by
  // the sign-out has settled when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function signedInCache() {
    // With an infinite gcTime, entries that no observer holds are not collected, so one that is
    // missing later was dropped by the sign-out.
    const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // `signOutUser` takes no argument, so the session is handed this cache first.
    await AuthSession.restore({ cache });
    // `expire` is in seconds, here one minute ahead.
    AuthSession.signIn({ id: 9, token: 'tok', expire: Date.now() / 1000 + 60 });
    cache.setQueryData(userKeys.info(), { uid: 9, nickname: '老张' });
    cache.setQueryData(orderKeys.data(), { unpaid: 2 });
    cache.setQueryData(cartKeys.list(), [{ id: 1 }]);
    cache.setQueryData(couponKeys.list(0, '5'), [{ id: 3, issue: true }]);
    // This key is written by hand, without a factory, as an entry whose root was not declared
    // public.
    cache.setQueryData(['orderList', 0], { pages: [[{ id: 8 }]] });
    cache.setQueryData(homeKeys.data(), { site_name: '萃禾' });
    cache.setQueryData(goodsKeys.prodList('recommend'), [{ id: 2 }]);
    cache.setQueryData(storeKeys.detail('3'), { mer_id: 3, care: true });
    cache.setQueryData(seckillKeys.goods('2'), { storeInfo: { userCollect: true } });
    cache.setQueryData(seckillKeys.slot(2), [{ id: 7 }]);
    return cache;
  }

  it('keeps public entries, drops the rest and writes the signed-out values', async () => {
    const cache = await signedInCache();
    signOutUser();
    await flush();
    const held = cache
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey, query.state.data]);
    // `arrayContaining` ignores the order and lets extra entries pass, so the length check below
    // is needed as well.
    expect(held).toEqual(
      expect.arrayContaining([
        [homeKeys.data(), { site_name: '萃禾' }],
        [goodsKeys.prodList('recommend'), [{ id: 2 }]],
        [seckillKeys.slot(2), [{ id: 7 }]],
        [userKeys.info(), {}],
        [orderKeys.data(), {}],
        [cartKeys.list(), []],
      ]),
    );
    // Ten entries went in. Three public ones stay and three are written back as signed-out values,
    // so the coupons, the order list, the store record and the flash-sale goods record are gone.
    expect(held).toHaveLength(6);
    expect(AuthSession.isAuth).toBe(false);
  });

  it('empties an entry a page still shows, without fetching it and without its fetch landing', async () => {
    const cache = await signedInCache();
    // Filled in by `queryFn` once it runs, so the test decides when the fetch is answered.
    let answer: (value: unknown) => void = () => {};
    const queryFn = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const observer = new QueryObserver(cache, { queryKey: cartKeys.counts(), queryFn });
    const seen: unknown[] = [];
    // Subscribing starts the one fetch, which stays open until `answer` is called.
    const unsubscribe = observer.subscribe((result) => seen.push(result.data));
    // Gives the observer a shown count while the fetch is still in flight.
    cache.setQueryData(cartKeys.counts(), { count: 4 });
    signOutUser();
    // The reply comes after the sign-out; if it landed, the last user's count of 4 would be back
    // on the page.
    answer({ count: 4 });
    await flush();
    expect(observer.getCurrentResult()).toMatchObject({ data: undefined, status: 'pending' });
    expect(seen.at(-1)).toBeUndefined();
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('a shown store record after a sign-out', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is emptied and fetched again signed out, so it never shows the last follow state', async () => {
    const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await AuthSession.restore({ cache });
    AuthSession.signIn({ id: 9, token: 'tok', expire: Date.now() / 1000 + 60 });
    // `care` is read from the session at each call, so the record tells whether it was fetched
    // signed in or signed out.
    const queryFn = jest.fn(async () => ({ mer_id: 3, care: AuthSession.isAuth }));
    const observer = new QueryObserver(cache, { queryKey: storeKeys.detail('3'), queryFn });
    const seen: unknown[] = [];
    const unsubscribe = observer.subscribe((result) => seen.push(result.data));
    await flush();
    expect(observer.getCurrentResult().data).toEqual({ mer_id: 3, care: true });
    // Forgets the results seen while signed in, so the check below covers just those delivered
    // from the sign-out on.
    seen.length = 0;
    signOutUser();
    await flush();
    // One fetch from subscribing and one from the sign-out.
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(seen).not.toContainEqual({ mer_id: 3, care: true });
    expect(observer.getCurrentResult().data).toEqual({ mer_id: 3, care: false });
    unsubscribe();
  });
});
