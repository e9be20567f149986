/*
 * Runs a table of cases through the store API: each names a call, the replies by method and path,
 * the requests that must be logged and the data that must come out. One test body at the end
 * serves the whole table. Reply keys carry no query, while the log shows it; a GET is logged as a
 * text and a POST as a pair with its body. Where a case makes several calls, the log covers them
 * all in order but only the last one's data is compared.
 */
import type { ApiCase } from './apiTestServer';
import { serveApi, quietApiAt } from './apiTestServer';
import {
  collectAdd,
  collectAll,
  collectDel,
  followStore,
  getCaptcha,
  getCollectUserList,
  getMerchantLst,
  getReplyConfig,
  getReplyDetail,
  getReplyList,
  getStoreCategory,
  getStoreCoupon,
  getStoreDetail,
  storeCertificate,
  storeMerchantList,
  unfollowStore,
  userCollectDel,
} from './store';

/**
 * June, as months count from zero; `NOW_S - 1` below is a stop time just passed.
 */
const NOW = Date.UTC(2026, 5, 1);
const NOW_S = NOW / 1000;

quietApiAt(NOW);

/**
 * A review as the server sends it; `reviewRecord` gives what the converters make of it.
 */
const review = {
  reply_id: 9,
  create_time: '2026-05-02 10:00:00',
  avatar: 'r.png',
  comment: '好用',
};
/**
 * `add_time` keeps only the date part of `create_time`. `store_avatar` is empty because the
 * replies using this name a store without a picture.
 */
const reviewRecord = (storeName: string) => ({
  ...review,
  id: 9,
  add_time: '2026-05-02',
  store_nickname: storeName,
  store_avatar: '',
  avatar: 'r.png',
});
/**
 * Has no `id` of its own, so an `id` in an expected record shows what the converter added.
 */
const store = { mer_id: 2, mer_name: '丰收种业', mer_avatar: 's.png' };

