/*
 * Tests the navigation operations against the real root, tab and page navigators, with probes in
 * place of the pages. A probe stores its page's operations under the route name; from() runs one
 * of them and lets the navigators settle, and rootEntries() then reads what is left in the root
 * stack. Further tests follow the results and callbacks, the visit reports, the status-bar text
 * and the header options. The probe table outlives a test, so it is emptied before the next mount.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { createNavigation, type Navigation, type NavigateOptions } from '@/hooks/useNavigation';
import { VisitTracker } from '@/state/VisitTracker';

import { navigationRef, RootNavigator } from './RootNavigator';

jest.mock('@/services/common', () => ({ history: jest.fn(() => Promise.resolve()) }));
// The setter alone is replaced, to record the styles; the rest of the module stays real.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

// Every route draws a probe that hands its operations to the test.
jest.mock('./screens', () => {
  const { Text } = require('react-native');
  // The names come from the real route tables, so a route added there gets its probe without a
  // change here.
  const { stackRouteNames, tabRoutes } = require('./routes');
  const { useNavigation } = require('@/hooks/useNavigation');
  const { useRoute } = require('@/hooks/useRoute');
  const probes: Record<string, unknown> = {};
  function Probe() {
    const route = useRoute();
    // Entries of the same route share one key: the one drawn last is the one that from() uses.
    probes[route.name] = useNavigation();
    return <Text>{`page ${route.name} ${JSON.stringify(route.params)}`}</Text>;
  }
  const all = (names: string[]) => Object.fromEntries(names.map((name) => [name, Probe]));
  return { tabScreens: all(tabRoutes), stackScreens: all(stackRouteNames), probes };
});

const { probes } = jest.requireMock('./screens') as { probes: Record<string, Navigation> };
const { history } = jest.requireMock('@/services/common') as { history: jest.Mock };

/** The root stack as "tabs:<tab>" and "page:<route>" entries. */
function rootEntries(): string[] {
  // Before the container is ready there is no root state, which gives an empty list.
  return (navigationRef.getRootState()?.routes ?? []).map((entry) => {
    const inner = entry.state as NavigationState | undefined;
    // Both root entries hold a navigator of their own, and its focused route is the name shown.
    // Until that navigator has a state, the entry reads "?".
    const shown = inner ? inner.routes[inner.index ?? 0].name : '?';
    return `${entry.name === 'root-tabs' ? 'tabs' : 'page'}:${shown}`;
  });
}

// The tab bar settles 32 ms after a tab change.
const settle = () => new Promise((done) => setTimeout(done, 40));

/** Runs an operation from the page that is shown. */
async function from(routeName: string, operation: keyof Navigation, options?: NavigateOptions) {
  let pending: Promise<unknown> | undefined;
  await act(async () => {
    pending = probes[routeName][operation](options);
    // A rejection must not end act early, or the tab bar would not settle. It is swallowed here
    // only: the caller gets the same promise back and sees the failure.
    await pending.catch(() => {});
    await settle();
  });
  return pending;
}

beforeEach(async () => {
  // The keys are deleted one by one because the probes write to this very object.
  for (const key of Object.keys(probes)) delete probes[key];
  // The tracker is shared by the tests, so one that turned it on must not affect the next.
  VisitTracker.set(false);
  render(<RootNavigator />);
  await screen.findByText(/^page main-home/);
  await act(settle);
});

