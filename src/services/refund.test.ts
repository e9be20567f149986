/*
 * Runs each after-sales call against canned replies and compares both the data it answers and the
 * requests it sent. The fixtures nest: goods and variant sit in an order line, the order line in
 * each refund row, and two rows in the refund record. The expected data spreads the same fixtures,
 * so a changed fixture value moves both sides, except where a result is written out, such as the
 * total of 5.
 */
import { toast } from '@/utils/toast';

import type { ApiCase } from './apiTestServer';
import { serveApi } from './apiTestServer';
import {
  expressList,
  refundApply,
  refundBackGoods,
  refundBatch,
  refundDetail,
  refundList,
  refundMessage,
  refundProduct,
} from './refund';

/**
 * The price differs from the order line's 150.00 on purpose of the checks: it shows which of the
 * two wins when the records are merged.
 */
const goods = { store_name: '复合肥', image: 'g.png', price: '158.00' };
const productAttr = { unique: 'u1', sku: '50kg' };
const orderLine = {
  order_product_id: 1,
  product_id: 101,
  product_num: 3,
  price: '150.00',
  cart_info: { product: goods, productAttr },
};
const productInfo = { ...goods, attrInfo: { ...productAttr, suk: '50kg' } };

/**
 * `num` may be a text, as in the second row of `refund`: its '3' must become a number before
 * summing, or 2 + '3' would give '23' instead of 5.
 */
function refundRow(id: number, num: number | string, createTime: string) {
  return {
    refund_product_id: id,
    refund_num: num,
    refund_price: '10.00',
    create_time: createTime,
    product: orderLine,
  };
}

/**
 * The record's date is a day after its first row's, and its `order_id` differs from its
 * `refund_order_id`, so the list and detail forms can be told apart by which value they take.
 */
const refund = {
  refund_order_id: 7,
  refund_price: '25.00',
  status: 2,
  order_id: 11,
  create_time: '2026-05-03 10:00:00',
  delivery_type: 1,
  mer_delivery_user: '王五',
  phone: '0531-1',
  mer_delivery_address: '济南',
  refundProduct: [
    refundRow(31, 2, '2026-05-02 09:00:00'),
    refundRow(32, '3', '2026-05-03 09:00:00'),
  ],
};

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // `readList` logs here when a reader throws, as it does for the record without lines.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The key is the test's title. A request without a body is logged as one text, query included; a
 * POST is a pair of that text and its body.
 */
