/*
 * Checks how a link is routed: each address must reach exactly one of two mocked navigation
 * operations, and a value that is no address must reach neither. Every case builds its own mocks,
 * so calls don't carry over between cases.
 */
import { openLink } from './openLink';

function navigation() {
  return {
    navigateTo: jest.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
    switchTab: jest.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
  };
}

describe('openLink', () => {
  // Only the path decides. An older tab path is rewritten with its query kept, a missing leading
  // slash makes no difference, and a tab address inside a query or behind a host does not turn the
  // link into a tab switch.
  it.each([
    ['/pages/goods-cate/index?cid=3', 'switchTab', '/pages/main-cate/index?cid=3'],
    ['/pages/post-list/index', 'switchTab', '/pages/main-post/index'],
    ['/pages/main-cart/index', 'switchTab', '/pages/main-cart/index'],
    ['pages/main-user/index', 'switchTab', 'pages/main-user/index'],
    ['/pages/goods-detail/index?id=12', 'navigateTo', '/pages/goods-detail/index?id=12'],
    [
      '/pages/promo-detail/index?id=2&from=/pages/main-home/index',
      'navigateTo',
      '/pages/promo-detail/index?id=2&from=/pages/main-home/index',
    ],
    [
      '/pages/promo-detail/index?back=/pages/goods-cate/index',
      'navigateTo',
      '/pages/promo-detail/index?back=/pages/goods-cate/index',
    ],
    [
      'https://shop.example.com/pages/main-home/index',
      'navigateTo',
      'https://shop.example.com/pages/main-home/index',
    ],
  ] as const)('%s goes to %s with %s', (link, operation, url) => {
    const nav = navigation();
    openLink(nav, link);
    expect(nav[operation]).toHaveBeenCalledWith({ url });
    expect(nav[operation === 'switchTab' ? 'navigateTo' : 'switchTab']).not.toHaveBeenCalled();
  });

  // The number covers the type check; the strings are the exact entries of `NO_ADDRESS`.
  it.each([[undefined], [null], [''], ['#'], [' '], [42]])('ignores %p', (link) => {
    const nav = navigation();
    openLink(nav, link);
    expect(nav.navigateTo).not.toHaveBeenCalled();
    expect(nav.switchTab).not.toHaveBeenCalled();
  });
});