describe('navigateTo and navigateBack', () => {
  it('pushes a page entry with the address parameters', async () => {
    // An empty value is kept: "seckill=" arrives as an empty string and is not dropped.
    await from('main-home', 'navigateTo', { url: '/pages/goods-detail/index?id=12&seckill=' });
    expect(rootEntries()).toEqual(['tabs:main-home', 'page:goods-detail']);
    expect(screen.getByText('page goods-detail {"id":"12","seckill":""}')).toBeTruthy();
  });

  it('pushes the not-found page for a route no table holds', async () => {
    await from('main-home', 'navigateTo', { url: '/pages/no-such-page/index?id=1' });
    expect(rootEntries()).toEqual(['tabs:main-home', 'page:view-not-found']);
  });

  it('adds an entry for each call to the same address; one back returns to the first', async () => {
    await from('main-home', 'navigateTo', { url: '/pages/order-detail/index?id=1' });
    await from('order-detail', 'navigateTo', { url: '/pages/order-detail/index?id=1' });
    expect(rootEntries()).toEqual(['tabs:main-home', 'page:order-detail', 'page:order-detail']);
    await from('order-detail', 'navigateBack');
    expect(rootEntries()).toEqual(['tabs:main-home', 'page:order-detail']);
  });

  // Four pages above the tabs make five entries. No delta and 0 both go back one step, 3 leaves
  // the tabs and one page, and 10 or 11 ask for more than the four pages and stop at the tabs.
  it.each([
    [undefined, ['tabs:main-home', 'page:order-list', 'page:order-detail', 'page:review-form']],
    [0, ['tabs:main-home', 'page:order-list', 'page:order-detail', 'page:review-form']],
    [3, ['tabs:main-home', 'page:order-list']],
    [10, ['tabs:main-home']],
    [11, ['tabs:main-home']],
  ])('delta %p from four entries above the tabs', async (delta, expected) => {
    const urls = ['order-list', 'order-detail', 'review-form', 'order-status'];
    let shown = 'main-home';
    for (const name of urls) {
      // The next operation comes from the page just opened, whose probe registered itself when it
      // drew.
      await from(shown, 'navigateTo', { url: `/pages/${name}/index` });
      shown = name;
    }
    await from(shown, 'navigateBack', { delta });
    expect(rootEntries()).toEqual(expected);
  });

  it('never removes the first entry', async () => {
    await from('main-home', 'navigateTo', { url: '/pages/order-list/index' });
    await from('order-list', 'navigateTo', { url: '/pages/order-detail/index' });
    // Two pages lie above the tabs, so a delta of 3 is one too many and is cut to 2.
    await from('order-detail', 'navigateBack', { delta: 3 });
    expect(rootEntries()).toEqual(['tabs:main-home']);
    // With nothing to go back to, the call rejects and does not pass silently. The error view's
    // back icon relies on this: its catch leads home.
    await expect(from('main-home', 'navigateBack')).rejects.toThrow(/navigateBack:fail/);
    expect(rootEntries()).toEqual(['tabs:main-home']);
  });
});

