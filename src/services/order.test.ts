/*
 * Checks what the order services send and what they answer. A test serves wire-shaped replies
 * through `serveApi`, makes the call, then compares the answered data with app-shaped records and
 * the request log with the expected paths and bodies. The replies must be served before the call,
 * and the log is compared after it has settled. The fixtures come in pairs, `wireLine` for the
 * server's shape and `appLine` for the built one, so an expectation shows just what the transform
 * adds.
 */
import { toast } from '@/utils/toast';

import type { ApiCase } from './apiTestServer';
import { failWith, serveApi } from './apiTestServer';
import {
  express,
  getOrderDetail,
  getOrderList,
  orderAgain,
  orderComment,
  orderData,
  orderDel,
  orderProduct,
  orderTake,
  unOrderCancel,
} from './order';

/**
 * The server names the variant text `sku`; the built line repeats it as `suk`.
 */
const productAttr = { unique: 'u1', sku: '50kg', price: '158.00' };
const product = { store_name: '复合肥', image: 'g.png' };

/**
 * `product_num` is a string here, so the tests show it being turned into a number.
 */
function wireLine(orderProductId: number, orderId: number) {
  return {
    order_product_id: orderProductId,
    order_id: orderId,
    product_id: 101,
    product_sku: 'u1',
    product_num: '2',
    is_reply: 0,
    cart_info: { product, productAttr },
  };
}

/**
 * The built line keeps the wire fields and adds to them: '2' becomes `cart_num` 2, and the variant
 * moves under `productInfo.attrInfo`.
 */
function appLine(orderProductId: number, orderId: number) {
  return {
    ...wireLine(orderProductId, orderId),
    unique: 'u1',
    cart_num: 2,
    productInfo: { ...product, attrInfo: { ...productAttr, suk: '50kg' } },
  };
}

/**
 * Has both ids. The presence of `order_id` makes it a merchant order, so its id is 11 and not the
 * group's 3.
 */
const merchantOrder = {
  order_id: 11,
  group_order_id: 3,
  paid: 1,
  status: 1,
  delivery_type: 1,
  create_time: '2026-05-01 08:30:00',
  pay_type: 2,
  orderProduct: [wireLine(1, 11)],
};

/**
 * Has no `order_id` at the top, which is how the transforms recognise a group order. Its three
 * lines are spread over two merchant orders.
 */
const groupOrder = {
  group_order_id: 3,
  group_order_sn: 'G3',
  paid: 0,
  create_time: '2026-05-01 08:00:00',
  cancel_time: '2026-05-01 08:15',
  orderList: [
    { order_id: 11, orderProduct: [wireLine(1, 11), wireLine(2, 11)] },
    { order_id: 12, orderProduct: [wireLine(3, 12)] },
  ],
};

// Replaced by no-ops, so no toast is shown and no debug output is printed during the tests.
beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

const listCases: Record<string, ApiCase> = {
  'tab 0 asks for the unpaid group orders and flattens their lines': {
    // No `status` is sent for this tab. The group id 3 fills both `id` and `order_id`, and
    // `shipping_type` is undefined because the group has no `delivery_type`.
    call: () => getOrderList({ page: 1, limit: 10, type: 0 }),
    replies: { 'GET order/group_order_list': { list: [groupOrder], count: 1 } },
    sent: ['GET order/group_order_list?page=1&limit=10&type=0'],
    data: [
      {
        ...groupOrder,
        id: 3,
        order_id: 3,
        _add_time: '2026-05-01 08:00:00',
        shipping_type: undefined,
        _status: { _type: 0 },
        cartInfo: [appLine(1, 11), appLine(2, 11), appLine(3, 12)],
      },
    ],
  },
  'tab 2 asks for merchant orders with server status 1': {
    // The tab and the server status differ by one: tab 2 is sent as status 1. The `_type` of 2 is
    // derived from the order's own fields, not from the tab asked for.
    call: () => getOrderList({ page: 2, limit: 10, type: 2 }),
    replies: { 'GET order/list': { list: [merchantOrder] } },
    sent: ['GET order/list?page=2&limit=10&type=2&status=1'],
    data: [
      {
        ...merchantOrder,
        id: 11,
        order_id: 11,
        _add_time: '2026-05-01 08:30:00',
        shipping_type: 1,
        _status: { _type: 2 },
        cartInfo: [appLine(1, 11)],
      },
    ],
  },
  'an order without its lines is left out': {
    // `toOrder` cannot build an order whose `orderProduct` is missing, so the entry is dropped and
    // the call still succeeds with an empty list.
    call: () => getOrderList({ page: 1, limit: 10, type: 1 }),
    replies: { 'GET order/list': { list: [{ order_id: 1 }] } },
    sent: ['GET order/list?page=1&limit=10&type=1&status=0'],
    data: [],
  },
};

