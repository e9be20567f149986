/*
 * Checks that a navigation operation reports through its promise even when the caller's own
 * callbacks throw. The real `createNavigation` runs over a stub page whose parent merely records
 * dispatches.
 */
import { createNavigation, type NavigateOptions } from './useNavigation';

const throwing = () => {
  throw new Error('caller bug');
};

describe('a navigation operation never raises', () => {
  const root = { dispatch: jest.fn(), getState: () => ({ index: 1, routes: [] }) };
  const page = { getParent: () => root } as unknown as Parameters<typeof createNavigation>[0];

  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The first two cases have a valid address and still end in ok. The third has no `url`, so the
  // operation itself fails before it dispatches anything.
  it.each<[string, NavigateOptions, string]>([
    ['success throws', { url: '/pages/goods-detail/index?id=1', success: throwing }, 'ok'],
    ['complete throws', { url: '/pages/goods-detail/index?id=1', complete: throwing }, 'ok'],
    ['fail throws', { fail: throwing }, 'fail'],
  ])('%s', async (_name, options, outcome) => {
    const complete = jest.fn();
    const navigation = createNavigation(page);
    let pending: Promise<unknown> | undefined;
    expect(() => {
      // The case's options are spread last, so a throwing `complete` replaces the mock; hence the
      // condition on the final check.
      pending = navigation.navigateTo({ complete, ...options });
    }).not.toThrow();
    if (outcome === 'ok') await expect(pending).resolves.toEqual({ errMsg: 'navigateTo:ok' });
    else await expect(pending).rejects.toThrow('navigateTo:fail url is required');
    if (!options.complete) expect(complete).toHaveBeenCalledTimes(1);
  });
});
