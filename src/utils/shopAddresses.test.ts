/*
 * Compares whole page addresses, so parameter names, their order and the percent-encoding are all
 * pinned.
 */
import { goodsPageUrl, storePageUrl } from '@/utils/shopAddresses';

describe('goods and store addresses', () => {
  // Type 0, as number or text, gives an address with the id alone. For type 1 the end comes from
  // `stop`, then `stop_time`; with neither, `seckill=` stays in the address with an empty value.
  it.each([
    ['an ordinary goods item', { id: 12, product_type: 0 }, '/pages/goods-detail/index?id=12'],
    ['product type as text', { id: '12', product_type: '0' }, '/pages/goods-detail/index?id=12'],
    [
      'a flash-sale item by its stop time',
      { id: 901, product_type: 1, stop_time: 1767225600, seckill_status: 1 },
      '/pages/goods-detail/index?id=901&seckill=1767225600&seckill_status=1',
    ],
    [
      '`stop` before `stop_time`',
      { id: 901, product_type: 1, stop: 1767000000, stop_time: 1767225600, seckill_status: 2 },
      '/pages/goods-detail/index?id=901&seckill=1767000000&seckill_status=2',
    ],
    [
      'a flash-sale item without an end',
      { id: 901, product_type: 1, seckill_status: 0 },
      '/pages/goods-detail/index?id=901&seckill=&seckill_status=0',
    ],
    [
      'an id that would break the address',
      { id: '12&seckill=1', product_type: 0 },
      '/pages/goods-detail/index?id=12%26seckill%3D1',
    ],
  ])('%s', (_case, item, url) => {
    expect(goodsPageUrl(item)).toBe(url);
  });

  it('opens a store by its merchant id, encoded', () => {
    expect(storePageUrl(3)).toBe('/pages/store-home/index?id=3');
    // Encoded slashes and question mark keep the id a single query value instead of altering the
    // path or adding a query.
    expect(storePageUrl('3/../x?y')).toBe('/pages/store-home/index?id=3%2F..%2Fx%3Fy');
  });
});
