/*
 * Runs the checkout and payment functions against a fake fetch and compares the body sent with the
 * data answered. One confirm reply with two merchants serves both the first checkout and the
 * recomputed one, since they post to the same address; one payment reply serves creating and
 * paying an order. Separate tables cover the optional return addresses and the gift lists that
 * cannot be read.
 */
import { toast } from '@/utils/toast';

import type { ApiCase } from './apiTestServer';
import { serveApi } from './apiTestServer';
import { createOrder, getOrderConfirm, getPayOrder, orderPay, postOrderComputed } from './checkout';

const product = { store_name: '复合肥', image: 'g.png', price: '158.00' };
const productAttr = { unique: 'u1', sku: '50kg', price: '158.00' };
const cartRow = { cart_id: 5, cart_num: '2', product_id: 101, product, productAttr };
/**
 * The line's `id` is the goods id 101, not the cart id 5. The quantity '2' is read as 2, and
 * `unique` is lifted from the variant to the line.
 */
const confirmLine = {
  ...cartRow,
  id: 101,
  cart_num: 2,
  unique: 'u1',
  productInfo: { ...product, attrInfo: { ...productAttr, suk: '50kg' } },
};

/**
 * The held coupon has type 1 and the nested `coupon` type 0, so a mix-up of the two would show:
 * the first becomes `obtain_type`, the second `type`.
 */
function heldCoupon(userId: number, couponId: number, disabled: boolean) {
  return {
    coupon_user_id: userId,
    coupon_id: couponId,
    coupon_price: '10.00',
    status: 0,
    type: 1,
    disabled,
    applicable_type: 1,
    start_time: '2026-05-01 00:00:00',
    end_time: '2026-06-01 00:00:00',
    coupon: { type: 0 },
  };
}

/**
 * The merchant's totals sit under `order`; `toConfirmMerchant` spreads them over the block, so
 * `pay_price` is afterwards found at both levels.
 */
function block(merId: number, coupons: unknown[]) {
  return {
    mer_id: merId,
    mer_name: `店${merId}`,
    coupon: coupons,
    list: [cartRow],
    order: {
      mer_id: merId,
      pay_price: '148.00',
      postage_price: 0,
      coupon_price: '10.00',
      useCouponIds: [],
    },
  };
}

/**
 * The totals agree with the two blocks: 148.00 twice is 296.00, 10.00 of coupons twice is 20.00,
 * and 316.00 less 20.00 is 296.00. The code only copies these texts and adds nothing up.
 */
const confirmReply = {
  order_type: 0,
  addressInfo: { id: 3 },
  status: 'finish',
  total_price: '316.00',
  order_price: '296.00',
  postage_price: '0.00',
  order_coupon_price: '20.00',
  order: [
    block(3, [heldCoupon(71, 7, false), heldCoupon(72, 8, true)]),
    block(5, [heldCoupon(73, 9, false)]),
  ],
};

const payReply = {
  status: 'WECHAT_APP_PAY',
  result: { order_id: 'G3', config: { partnerid: 'p', prepayid: 'w', sign: 's' } },
};
/**
 * `order_id` and `config` stay as sent and are repeated as `orderId` and `jsConfig`.
 */