describe('getOrderList', () => {
  it.each(Object.entries(listCases))('%s', async (_, { call, replies, sent, data }) => {
    const log = serveApi(replies);
    expect((await call()).data).toEqual(data);
    expect(log).toEqual(sent);
  });

  // Tab 1 is the edge case: its status 0 is falsy but must still be sent.
  it.each([
    [1, 0],
    [3, 2],
    [4, 3],
  ])('tab %i sends status %i', async (type, status) => {
    const log = serveApi({ 'GET order/list': { list: [] } });
    await getOrderList({ page: 1, limit: 10, type });
    expect(log).toEqual([`GET order/list?page=1&limit=10&type=${type}&status=${status}`]);
  });
});

describe('getOrderDetail', () => {
  // '2026-05-01 08:30:00' is cut by position: the first ten characters are the date, and the text
  // from index 11 is the time.
  it('builds a paid merchant order with its dates, delivery and full status', async () => {
    const log = serveApi({ 'GET order/detail/11': merchantOrder });
    const { data } = await getOrderDetail(11);
    expect(log).toEqual(['GET order/detail/11']);
    // `delivery_type` 1 is answered as 'express', while `shipping_type` keeps the number. A detail
    // line also gets the goods id 101 as its `id`.
    expect(data).toEqual({
      ...merchantOrder,
      id: 11,
      order_id: 11,
      _add_time: '2026-05-01 08:30:00',
      add_time_y: '2026-05-01',
      add_time_h: '08:30:00',
      shipping_type: 1,
      delivery_type: 'express',
      _status: { _type: 2, _title: '待收货', _msg: '商家已发货,请耐心等待', _payType: '微信支付' },
      cartInfo: [{ ...appLine(1, 11), id: 101 }],
    });
  });

  // The same group record as in the list test, now read through the detail transform. Its
  // `cancel_time` appears in the status message.
  it('kind 0 asks for a group order, which takes the group number and the payment deadline', async () => {
    const log = serveApi({ 'GET order/group_order_detail/3': groupOrder });
    const { data } = await getOrderDetail(3, 0);
    expect(log).toEqual(['GET order/group_order_detail/3']);
    expect(data).toMatchObject({
      id: 3,
      order_id: 3,
      order_sn: 'G3',
      _status: { _type: 0, _title: '未付款', _msg: '请在 2026-05-01 08:15 前完成支付' },
    });
    // Lines from both merchant orders end up in one list, in the order sent.
    expect(data.cartInfo.map((line) => line.order_product_id)).toEqual([1, 2, 3]);
  });

  it('keeps a delivery type other than 1 as sent', async () => {
    // Both fields come from the same wire value, so with 2 they are equal.
    serveApi({ 'GET order/detail/11': { ...merchantOrder, delivery_type: 2 } });
    expect((await getOrderDetail(11)).data).toMatchObject({ delivery_type: 2, shipping_type: 2 });
  });

  // `orderDates` throws when `create_time` is missing, and the caller then gets the untransformed
  // reply instead of a rejection.
  it('answers the reply as sent without a creation time', async () => {
    const withoutTime = { ...merchantOrder, create_time: undefined };
    serveApi({ 'GET order/detail/11': withoutTime });
    expect((await getOrderDetail(11)).data).toEqual(withoutTime);
  });

  // The promise rejects with the message string itself, not an Error, hence `toBe`.
  it('fails with the server message', async () => {
    serveApi({ 'GET order/detail/99': failWith('订单不存在') });
    await expect(getOrderDetail(99)).rejects.toBe('订单不存在');
  });
});

/**
 * In the expected log, a request without a body is a plain string, and one with a body is a pair
 * of request and body.
 */
