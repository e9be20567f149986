/*
 * Checks the cart calls from both ends: the request that goes out and the data that comes back
 * after the transforms. The table cases run through `serveApi`, which logs what was sent, while
 * replies with cart lines go through `serveCart`. Both replace the global fetch.
 */
import { config } from '@/config';
import { toast } from '@/utils/toast';

import type { ApiCase } from './apiTestServer';
import { failWith, serveApi } from './apiTestServer';
import { cartDel, changeCartNum, getCartCounts, getCartList } from './cart';

/**
 * Status, price, stock and quantity are texts in these fixtures, so the tests show the conversion:
 * '158.50' becomes 158.5 and '12' becomes 12.
 */
const product = { product_id: 101, store_name: '复合肥', image: 'g.png', status: '1' };
const productAttr = { price: '158.50', stock: '12', sku: '50kg', image: 'v.png', unique: 'u1' };
const line = { cart_id: 5, cart_num: '2', product_id: 101, mer_id: 1, product, productAttr };

/**
 * What `line` must turn into: `id` repeats `cart_id`, price and stock come from the variant, and
 * `sku` is repeated as `suk`. The wire's own `product` and `productAttr` stay beside
 * `productInfo`.
 */
const cartLine = {
  ...line,
  id: 5,
  cart_num: 2,
  truePrice: 158.5,
  trueStock: 12,
  status: 1,
  productInfo: { ...product, attrInfo: { ...productAttr, suk: '50kg' } },
};

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

const cases: Record<string, ApiCase> = {
  'getCartCounts answers the first entry of the list': {
    call: () => getCartCounts(),
    replies: { 'GET user/cart/count': [{ count: 3 }, { count: 9 }] },
    sent: ['GET user/cart/count'],
    data: { count: 3 },
  },
  'getCartCounts answers no data for an empty list': {
    call: () => getCartCounts(),
    replies: { 'GET user/cart/count': [] },
    sent: ['GET user/cart/count'],
    data: undefined,
  },
  'getCartList without the invalid lines answers the reply as sent': {
    // `fail` is absent here, so `toCartList` cannot build its result and the caller gets the
    // untransformed reply, without `valid` or `invalid`.
    call: () => getCartList(),
    replies: { 'GET user/cart/lst': { list: [] } },
    sent: ['GET user/cart/lst'],
    data: { list: [] },
  },
  'changeCartNum posts the quantity to the line': {
    // A success with null data reaches the caller as an empty string.
    call: () => changeCartNum(5, 3),
    replies: { 'POST user/cart/change/5': null },
    sent: [['POST user/cart/change/5', { cart_num: 3 }]],
    data: '',
  },
  'changeCartNum keeps an outside id inside its path segment': {
    // Each "/" of the id is sent as "%2F". The dots stay, but without a slash they form no path
    // step.
    call: () => changeCartNum('5/../../user', 1),
    replies: { 'POST user/cart/change/5%2F..%2F..%2Fuser': null },
    sent: [['POST user/cart/change/5%2F..%2F..%2Fuser', { cart_num: 1 }]],
    data: '',
  },
  'cartDel posts the list of ids': {
    call: () => cartDel([5, 6]),
    replies: { 'POST user/cart/delete': null },
    sent: [['POST user/cart/delete', { cart_id: [5, 6] }]],
    data: '',
  },
};

/** The cart reply carries a `fail` member, which `serveApi` would take for a refusal. */
function serveCart(data: unknown): jest.Mock {
  const fake = jest.fn(
    async (_url: string, _init: RequestInit) =>
      new Response(JSON.stringify({ status: 200, message: 'success', data })),
  );
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

describe('getCartList', () => {
  it('sends no paging and reads prices, stock and quantities as numbers', async () => {
    const fake = serveCart({
      list: [{ mer_id: 1, mer_name: '自营店', hasCoupon: true, list: [line] }],
      fail: [{ ...line, cart_id: 6 }],
    });
    // The paging argument is accepted but must leave no trace, so the whole address is compared.
    const result = await getCartList({ limit: 1000, page: 1 });
    expect(fake.mock.calls[0][0]).toBe(`${config.REQUEST_URL}/api/user/cart/lst`);
    expect(result.data).toEqual({
      valid: [{ mer_id: 1, mer_name: '自营店', hasCoupon: true, id: 1, list: [cartLine] }],
      invalid: [{ ...cartLine, cart_id: 6, id: 6 }],
    });
  });

  it.each([
    ['a line that lacks its variant', [{ cart_id: 1, product }, line]],
    ['a line that is null', [null, line]],
  ])('leaves out %s, and a merchant left without lines', async (_, lines) => {
    // Merchant 1 loses only its bad line. Merchant 2 loses its single line, so `toCartGroup`
    // throws and the group is left out in turn.
    serveCart({
      list: [
        { mer_id: 1, list: lines },
        { mer_id: 2, list: [{ cart_id: 2, product }] },
      ],
      fail: [],
    });
    await expect(getCartList()).resolves.toMatchObject({
      status: 200,
      data: { valid: [{ id: 1, list: [cartLine] }], invalid: [] },
    });
  });
});

describe('cart API', () => {
  it.each(Object.entries(cases))('%s', async (_, { call, replies, sent, data }) => {
    const log = serveApi(replies);
    const result = await call();
    expect(log).toEqual(sent);
    expect(result.data).toEqual(data);
  });

  it('a refused quantity fails with the server message', async () => {
    serveApi({ 'POST user/cart/change/5': failWith('库存不足') });
    // The promise rejects with the message text itself, not with an Error.
    await expect(changeCartNum(5, 99)).rejects.toBe('库存不足');
  });
});
