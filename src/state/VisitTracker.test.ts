/*
 * Exercises visit reporting through the real request layer, with only `fetch`, the secure store
 * and the toast replaced. `AuthSession` and `VisitTracker` are single shared objects, so both are
 * reset before each test.
 */
import { AuthSession } from '@/state/AuthSession';
import { toast } from '@/utils/toast';

import { VisitTracker } from './VisitTracker';

// Signing in and out writes to the secure store, which these stubs answer without a device.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

/**
 * `collect` returns no promise to await, so a zero timeout lets the pending promise steps run
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call this before `collect`, since it swaps the global `fetch`.
 */
function serve(reply: () => Promise<Response>) {
  const fetchMock = jest.fn(reply);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
const ok = async () =>
  new Response(JSON.stringify({ status: 200, message: 'success', data: null }));

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  AuthSession.signOut();
  VisitTracker.set(false);
});

it.each([
  ['at start', () => {}],
  ['after it is switched off again', () => (VisitTracker.set(true), VisitTracker.set(false))],
])('sends nothing while tracking is off: %s', async (_name, switching) => {
  const fetchMock = serve(ok);
  switching();
  VisitTracker.collect('/pages/main-cart/index');
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();
});

it.each([
  ['signed out', () => {}, 0],
  ['signed in', () => AuthSession.signIn({ id: 7, token: 't', expire: 4102444800 }), 7],
])('reports the address %s', async (_name, session, uid) => {
  // The session is set first because `collect` reads the user id when it is called; signed out, it
  // reports 0.
  session();
  const fetchMock = serve(ok);
  VisitTracker.set(true);
  VisitTracker.collect('/pages/main-cart/index');
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toMatch(/\/api\/common\/visit$/);
  expect(init.method).toBe('POST');
  expect(JSON.parse(init.body as string)).toEqual({
    url: '/pages/main-cart/index',
    page: '/pages/main-cart/index',
    uid,
    version: '1.0.3',
    env: 'app',
    type: 'app',
  });
});

it('lets a failed report go with the request layer toast', async () => {
  serve(async () => {
    throw new TypeError('Network request failed');
  });
  VisitTracker.set(true);
  // `collect` must neither throw nor leave a rejection unhandled; the toast is the only sign of
  // the failure.
  expect(() => VisitTracker.collect('/pages/main-home/index')).not.toThrow();
  await flush();
  expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ title: '请求失败' }));
});