const actionCases: Record<string, ApiCase> = {
  'orderData renames the counts': {
    // The server's names stay beside the new ones. Distinct numbers from 1 to 6 make a swapped
    // pair visible.
    call: () => orderData(),
    replies: {
      'GET order/number': {
        done: 1,
        noComment: 2,
        noDeliver: 3,
        refund: 4,
        noPay: 5,
        noPostage: 6,
      },
    },
    sent: ['GET order/number'],
    data: {
      done: 1,
      noComment: 2,
      noDeliver: 3,
      refund: 4,
      noPay: 5,
      noPostage: 6,
      complete_count: 1,
      evaluated_count: 2,
      received_count: 3,
      refund_count: 4,
      unpaid_count: 5,
      unshipped_count: 6,
    },
  },
  'cancel, take and delete post without a body': {
    // The calls are awaited one after another, so the log order is fixed. The data compared is
    // that of the last call, where null arrives as ''.
    call: async () => {
      await unOrderCancel(3);
      await orderTake(11);
      await orderDel(11);
      // The refund flag switches the path from `order/del` to `refund/del`.
      return orderDel(7, true);
    },
    replies: {
      'POST order/cancel/3': null,
      'POST order/take/11': null,
      'POST order/del/11': null,
      'POST refund/del/7': null,
    },
    sent: ['POST order/cancel/3', 'POST order/take/11', 'POST order/del/11', 'POST refund/del/7'],
    data: '',
  },
  'orderAgain sends each line and answers the new cart ids as cateId': {
    // Three fields per line are sent, and the wire line's other fields are left behind. The count
    // '2' goes out as the string it was.
    call: () =>
      orderAgain({
        cartInfo: [wireLine(1, 11), { product_id: 102, product_sku: 'u2', product_num: 1 }],
      }),
    replies: { 'POST user/cart/again': { cart_id: [21, 22] } },
    sent: [
      [
        'POST user/cart/again',
        {
          data: [
            { product_id: 101, product_attr_unique: 'u1', cart_num: '2' },
            { product_id: 102, product_attr_unique: 'u2', cart_num: 1 },
          ],
        },
      ],
    ],
    data: { cart_id: [21, 22], cateId: [21, 22] },
  },
  'express of an order posts without a body': {
    // The steps are unwrapped from `express`, so the answer is a bare list.
    call: () => express(11, false),
    replies: { 'POST order/express/11': { express: [{ time: '2026-05-02', status: '已揽收' }] } },
    sent: ['POST order/express/11'],
    data: [{ time: '2026-05-02', status: '已揽收' }],
  },
  'express of a refund asks the return parcel': {
    // The flag changes the method as well as the path: GET here, POST for an order.
    call: () => express(7, true),
    replies: { 'GET refund/express/7': { express: [] } },
    sent: ['GET refund/express/7'],
    data: [],
  },
  'orderProduct builds the line without an id': {
    // The goods id is added as `id` by the detail transform, which this call does not use.
    call: () => orderProduct(1),
    replies: { 'GET reply/product/1': wireLine(1, 11) },
    sent: ['GET reply/product/1'],
    data: appLine(1, 11),
  },
  'orderComment sends the review unchanged': {
    // Fields go out under the names the form uses, with no renaming or conversion.
    call: () =>
      orderComment(1, {
        unique: 1,
        product_score: 5,
        service_score: 4,
        postage_score: 5,
        pics: ['p.png'],
        comment: '好',
      }),
    replies: { 'POST reply/1': null },
    sent: [
      [
        'POST reply/1',
        {
          unique: 1,
          product_score: 5,
          service_score: 4,
          postage_score: 5,
          pics: ['p.png'],
          comment: '好',
        },
      ],
    ],
    data: '',
  },
  'an outside id stays one path segment': {
    // Left unencoded, the slash would split the id and `..` could climb to another path. Encoded
    // as `%2F`, it stays inside `order/take/`.
    call: () => orderTake('../user'),
    replies: { 'POST order/take/..%2Fuser': null },
    sent: ['POST order/take/..%2Fuser'],
    data: '',
  },
};

describe('order actions', () => {
  // Comparing the whole log also catches a request too many or one in the wrong order.
  it.each(Object.entries(actionCases))('%s', async (_, { call, replies, sent, data }) => {
    const log = serveApi(replies);
    expect((await call()).data).toEqual(data);
    expect(log).toEqual(sent);
  });
});