const payResult = {
  ...payReply,
  result: { ...payReply.result, orderId: 'G3', jsConfig: payReply.result.config },
};

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('getOrderConfirm', () => {
  it('asks with empty coupon lists per merchant and builds the merchant blocks', async () => {
    const log = serveApi({ 'POST v2/order/check': confirmReply });
    const { data } = await getOrderConfirm('5,6', 1, '3,5');
    expect(log).toEqual([
      [
        'POST v2/order/check',
        { cart_id: ['5', '6'], use_coupon: { 3: [], 5: [] }, use_integral: false },
      ],
    ]);
    // A key joins the held coupon's id, the coupon id and a word taken from `disabled`. Coupon 72
    // is disabled and gives '72_8_invalid'; despite the field's name, usable coupons are listed
    // too, in merchant order.
    expect(data.invalidCoupon).toEqual(['71_7_valid', '72_8_invalid', '73_9_valid']);
    expect(data.order).toHaveLength(2);
    expect(data.order[0]).toMatchObject({
      mer_id: 3,
      mer_name: '店3',
      pay_price: '148.00',
      coupon_price: '10.00',
      order: { useCouponIds: [] },
      cart: [confirmLine],
    });
    // `id` comes from `coupon_user_id`, and `_type` is the wire status 0, which also makes
    // `is_use` false. The dates lose their time of day, the use dates that were not sent become
    // empty texts, and the wire's applicable type 1 becomes 2.
    expect(data.order[0].coupon[1]).toEqual({
      ...heldCoupon(72, 8, true),
      id: 72,
      type: 0,
      _type: 0,
      start_time: '2026-05-01',
      end_time: '2026-06-01',
      use_start_time: '',
      use_end_time: '',
      is_use: false,
      applicable_type: 2,
      obtain_type: 1,
    });
  });

  // Splitting an empty text gives one empty entry, so `cart_id` is `['']` and not an empty list.
  // Missing and empty merchant ids are both falsy and give an empty `use_coupon`.
  it.each([
    ['no merchant ids', '5', undefined, { cart_id: ['5'], use_coupon: {}, use_integral: false }],
    ['an empty cart id text', '', '', { cart_id: [''], use_coupon: {}, use_integral: false }],
  ])('with %s', async (_, cartIds, merIds, body) => {
    const log = serveApi({ 'POST v2/order/check': confirmReply });
    await getOrderConfirm(cartIds, 0, merIds);
    expect(log).toEqual([['POST v2/order/check', body]]);
  });

  // Without `order` the transform cannot build the merchant blocks, so callers can meet a checkout
  // that has no `order` list.
  it('answers a reply without merchant blocks as sent', async () => {
    serveApi({ 'POST v2/order/check': { status: 'finish' } });
    expect((await getOrderConfirm('5', 0, '3')).data).toEqual({ status: 'finish' });
  });
});

const cases: Record<string, ApiCase> = {
  'postOrderComputed sends the address and the chosen coupons and renames the totals': {
    // The key list is built for `getOrderConfirm` only, so `confirm` must lack it here. In the
    // result `pay_price` comes from `order_price`, and `coupon_price` from `order_coupon_price`.
    call: () => postOrderComputed({ cartId: '5,6', addressId: 3, couponId: { 3: [71] } }),
    replies: { 'POST v2/order/check': { ...confirmReply, order: [block(3, [])] } },
    sent: [
      [
        'POST v2/order/check',
        { address_id: 3, cart_id: ['5', '6'], use_coupon: { 3: [71] }, use_integral: false },
      ],
    ],
    data: {
      confirm: expect.not.objectContaining({ invalidCoupon: expect.anything() }),
      compute: {
        status: 'finish',
        result: {
          total_price: '316.00',
          pay_price: '296.00',
          pay_postage: '0.00',
          coupon_price: '20.00',
          storePostageDiscount: 0,
        },
      },
    },
  },
  'createOrder renames the form, maps the payment and sends no takes': {
    // The form has no return addresses; their undefined members vanish when the body is written as
    // JSON, so the expected body does not list them.
    call: () =>
      createOrder({
        orderType: 0,
        cartId: [5],
        addressId: 3,
        useCoupon: { 3: [71] },
        mark: { 3: '放门口' },
        receiptData: {},
        payType: 'alipay',
        from: 'app',
        useIntegral: false,
      }),
    replies: { 'POST v2/order/create': payReply },
    sent: [
      [
        'POST v2/order/create',
        {
          order_type: 0,
          cart_id: [5],
          address_id: 3,
          use_coupon: { 3: [71] },
          mark: { 3: '放门口' },
          receipt_data: {},
          pay_type: 'alipay',
          from: 'app',
          use_integral: false,
          takes: [],
        },
      ],
    ],
    data: payResult,
  },
  'orderPay sends balance for yue': {
    // `type` is added beside the form's own `paytype`: 'yue' stays as it is and 'balance' goes
    // with it.
    call: () => orderPay({ uni: 'G3', paytype: 'yue', from: 'app' }),
    replies: { 'POST order/pay/G3': payReply },
    sent: [['POST order/pay/G3', { uni: 'G3', paytype: 'yue', from: 'app', type: 'balance' }]],
    data: payResult,
  },
  'orderPay leaves out an unknown payment': {
    // 'card' is not in the payment map, so `type` is undefined and drops out of the JSON body.
    call: () => orderPay({ uni: 3, paytype: 'card' }),
    replies: { 'POST order/pay/3': payReply },
    sent: [['POST order/pay/3', { uni: 3, paytype: 'card' }]],
    data: payResult,
  },
  'a payment answer without result reaches the caller as sent': {
    // With no `result` to read, the transform fails and the answer arrives without `orderId` or
    // `jsConfig`.
    call: () => orderPay({ uni: 3, paytype: 'weixin' }),
    replies: { 'POST order/pay/3': { status: 'PAY_ERROR' } },
    sent: [['POST order/pay/3', { uni: 3, paytype: 'weixin', type: 'weixin' }]],
    data: { status: 'PAY_ERROR' },
  },
  'getPayOrder sets status 0 and gives an empty gift list': {
    // The wire status 1 is overwritten with 0, while `paid` keeps the payment state. The group
    // order id 3 fills both `id` and `order_id`.
    call: () => getPayOrder(3),
    replies: {
      'GET order/status/3': {
        group_order_id: 3,
        group_order_sn: 'G3',
        create_time: '2026-05-01',
        status: 1,
        paid: 1,
        pay_type: 4,
      },
    },
    sent: ['GET order/status/3'],
    data: {
      group_order_id: 3,
      group_order_sn: 'G3',
      create_time: '2026-05-01',
      paid: 1,
      pay_type: 4,
      id: 3,
      order_id: 3,
      order_sn: 'G3',
      _add_time: '2026-05-01',
      status: 0,
      _status: { _payType: '支付宝支付' },
      give_coupon: [],
    },
  },
  'getPayOrder builds the gift coupons': {
    // The coupon id 2 comes out as the text '2', and a start date that was not sent as an empty
    // text.
    call: () => getPayOrder(3),
    replies: {
      'GET order/status/3': {
        group_order_id: 3,
        paid: 1,
        give_coupon: [{ coupon_id: 2, title: '满减', type: 0 }],
      },
    },
    sent: ['GET order/status/3'],
    data: expect.objectContaining({
      give_coupon: [expect.objectContaining({ id: '2', coupon_title: '满减', start_time: '' })],
    }),
  },
};