const cases: Record<string, ApiCase> = {
  'refundBatch lays the order line over its goods item': {
    call: () => refundBatch(11),
    replies: { 'GET refund/batch_product/11': [orderLine] },
    sent: ['GET refund/batch_product/11'],
    data: {
      cartInfo: [{ ...goods, ...orderLine, unique: 'u1', cart_num: 3, productInfo }],
    },
  },
  'refundBatch answers an empty list for a reply without data': {
    // Null counts as not set, so `toRefundBatch` answers an empty list before `readList` could
    // throw on it.
    call: () => refundBatch(11),
    replies: { 'GET refund/batch_product/11': null },
    sent: ['GET refund/batch_product/11'],
    data: { cartInfo: [] },
  },
  'refundProduct sends the chosen line ids as the query': {
    call: () => refundProduct(11, { ids: '1,2' }),
    replies: {
      'GET refund/product/11': { total_refund_price: '25.00', postage_price: 0, status: 0 },
    },
    sent: ['GET refund/product/11?ids=1%2C2'],
    data: { total_refund_price: '25.00', postage_price: 0, status: 0 },
  },
  'refundMessage answers the reasons as sent': {
    call: () => refundMessage(),
    replies: { 'GET common/refund_message': ['不想要了', '发错货'] },
    sent: ['GET common/refund_message'],
    data: ['不想要了', '发错货'],
  },
  'refundApply sends the application unchanged': {
    call: () =>
      refundApply(11, {
        type: 2,
        refund_type: 1,
        num: '',
        ids: '1',
        refund_message: '发错货',
        mark: '',
        refund_price: '25.00',
      }),
    replies: { 'POST refund/apply/11': null },
    sent: [
      [
        'POST refund/apply/11',
        {
          type: 2,
          refund_type: 1,
          num: '',
          ids: '1',
          refund_message: '发错货',
          mark: '',
          refund_price: '25.00',
        },
      ],
    ],
    data: '',
  },
  'refundList replaces the type by 0 and sums the returned pieces': {
    // The -3 must not reach the server, since `type: 0` is spread over the query. Both ids become
    // 7, the date comes from the first row, and each line carries the order line's fields beneath
    // its own.
    call: () => refundList({ page: 1, limit: 10, type: -3 }),
    replies: { 'GET refund/list': { list: [refund] } },
    sent: ['GET refund/list?page=1&limit=10&type=0'],
    data: [
      {
        ...refund,
        id: 7,
        order_id: 7,
        paid: 1,
        _add_time: '2026-05-02 09:00:00',
        pay_price: '25.00',
        total_num: 5,
        cartInfo: [
          {
            ...orderLine,
            ...refundRow(31, 2, '2026-05-02 09:00:00'),
            unique: 'u1',
            cart_num: 2,
            productInfo,
          },
          {
            ...orderLine,
            ...refundRow(32, '3', '2026-05-03 09:00:00'),
            unique: 'u1',
            cart_num: 3,
            productInfo,
          },
        ],
      },
    ],
  },
  'refundList leaves out a record without lines': {
    // The null row is dropped first, which leaves no lines; `toRefundOrder` then throws, and the
    // outer list drops the whole record instead of failing the call.
    call: () => refundList({ page: 1, limit: 10 }),
    replies: { 'GET refund/list': { list: [{ ...refund, refundProduct: [null] }] } },
    sent: ['GET refund/list?page=1&limit=10&type=0'],
    data: [],
  },
  'refundDetail builds the record with its return address and status': {
    // Unlike the list form, `order_id` stays 11, the date is the record's own, and each line gets
    // its row's id but not the order line's fields at its top level.
    call: () => refundDetail(7),
    replies: { 'GET refund/detail/7': refund },
    sent: ['GET refund/detail/7'],
    data: {
      ...refund,
      id: 7,
      order_id: 11,
      _add_time: '2026-05-03 10:00:00',
      add_time_y: '2026-05-03',
      add_time_h: '10:00:00',
      shipping_type: 1,
      delivery_type: 'express',
      real_name: '王五',
      user_phone: '0531-1',
      user_address: '济南',
      _status: { _type: 0, _title: '退货中', _msg: '商家等待退货中' },
      cartInfo: [
        {
          ...refundRow(31, 2, '2026-05-02 09:00:00'),
          id: 31,
          unique: 'u1',
          cart_num: 2,
          productInfo,
        },
        {
          ...refundRow(32, '3', '2026-05-03 09:00:00'),
          id: 32,
          unique: 'u1',
          cart_num: 3,
          productInfo,
        },
      ],
    },
  },
  'refundBackGoods sends the courier data unchanged': {
    call: () =>
      refundBackGoods(7, {
        delivery_type: '顺丰速运',
        delivery_id: 'SF1',
        delivery_phone: '138',
        delivery_mark: '',
        delivery_pics: [],
      }),
    replies: { 'POST refund/back_goods/7': null },
    sent: [
      [
        'POST refund/back_goods/7',
        {
          delivery_type: '顺丰速运',
          delivery_id: 'SF1',
          delivery_phone: '138',
          delivery_mark: '',
          delivery_pics: [],
        },
      ],
    ],
    data: '',
  },
  'expressList ignores its argument': {
    // The page given must not show up as a query in the logged request.
    call: () => expressList({ page: 1 }),
    replies: { 'GET common/express': [{ value: 1, label: '顺丰速运' }] },
    sent: ['GET common/express'],
    data: [{ value: 1, label: '顺丰速运' }],
  },
};

describe('after-sales API', () => {
  it.each(Object.entries(cases))('%s', async (_, { call, replies, sent, data }) => {
    const log = serveApi(replies);
    expect((await call()).data).toEqual(data);
    // Compared after the call has been awaited, as the log fills while it runs; an extra or
    // reordered request fails here too.
    expect(log).toEqual(sent);
  });

  // Status 2 is covered by the full detail case above; these rows change only the status of the
  // same record.
  it.each([
    [0, '售后中'],
    [-1, '已拒绝'],
    [3, '已退货'],
  ])('a refund detail with status %i is titled %s', async (status, title) => {
    serveApi({ 'GET refund/detail/7': { ...refund, status } });
    expect((await refundDetail(7)).data._status._title).toBe(title);
  });
});