const cases: Record<string, ApiCase> = {
  'getReplyList sends the kind as its word and names the store on each review': {
    // `type` is overwritten after the params are spread, and an overwritten key keeps its place,
    // so it still leads the query.
    call: () => getReplyList(201, { type: 2, page: 1, limit: 10 }),
    replies: {
      'GET store/product/reply/lst/201': { list: [review], merchant: { mer_name: '丰收种业' } },
    },
    sent: ['GET store/product/reply/lst/201?type=middle&page=1&limit=10'],
    data: [reviewRecord('丰收种业')],
  },
  'getReplyList without a kind asks for all and names an unnamed store "店铺"': {
    // A null kind counts as 0, and the store's empty name is replaced by the default one.
    call: () => getReplyList(201, { type: null, page: 2, limit: 10 }),
    replies: { 'GET store/product/reply/lst/201': { list: [review], merchant: { mer_name: '' } } },
    sent: ['GET store/product/reply/lst/201?type=count&page=2&limit=10'],
    data: [reviewRecord('店铺')],
  },
  'getReplyList without merchant answers the data as sent': {
    // The missing `merchant` makes the converter throw, so the caller gets the record with its
    // `list` inside, not an array of reviews.
    call: () => getReplyList(201, { type: 0 }),
    replies: { 'GET store/product/reply/lst/201': { list: [review] } },
    sent: ['GET store/product/reply/lst/201?type=count'],
    data: { list: [review] },
  },
  'getReplyConfig reads only the counts': {
    // Same route as the review list but without a query. `rate` must not come through, since
    // `toEqual` fails on a surplus field.
    call: () => getReplyConfig(201),
    replies: {
      'GET store/product/reply/lst/201': {
        list: [],
        stat: { count: 9, best: 6, middle: 2, negative: 1, rate: '90%' },
      },
    },
    sent: ['GET store/product/reply/lst/201'],
    data: { sum_count: 9, good_count: 6, in_count: 2, poor_count: 1 },
  },
  'getReplyDetail builds the first review of the list': {
    // The server wraps even a single review in a list; the expected data is the bare record.
    call: () => getReplyDetail(9),
    replies: {
      'GET store/product/reply/detail/9': { list: [review], merchant: { mer_name: '丰收种业' } },
    },
    sent: ['GET store/product/reply/detail/9'],
    data: reviewRecord('丰收种业'),
  },
  'getCollectUserList takes the goods from spu and the related id as id': {
    // The related id supplies `id` and `pid`, the rest comes from `spu`. The stop time has passed,
    // so the state is 0 although 9 are in stock. `is_show` is expected although the reply has no
    // such field.
    call: () => getCollectUserList({ page: 1, limit: 20 }),
    replies: {
      'GET user/relation/product/lst': {
        list: [
          {
            type_id: 201,
            type: 1,
            spu: {
              product_id: 201,
              store_name: '玉米种子',
              price: 38,
              image: 'c.png',
              is_del: 0,
              stop_time: NOW_S - 1,
              stock: 9,
              product_type: 0,
            },
          },
        ],
      },
    },
    sent: ['GET user/relation/product/lst?page=1&limit=20'],
    data: [
      {
        type_id: 201,
        type: 1,
        spu: expect.any(Object),
        id: 201,
        pid: 201,
        store_name: '玉米种子',
        price: 38,
        image: 'c.png',
        is_del: 0,
        is_show: 1,
        stop: undefined,
        stop_time: NOW_S - 1,
        product_type: 0,
        seckill_status: 0,
      },
    ],
  },
  'collectAdd and collectDel relate type 0 unless told': {
    // The first call relies on the default type and the second passes 1, so the log shows both. A
    // null reply comes back as an empty text.
    call: async () => {
      await collectAdd(201);
      return collectDel(201, 1);
    },
    replies: { 'POST user/relation/create': null, 'POST user/relation/delete': null },
    sent: [
      ['POST user/relation/create', { type: 0, type_id: 201 }],
      ['POST user/relation/delete', { type: 1, type_id: 201 }],
    ],
    data: '',
  },
  'collectAll splits the ids and userCollectDel removes with type 1': {
    // The split ids stay texts ('3', '8'), while the single id keeps the number it was given as.
    call: async () => {
      await collectAll('3,8');
      return userCollectDel(3);
    },
    replies: { 'POST user/relation/batch/create': null, 'POST user/relation/lst/delete': null },
    sent: [
      ['POST user/relation/batch/create', { type_id: ['3', '8'], type: 1 }],
      ['POST user/relation/lst/delete', { type_id: 3, type: 1 }],
    ],
    data: '',
  },
  'getMerchantLst merges the store and takes the related id as id': {
    // Three different ids are in play: 55 for the relation, 99 inside the merchant and 2 as the
    // related id. Only 2 may end up as `id`, so a wrong merge order would show.
    call: () => getMerchantLst({ page: 1, limit: 10 }),
    replies: {
      'GET user/relation/merchant/lst': {
        list: [{ id: 55, type_id: 2, merchant: { ...store, id: 99 } }],
      },
    },
    sent: ['GET user/relation/merchant/lst?page=1&limit=10'],
    data: [{ ...store, merchant: { ...store, id: 99 }, id: 2, type_id: 2 }],
  },
  'followStore and unfollowStore relate type 10': {
    // Uses the same two routes as goods favourites; type 10 alone marks the id as a store's.
    call: async () => {
      await followStore(2);
      return unfollowStore(2);
    },
    replies: { 'POST user/relation/create': null, 'POST user/relation/delete': null },
    sent: [
      ['POST user/relation/create', { type: 10, type_id: 2 }],
      ['POST user/relation/delete', { type: 10, type_id: 2 }],
    ],
    data: '',
  },
  'storeMerchantList gives stores and their goods ids': {
    // `goods` is built from `recommend`, with `product_id` as `id`, and `recommend` itself stays
    // as sent.
    call: () => storeMerchantList({ keyword: '种', order: 'sales', page: 1, limit: 10 }),
    replies: {
      'GET store/merchant/lst': {
        list: [{ ...store, recommend: [{ product_id: 201, price: 38 }] }],
      },
    },
    sent: ['GET store/merchant/lst?keyword=%E7%A7%8D&order=sales&page=1&limit=10'],
    data: [
      {
        ...store,
        recommend: [{ product_id: 201, price: 38 }],
        id: 2,
        goods: [{ product_id: 201, price: 38, id: 201 }],
      },
    ],
  },
  'storeMerchantList leaves out an entry without recommend': {
    // An unreadable entry drops out alone and the list still converts, here to an empty one. Empty
    // params add no "?" to the route.
    call: () => storeMerchantList({}),
    replies: { 'GET store/merchant/lst': { list: [store] } },
    sent: ['GET store/merchant/lst'],
    data: [],
  },
  'getStoreDetail, getStoreCategory and getCaptcha answer as sent': {
    // The first two calls are checked by their requests only; the data compared is the captcha's.
    call: async () => {
      await getStoreDetail(2);
      await getStoreCategory(2);
      return getCaptcha();
    },
    replies: {
      'GET store/merchant/detail/2': store,
      'GET store/merchant/category/lst/2': [],
      'GET captcha': { captcha: 'data:image/png;base64,', key: 'k' },
    },
    sent: ['GET store/merchant/detail/2', 'GET store/merchant/category/lst/2', 'GET captcha'],
    data: { captcha: 'data:image/png;base64,', key: 'k' },
  },
  'getStoreCoupon builds coupons': {
    // The reply is a bare array here, not a record with a `list`. The numeric `coupon_id` becomes
    // the text '4'.
    call: () => getStoreCoupon(2),
    replies: { 'GET coupon/store/2': [{ coupon_id: 4, type: 0, status: 0, title: '店铺券' }] },
    sent: ['GET coupon/store/2'],
    data: [expect.objectContaining({ id: '4', coupon_title: '店铺券', applicable_type: 0 })],
  },
  'storeCertificate posts the whole form to the store': {
    // `merId` appears twice, in the path and in the body, because the form is posted whole.
    call: () => storeCertificate({ merId: 2, key: 'k', code: 'ab12' }),
    replies: { 'POST store/certificate/2': ['l.png'] },
    sent: [['POST store/certificate/2', { merId: 2, key: 'k', code: 'ab12' }]],
    data: ['l.png'],
  },
  'an outside id goes into the path as one segment': {
    // `encodeURIComponent` would leave dots alone, so this pins down that `pathSegment` encodes
    // them as well.
    call: () => getStoreDetail('..'),
    replies: { 'GET store/merchant/detail/%2E%2E': store },
    sent: ['GET store/merchant/detail/%2E%2E'],
    data: store,
  },
};

describe('store API', () => {
  // `Object.entries` yields name and case, and `%s` takes the name as the test's title.
  it.each(Object.entries(cases))('%s', async (_, { call, replies, sent, data }) => {
    const log = serveApi(replies);
    const result = await call();
    expect(log).toEqual(sent);
    expect(result.data).toEqual(data);
  });
});