describe('checkout and payment API', () => {
  it.each(Object.entries(cases))('%s', async (_, { call, replies, sent, data }) => {
    const log = serveApi(replies);
    expect((await call()).data).toEqual(data);
    expect(log).toEqual(sent);
  });
});

describe('payment return addresses', () => {
  const order = {
    orderType: 0,
    cartId: [5],
    addressId: 3,
    useCoupon: {},
    mark: {},
    receiptData: {},
    payType: 'alipay',
  };
  const urls = { quitUrl: 'https://shop/quit', returnUrl: 'https://shop/back' };

  // The last entry of a row holds the address fields expected in the body. `createOrder` renames
  // both, while `orderPay` spreads its form, so `quitUrl` and `returnUrl` go out unchanged and
  // only `return_url` is added.
  it.each([
    [
      'createOrder with both',
      () => createOrder({ ...order, ...urls }),
      { quit_url: urls.quitUrl, return_url: urls.returnUrl },
    ],
    [
      'createOrder with the return address only',
      () => createOrder({ ...order, returnUrl: urls.returnUrl }),
      { return_url: urls.returnUrl },
    ],
    ['createOrder without them', () => createOrder(order), {}],
    [
      'orderPay with both',
      () => orderPay({ uni: 3, paytype: 'alipay', ...urls }),
      { ...urls, return_url: urls.returnUrl },
    ],
    ['orderPay without them', () => orderPay({ uni: 3, paytype: 'alipay' }), {}],
  ])('%s', async (_, call, fields) => {
    const log = serveApi({ 'POST v2/order/create': payReply, 'POST order/pay/3': payReply });
    await call();
    // A row sends one request with a body, so the first log entry is a pair of request line and
    // body.
    const [[, body]] = log as [string, Record<string, unknown>][];
    // The pattern catches `quitUrl` as well as `quit_url`, so a stray spelling would fail the
    // comparison too.
    const sentUrls = Object.fromEntries(Object.entries(body).filter(([key]) => /url/i.test(key)));
    expect(sentUrls).toEqual(fields);
  });
});

it.each([
  ['a record', {}],
  ['a text', 'x'],
  ['a list with unreadable entries', [null, 'x', { coupon_id: 2, title: '满减' }]],
])('a payment state whose gifts are %s keeps the readable gifts only', async (_, gifts) => {
  serveApi({ 'GET order/status/3': { group_order_id: 3, paid: 1, give_coupon: gifts } });
  const { data } = await getPayOrder(3);
  // Only the list row holds a readable gift: null and 'x' are left out and coupon 2 stays. The
  // record and the text are not lists and give no gifts.
  const expected = Array.isArray(gifts) ? [expect.objectContaining({ id: '2' })] : [];
  expect(data.give_coupon).toEqual(expected);
});