describe('redirectTo, switchTab and reLaunch', () => {
  it('redirectTo from a tab replaces the tab level; switchTab brings it back', async () => {
    // The tabs are one root entry, so replacing the shown entry takes all five tabs away. The
    // switchTab that follows has no tab level to return to and must create one.
    await from('main-home', 'redirectTo', { url: '/pages/view-welcome/index' });
    expect(rootEntries()).toEqual(['page:view-welcome']);
    await from('view-welcome', 'switchTab', { url: '/pages/main-home/index' });
    expect(rootEntries()).toEqual(['tabs:main-home']);
  });

  it('redirectTo from a page replaces that page', async () => {
    await from('main-home', 'navigateTo', { url: '/pages/order-form/index?id=1' });
    await from('order-form', 'redirectTo', { url: '/pages/order-status/index?id=9' });
    expect(rootEntries()).toEqual(['tabs:main-home', 'page:order-status']);
    expect(screen.getByText('page order-status {"id":"9"}')).toBeTruthy();
  });

  it('switchTab removes the pages above the tabs and shows the tab with its parameters', async () => {
    await from('main-home', 'navigateTo', { url: '/pages/order-list/index' });
    await from('order-list', 'navigateTo', { url: '/pages/order-detail/index' });
    // Two pages are removed and the tab changes in the same call; the parameters reach the tab's
    // page, not the root entry alone.
    await from('order-detail', 'switchTab', { url: '/pages/main-cart/index?from=order' });
    expect(rootEntries()).toEqual(['tabs:main-cart']);
    expect(screen.getByText('page main-cart {"from":"order"}')).toBeTruthy();
    await from('main-cart', 'switchTab', { url: '/pages/main-user/index' });
    expect(rootEntries()).toEqual(['tabs:main-user']);
  });

  it('switchTab to an address that names no tab fails and stays', async () => {
    // order-list exists, but as a page above the tabs, so the address is refused and the stack
    // stays as it was.
    await expect(
      from('main-home', 'switchTab', { url: '/pages/order-list/index' }),
    ).rejects.toThrow(/switchTab:fail/);
    expect(rootEntries()).toEqual(['tabs:main-home']);
  });

  // goods-cate and post-list are addresses that land on the tabs main-cate and main-post.
  // "constructor" is a name that plain objects inherit, so a careless table lookup would find it;
  // it has to count as unknown.
  it.each([
    ['/pages/main-home/index', ['tabs:main-home']],
    ['/pages/main-user/index', ['tabs:main-user']],
    ['/pages/goods-cate/index', ['tabs:main-cate']],
    ['/pages/post-list/index', ['tabs:main-post']],
    ['/pages/order-detail/index?id=3', ['page:order-detail']],
    ['/pages/nowhere/index', ['page:view-not-found']],
    ['/pages/constructor/index', ['page:view-not-found']],
  ])('reLaunch %s leaves one entry', async (url, expected) => {
    // Two pages are opened first, so that the single entry at the end shows that reLaunch removed
    // them.
    await from('main-home', 'navigateTo', { url: '/pages/order-list/index' });
    await from('order-list', 'navigateTo', { url: '/pages/user-coupon/index' });
    await from('user-coupon', 'reLaunch', { url });
    expect(rootEntries()).toEqual(expected);
  });
});

