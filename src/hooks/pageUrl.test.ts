/*
 * Pins down how page addresses are read into a name and parameters, and how they are built from
 * them. The two directions are tested together, because what `buildPageUrl` writes must come back
 * unchanged from `readPageUrl`.
 */
import { buildPageUrl, paramText, readPageUrl } from './pageUrl';

describe('readPageUrl', () => {
  const terms = 'http://127.0.0.1:4010/pages/remote-terms/index?version=v1.0.3';

  // A key without `=` reads as null, but as an empty string once the key repeats and its values
  // form a list. A value may itself contain `?` and `=`, a plus sign reads as a space, and broken
  // percent escapes stay as written. Without the `pages` segment the name is empty, though the
  // parameters are still read.
  it.each([
    ['/pages/goods-detail/index?id=12&seckill=', 'goods-detail', { id: '12', seckill: '' }],
    ['pages/goods-detail/index?id=12&seckill=', 'goods-detail', { id: '12', seckill: '' }],
    ['/pages/main-home/index', 'main-home', {}],
    ['/pages/order-list/index?', 'order-list', {}],
    [
      `/pages/view-web/index?title=服务协议与隐私政策&url=${terms}`,
      'view-web',
      { title: '服务协议与隐私政策', url: terms },
    ],
    [
      '/pages/search-list/index?keyword=%E5%8C%96%E8%82%A5+%E7%A7%8D%E5%AD%90',
      'search-list',
      { keyword: '化肥 种子' },
    ],
    ['/pages/goods-list/index?brand=1&brand=2&brand=3', 'goods-list', { brand: ['1', '2', '3'] }],
    ['/pages/goods-list/index?flag&a=1&&b=2&', 'goods-list', { flag: null, a: '1', b: '2' }],
    ['/pages/goods-list/index?flag&flag=1', 'goods-list', { flag: ['', '1'] }],
    [
      '/pages/search-list/index?keyword=100%&tab=%E4%B8',
      'search-list',
      { keyword: '100%', tab: '%E4%B8' },
    ],
    ['/goods-detail/index?id=1', '', { id: '1' }],
    ['goods-detail', '', {}],
    ['', '', {}],
  ])('%s', (url, pageName, params) => {
    expect(readPageUrl(url)).toEqual({ pageName, params });
  });

  it('keeps a key named like an object property an ordinary parameter', () => {
    // Plain assignment to `__proto__` would go to the inherited setter instead of creating a key,
    // so the parameter has to be defined as an own property.
    const { params } = readPageUrl('/pages/x/index?__proto__=a&__proto__=b&constructor=c');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.constructor).toBe('c');
  });
});

describe('buildPageUrl', () => {
  it.each([
    ['main-home', undefined, '/pages/main-home/index'],
    ['order-detail', { id: '1' }, '/pages/order-detail/index?id=1'],
    [
      'search-list',
      { keyword: '化肥 a&b', flag: null, tab: ['a', 'b'] },
      '/pages/search-list/index?keyword=%E5%8C%96%E8%82%A5%20a%26b&flag&tab=a&tab=b',
    ],
  ])('%s %j', (name, params, url) => {
    expect(buildPageUrl(name, params)).toBe(url);
    // Reading back restores null from the bare `flag` and the list from the repeated `tab`.
    expect(readPageUrl(url)).toEqual({ pageName: name, params: params ?? {} });
  });
});

// A repeated parameter gives its first value; null, undefined and an empty list all give empty
// text.
it.each([
  [undefined, ''],
  [null, ''],
  ['7', '7'],
  [['7', '8'], '7'],
  [[], ''],
])('paramText(%j) is %j', (value, text) => {
  expect(paramText(value)).toBe(text);
});