describe('results and callbacks', () => {
  it('calls success then complete before the result settles', async () => {
    const calls: string[] = [];
    const options: NavigateOptions = {
      url: '/pages/order-list/index',
      success: (r) => calls.push(`success ${r.errMsg}`),
      fail: (r) => calls.push(`fail ${r.errMsg}`),
      complete: (r) => calls.push(`complete ${r.errMsg}`),
    };
    let settled: unknown;
    // Runs the probe directly and not through from(), so that "settled" is noted in the first
    // handler on the operation's own promise.
    await act(async () => {
      settled = await probes['main-home'].navigateTo(options).then((r) => {
        calls.push('settled');
        return r;
      });
    });
    expect(settled).toEqual({ errMsg: 'navigateTo:ok' });
    expect(calls).toEqual(['success navigateTo:ok', 'complete navigateTo:ok', 'settled']);
  });

  it.each(['navigateTo', 'redirectTo', 'switchTab', 'reLaunch'] as const)(
    '%s without an address fails through fail, complete and the result',
    async (operation) => {
      const fail = jest.fn();
      const complete = jest.fn();
      await expect(from('main-home', operation, { fail, complete })).rejects.toThrow(
        `${operation}:fail`,
      );
      expect(fail).toHaveBeenCalledWith({ errMsg: expect.stringContaining(`${operation}:fail`) });
      // complete must get a result equal to the one that fail got, message included.
      expect(complete).toHaveBeenCalledWith(fail.mock.calls[0][0]);
      expect(rootEntries()).toEqual(['tabs:main-home']);
    },
  );

  it('fails instead of throwing outside a navigator', async () => {
    const fail = jest.fn();
    // undefined is what the operations get when no navigator surrounds them. A synchronous throw
    // would end the test on this statement; the error has to arrive through fail and the rejected
    // promise.
    const pending = createNavigation(undefined).navigateTo({
      url: '/pages/order-list/index',
      fail,
    });
    await expect(pending).rejects.toThrow();
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('visit reports through the interceptor', () => {
  it('reports the addresses of navigateTo and switchTab only, while tracking is on', async () => {
    await from('main-home', 'navigateTo', { url: '/pages/order-list/index' });
    // Tracking is still off here, so the navigateTo above must leave no report.
    expect(history).not.toHaveBeenCalled();

    VisitTracker.set(true);
    await from('order-list', 'navigateTo', { url: '/pages/order-detail/index?id=5' });
    await from('order-detail', 'redirectTo', { url: '/pages/order-status/index?id=5' });
    await from('order-status', 'navigateBack');
    await from('order-list', 'switchTab', { url: '/pages/main-cart/index' });
    await from('main-cart', 'reLaunch', { url: '/pages/main-home/index' });
    await from('main-home', 'navigateTo', { url: '/pages/no-such-page/index' });

    // Six operations ran with tracking on and three are reported: redirectTo, navigateBack and
    // reLaunch add nothing. The unknown route is reported under the address asked for, not as the
    // not-found page.
    expect(history.mock.calls.map(([report]) => report.url)).toEqual([
      '/pages/order-detail/index?id=5',
      '/pages/main-cart/index',
      '/pages/no-such-page/index',
    ]);
  });
});

describe('status bar', () => {
  // The screen left and the screen shown both set a style, so the last call alone tells what the
  // user sees.
  const lastStyle = () => (setStatusBarStyle as jest.Mock).mock.calls.at(-1)?.[0];

  it.each([
    ['main-cate', 'dark'],
    ['main-post', 'light'],
    ['main-cart', 'light'],
    ['main-user', 'light'],
  ])('home to %s ends with %s text, and back on home with light', async (tab, style) => {
    expect(lastStyle()).toBe('light');
    await from('main-home', 'switchTab', { url: `/pages/${tab}/index` });
    expect(lastStyle()).toBe(style);
    await from(tab, 'switchTab', { url: '/pages/main-home/index' });
    expect(lastStyle()).toBe('light');
  });

  // Closing the page sets light text as it blurs, so the tab has to set its own style after that.
  // main-cate shows a wrong order, since it must end dark; main-home would end light either way.
  it.each([
    ['main-home', 'light'],
    ['main-cate', 'dark'],
  ])('a page opened from %s is dark; back on the tab the tab style stays', async (tab, style) => {
    await from('main-home', 'switchTab', { url: `/pages/${tab}/index` });
    await from(tab, 'navigateTo', { url: '/pages/order-detail/index' });
    expect(lastStyle()).toBe('dark');
    await from('order-detail', 'navigateBack');
    expect(lastStyle()).toBe(style);
  });
});

describe('page headers', () => {
  // These are the merged options of the innermost focused screen: the common ones, the route's own
  // and those a page sets while it runs.
  const options = () => navigationRef.getCurrentOptions() as Record<string, unknown>;

  // promo-detail takes its title from the address: without one the title is empty, and an encoded
  // one arrives decoded.
  it.each([
    [
      '/pages/order-detail/index?id=1',
      { headerShown: true, title: '订单详情', headerTintColor: '#555' },
    ],
    ['/pages/goods-detail/index?id=1', { headerShown: false }],
    ['/pages/no-such-page/index', { headerShown: false }],
    ['/pages/user-sign-in/index', { headerShown: true, title: '' }],
    ['/pages/promo-detail/index?id=2', { headerShown: true, title: '' }],
    [
      '/pages/promo-detail/index?id=2&title=%E6%98%A5%E8%80%95',
      { headerShown: true, title: '春耕' },
    ],
  ])('%s', async (url, expected) => {
    await from('main-home', 'navigateTo', { url });
    // toMatchObject ignores the options that a row does not name; the missing header shadow is
    // common to all rows.
    expect(options()).toMatchObject({ headerShadowVisible: false, ...expected });
  });

  it('setNavigationBarTitle sets the calling page title', async () => {
    await from('main-home', 'navigateTo', { url: '/pages/view-web/index' });
    // A title set by the page while it runs wins over the one from the route table.
    await from('view-web', 'setNavigationBarTitle', { title: '服务协议与隐私政策' });
    expect(options().title).toBe('服务协议与隐私政策');
  });
});
