/*
 * Runs the goods calls against canned replies and checks both what was sent and what came back.
 * The table `cases` feeds one shared test: it installs the replies, makes the call, then compares
 * the request log and the result's `data`. The tests after the table cover failures, replies that
 * cannot be turned into a detail, and unreadable entries inside a detail. The fixtures build on
 * each other: `card` extends `goods`, and `detailReply` contains `goods({})`, so a changed number
 * in `goods` moves many expectations. Times are relative to one fixed moment, which has to be set
 * before a test runs.
 */
import type { ApiCase } from './apiTestServer';
import { failWith, serveApi, quietApiAt } from './apiTestServer';
import {
  getBrandlist,
  getCategoryList,
  getGroomList,
  getProductDetail,
  getProductHot,
  getProductPool,
  getProductslist,
  getSearchKeyword,
  postCartAdd,
} from './goods';
import { PRICE_TERMS } from './records';

/**
 * `Date.UTC` counts months from 0, so 5 means June. Fixing the moment keeps the `stop_time` cases
 * from changing their result with the day the tests run.
 */
const NOW = Date.UTC(2026, 5, 1);
/**
 * `stop_time` is given in seconds while `NOW` is in milliseconds, hence the division. `NOW_S + 60`
 * is a sale ending in one minute, `NOW_S - 60` one that ended a minute ago.
 */
const NOW_S = NOW / 1000;

// Called while the module loads, ahead of the tests below. The expected sale states hold only if
// the code under test takes `NOW` as the current time.
quietApiAt(NOW);

const merchant = { mer_id: 3, mer_name: '绿田', is_trader: 1 };

/**
 * `extra` is spread last, so it can replace a default as well as add a field: `goods({ stock: 0,
 * sales: 5 })` keeps the price of 35 but is sold out.
 */
const goods = (extra: Record<string, unknown>) => ({
  product_id: 301,
  mer_id: 3,
  store_name: '除草剂',
  price: 35,
  ot_price: 42,
  stock: 200,
  sales: 50,
  product_type: 0,
  issetCoupon: true,
  merchant,
  ...extra,
});

/** The fields a card adds to `goods(extra)`. */
const card = (extra: Record<string, unknown>, fields: Record<string, unknown>) => ({
  ...goods(extra),
  showStore: false,
  id: 301,
  mer_name: '绿田',
  mer_is_trader: 1,
  is_seckill: 0,
  seckill_status: 2,
  checkCoupon: true,
  quota_show: 200,
  percent: (50 / 200.01) * 100,
  activity: { type: 0 },
  ...fields,
});

const storeCoupon = (id: number) => ({ coupon_id: id, type: 0, status: 0, title: `店铺券${id}` });
/**
 * Matches by part: the id must have become text (`2` to `'2'`) and `obtain_type` must repeat the
 * type, while other fields of the built coupon are left open.
 */
const couponRecord = (id: number, type: number, title: string) =>
  expect.objectContaining({ id: String(id), type, obtain_type: type, coupon_title: title });

/**
 * The three recommendations differ on purpose. The expected `good_list` keeps just 302: 303
 * carries a `stop_time` one minute ahead and 304 carries `stop: 1`, and both are left out.
 */
const detailReply = {
  ...goods({}),
  attr: [],
  sku: { '': { price: 35, stock: 200, image: 'a.png', unique: 'u1' } },
  content: { content: '<p>说明</p>' },
  isRelation: false,
  replayData: { count: 4 },
  topReply: {
    reply_id: 9,
    create_time: '2026-05-02 10:00:00',
    avatar: '',
    default_avatar: 'd.png',
  },
  merchant: {
    ...merchant,
    recommend: [
      { product_id: 302 },
      { product_id: 303, stop_time: NOW_S + 60 },
      { product_id: 304, stop: 1 },
    ],
  },
};

/**
 * Each key is the test's title. Replies are looked up by method and path without the query,
 * whereas `sent` includes the query: the reply `GET coupon/product` answers the request `GET
 * coupon/product?ids=301`.
 */
const cases: Record<string, ApiCase> = {
  'getProductDetail builds the detail and adds the store and goods coupons': {
    // A single store coupon is below the limit of two, so a third request fetches the goods
    // coupons. The store's coupon has to come first in `coupons`. The raw reply fields stay next
    // to the built ones, which is why `detailReply` is spread into the expectation at both levels.
    call: () => getProductDetail(301),
    replies: {
      'GET store/product/detail/301': detailReply,
      'GET coupon/store/3': [storeCoupon(1)],
      'GET coupon/product': [{ coupon_id: 2, type: 1, status: 0, title: '商品券' }],
    },
    sent: ['GET store/product/detail/301', 'GET coupon/store/3', 'GET coupon/product?ids=301'],
    data: {
      ...detailReply,
      productAttr: [],
      productValue: detailReply.sku,
      storeInfo: {
        ...detailReply,
        id: 301,
        description: '<p>说明</p>',
        userCollect: false,
        unique: 'u1',
      },
      good_list: [{ product_id: 302, id: 302 }],
      replyCount: 4,
      reply: {
        ...detailReply.topReply,
        id: 9,
        add_time: '2026-05-02',
        store_nickname: '绿田',
        store_avatar: '',
        avatar: 'd.png',
      },
      price_terms: PRICE_TERMS,
      coupons: [couponRecord(1, 0, '店铺券1'), couponRecord(2, 1, '商品券')],
    },
  },
  'getProductDetail asks for no goods coupons when the store offers two': {
    // Two store coupons are enough, so the log must end after the second request. Only the coupon
    // ids are compared, and they come back as text, `'1'` and `'5'`.
    call: async () => {
      const result = await getProductDetail(301);
      // The fallback turns absent coupons into an empty list, so the test then fails on the
      // comparison with both lists visible instead of on a `TypeError`.
      return { ...result, data: (result.data.coupons ?? []).map((coupon) => coupon.id) };
    },
    replies: {
      'GET store/product/detail/301': detailReply,
      'GET coupon/store/3': [storeCoupon(1), storeCoupon(5)],
    },
    sent: ['GET store/product/detail/301', 'GET coupon/store/3'],
    data: ['1', '5'],
  },
  'getProductDetail gives attributes their goods id and keeps the variant map': {
    // Picks four fields and compares them by position. `status` and `msg` only complete the result
    // shape, because the shared test looks at `data` alone. An empty store list also leads to the
    // goods coupon request, so that reply has to be present.
    call: async () => {
      const { data } = await getProductDetail(301);
      return {
        status: 200,
        msg: '',
        data: [data.productAttr, data.productValue, data.storeInfo.unique, data.reply],
      };
    },
    replies: {
      'GET store/product/detail/301': {
        ...detailReply,
        attr: [{ product_id: 301, attr_name: '规格', attr_value: [{ attr: '1L' }] }],
        sku: { '1L': { unique: 'u2' } },
        topReply: null,
      },
      'GET coupon/store/3': [],
      'GET coupon/product': [],
    },
    sent: ['GET store/product/detail/301', 'GET coupon/store/3', 'GET coupon/product?ids=301'],
    data: [
      [{ product_id: 301, attr_name: '规格', attr_value: [{ attr: '1L' }], id: 301 }],
      { '1L': { unique: 'u2' } },
      '',
      null,
    ],
  },
  'getProductDetail builds the detail of a store whose recommendations are null': {
    // A null `recommend` must give an empty list without spoiling the rest of the detail; the
    // reply count of 4 shows that the build went through. With two store coupons no goods coupon
    // reply is needed.
    call: async () => {
      const { data } = await getProductDetail(301);
      return { status: 200, msg: '', data: [data.good_list, data.replyCount] };
    },
    replies: {
      'GET store/product/detail/301': {
        ...detailReply,
        merchant: { ...merchant, recommend: null },
      },
      'GET coupon/store/3': [storeCoupon(1), storeCoupon(5)],
    },
    sent: ['GET store/product/detail/301', 'GET coupon/store/3'],
    data: [[], 4],
  },
  'postCartAdd renames the form and reads cartId': {
    // For a request with a body, the expected log entry is a pair of request and body. The reply's
    // `cart_id` stays beside the added `cartId`.
    call: () => postCartAdd({ cartNum: 2, new: 1, type: 0, productId: 301, uniqueId: 'u1' }),
    replies: { 'POST user/cart/create': { cart_id: 88 } },
    sent: [
      [
        'POST user/cart/create',
        { cart_num: 2, is_new: 1, product_type: 0, product_id: 301, product_attr_unique: 'u1' },
      ],
    ],
    data: { cart_id: 88, cartId: 88 },
  },
  'getCategoryList builds three levels and adds the banner': {
    // A top category without children gets an empty list, as category 2 shows. The third level is
    // expected without `children`; `toEqual` ignores properties that are undefined, so it would
    // accept `children: undefined` there too.
    call: () => getCategoryList(),
    replies: {
      'GET store/product/category/lst': [
        {
          store_category_id: 1,
          pic: 'a',
          cate_name: '化肥',
          children: [
            { store_category_id: 11, pic: 'b', children: [{ store_category_id: 111, pic: 'c' }] },
          ],
        },
        { store_category_id: 2, pic: 'd' },
      ],
      'GET common/info/cate_header': { info: [{ img: 'h', link: '/pages/x/index' }] },
    },
    sent: ['GET store/product/category/lst', 'GET common/info/cate_header'],
    data: {
      list: [
        {
          store_category_id: 1,
          pic: 'a',
          cate_name: '化肥',
          id: 1,
          image: 'a',
          children: [
            {
              store_category_id: 11,
              pic: 'b',
              id: 11,
              image: 'b',
              children: [{ store_category_id: 111, pic: 'c', id: 111, image: 'c' }],
            },
          ],
        },
        { store_category_id: 2, pic: 'd', id: 2, image: 'd', children: [] },
      ],
      category_slide: [{ img: 'h', link: '/pages/x/index' }],
    },
  },
  'getCategoryList without a banner gives an empty slide list': {
    // A header reply without `info` must not fail the call: the category list is still answered,
    // with no slides.
    call: async () => {
      const result = await getCategoryList();
      return { ...result, data: result.data.category_slide };
    },
    replies: { 'GET store/product/category/lst': [], 'GET common/info/cate_header': {} },
    sent: ['GET store/product/category/lst', 'GET common/info/cate_header'],
    data: [],
  },
  'getProductslist derives the flash-sale state and keeps the percent within 0..100': {
    // The first four entries cover the sale states: ending later gives 1, already ended 0, no end
    // time 2, and no stock 3. With 50 sold and 200 in stock the percent is 50 / 200.01 * 100, just
    // under 25. With 5 sold and none in stock it stops at 100. The space in the keyword is sent as
    // `%20`.
    call: () => getProductslist({ keyword: '肥 料', page: 1, limit: 20 }),
    replies: {
      'GET product/spu/lst': {
        list: [
          goods({ stop_time: NOW_S + 60 }),
          goods({ stop_time: NOW_S - 60 }),
          goods({}),
          goods({ stock: 0, sales: 5 }),
          goods({ sales: '' }),
        ],
      },
    },
    sent: ['GET product/spu/lst?keyword=%E8%82%A5%20%E6%96%99&page=1&limit=20'],
    data: [
      card({ stop_time: NOW_S + 60 }, { showStore: true, seckill_status: 1 }),
      card({ stop_time: NOW_S - 60 }, { showStore: true, seckill_status: 0 }),
      card({}, { showStore: true, seckill_status: 2 }),
      card(
        { stock: 0, sales: 5 },
        { showStore: true, seckill_status: 3, quota_show: 0, percent: 100 },
      ),
      card({ sales: '' }, { showStore: true, percent: 0 }),
    ],
  },
  'getProductslist of a store asks its path, hides the store and joins the brands': {
    // The store id selects the path and is still sent in the query. The brands 3 and 7 become
    // `3,7`, whose comma is encoded as `%2C`.
    call: () => getProductslist({ mer_id: 12, brand_id: [3, 7] }),
    replies: { 'GET product/spu/merchant/12': { list: [goods({})] } },
    sent: ['GET product/spu/merchant/12?mer_id=12&brand_id=3%2C7'],
    data: [card({}, { showStore: false })],
  },
  'getProductslist leaves out a goods entry without merchant': {
    // One unreadable entry is dropped and the rest of the list survives, so a result can be
    // shorter than the list the server sent.
    call: () => getProductslist({ cate_id: 121 }),
    replies: { 'GET product/spu/lst': { list: [{ product_id: 1 }, goods({})] } },
    sent: ['GET product/spu/lst?cate_id=121'],
    data: [card({}, { showStore: true })],
  },
  'getProductHot pages 1 by 10 unless told': {
    call: () => getProductHot(),
    replies: { 'GET product/spu/recommend': { list: [goods({})] } },
    sent: ['GET product/spu/recommend?page=1&limit=10'],
    data: [card({}, {})],
  },
  'getProductPool gives the goods state -1 and passes only goods and ads': {
    // State -1 replaces the 2 that the same goods get in a normal list. The reply's `count` is not
    // passed on.
    call: () => getProductPool({ key: 'special_hot', ids: '301' }),
    replies: { 'GET common/product_pool': { list: [goods({})], ads: [{ id: 1 }], count: 1 } },
    sent: ['GET common/product_pool?key=special_hot&ids=301'],
    data: { product: [card({}, { seckill_status: -1 })], goods_card_ads: [{ id: 1 }] },
  },
  'getGroomList asks for the pool word twice and numbers the banners': {
    // Pool 2 stands for the word `hot`, which ends both paths; the first `hot` of the goods path
    // is fixed. The goods have a sale that is still running, yet their state is -1 because this
    // list does not derive it.
    call: () => getGroomList(2),
    replies: {
      'GET product/spu/hot/hot': { list: [goods({ stop_time: NOW_S + 60 })] },
      'GET common/hot_banner/hot': [{ pic: 'p', name: '热卖' }],
    },
    sent: ['GET product/spu/hot/hot', 'GET common/hot_banner/hot'],
    data: {
      list: [card({ stop_time: NOW_S + 60 }, { seckill_status: -1 })],
      banner: [{ pic: 'p', name: '热卖', id: 0, img: 'p', comment: '热卖' }],
    },
  },
  'getBrandlist takes the list of the reply': {
    call: () => getBrandlist({ cate_id: 1, keyword: '' }),
    replies: { 'GET store/product/brand/lst': { list: [{ brand_id: 3, brand_name: '史丹利' }] } },
    sent: ['GET store/product/brand/lst?cate_id=1&keyword='],
    data: [{ brand_id: 3, brand_name: '史丹利' }],
  },
  'getSearchKeyword lists the keywords in order': {
    call: () => getSearchKeyword(),
    replies: { 'GET common/hot_keyword': [{ keyword: '尿素' }, { keyword: '种子' }] },
    sent: ['GET common/hot_keyword'],
    data: ['尿素', '种子'],
  },
};

describe('goods API', () => {
  it.each(Object.entries(cases))('%s', async (_, { call, replies, sent, data }) => {
    // The replies must be in place before the call. `log` fills up while the call runs, so it is
    // read only afterwards.
    const log = serveApi(replies);
    const result = await call();
    // Compares the whole log, so an extra, missing or reordered request fails the case even when
    // the data is right.
    expect(log).toEqual(sent);
    expect(result.data).toEqual(data);
  });

  // Each row stops at a different step, and its log ends with the request that failed. In the last
  // row the request itself succeeds, but its `{ list: [] }` is an object and not an array, so the
  // call rejects with its own message.
  it.each([
    [
      'the detail fails',
      { 'GET store/product/detail/301': failWith('商品已下架') },
      ['GET store/product/detail/301'],
      '商品已下架',
    ],
    [
      'the store coupons fail',
      { 'GET store/product/detail/301': detailReply, 'GET coupon/store/3': failWith('网络繁忙') },
      ['GET store/product/detail/301', 'GET coupon/store/3'],
      '网络繁忙',
    ],
    [
      'the store coupons are not a list',
      { 'GET store/product/detail/301': detailReply, 'GET coupon/store/3': { list: [] } },
      ['GET store/product/detail/301', 'GET coupon/store/3'],
      '系统错误',
    ],
  ])('getProductDetail fails when %s, sending nothing after', async (_, replies, sent, failure) => {
    const log = serveApi(replies);
    // The rejection is the bare text, not an `Error`. `toBe` would fail if the message were
    // wrapped in one.
    await expect(getProductDetail(301)).rejects.toBe(failure);
    expect(log).toEqual(sent);
  });

  // The reply lacks the merchant and the other parts a detail is built from, so the raw record
  // comes through. Its `mer_id` is still enough to ask for the store's coupons.
  it("getProductDetail asks for the raw reply's store coupons when the detail cannot be built", async () => {
    const log = serveApi({
      'GET store/product/detail/301': { product_id: 301, mer_id: 3 },
      'GET coupon/store/3': [storeCoupon(1), storeCoupon(5)],
    });
    const { data } = await getProductDetail(301);
    expect(log).toEqual(['GET store/product/detail/301', 'GET coupon/store/3']);
    // An exact comparison: none of the built fields, such as `storeInfo`, may appear, only the two
    // raw fields and the added coupons.
    expect(data).toEqual({
      product_id: 301,
      mer_id: 3,
      coupons: [expect.anything(), expect.anything()],
    });
  });

  it('getCategoryList sends no banner request when the tree fails', async () => {
    const log = serveApi({ 'GET store/product/category/lst': failWith('系统维护') });
    await expect(getCategoryList()).rejects.toBe('系统维护');
    expect(log).toEqual(['GET store/product/category/lst']);
  });
});

// Each row overrides a field of `detailReply` with partly or wholly unreadable content and states
// just the fields it affects. Unreadable entries must vanish without making the whole detail fall
// back to the raw reply.
describe('the kept fields of a goods detail hold only readable entries', () => {
  const guarantee = {
    guarantee_id: 1,
    image: 'g.png',
    guarantee_name: '正品',
    guarantee_info: '保真',
  };
  const attr = { product_id: 301, attr_name: '规格', attr_value: [{ attr: '25kg' }] };
  const variant = { price: 35, stock: 200, image: 'a.png', unique: 'u25' };

  // An attribute whose `attr_value` is no list is dropped whole, but a bad value inside a proper
  // list costs only that value. The number 50 is kept and becomes the text `'50'`, while null and
  // an object are removed.
  it.each([
    ['guarantees', { guaranteeTemplate: [guarantee, null] }, { guaranteeTemplate: [guarantee] }],
    ['guarantees that are no list', { guaranteeTemplate: 'x' }, { guaranteeTemplate: [] }],
    ['activities', { activity: [null, { id: 2, time: 9 }] }, { activity: [{ id: 2, time: 9 }] }],
    [
      'attributes',
      { attr: [attr, { ...attr, attr_name: '颜色', attr_value: '红' }, null] },
      { productAttr: [{ ...attr, id: 301 }] },
    ],
    [
      'attribute values',
      { attr: [{ ...attr, attr_value: [{ attr: '25kg' }, null, { attr: {} }, { attr: 50 }] }] },
      { productAttr: [{ ...attr, id: 301, attr_value: [{ attr: '25kg' }, { attr: '50' }] }] },
    ],
    ['variants', { sku: { '25kg': variant, '50kg': null } }, { productValue: { '25kg': variant } }],
    ['gallery pictures', { slider_image: ['a.png', null, {}] }, { slider_image: ['a.png'] }],
    [
      'recommendations',
      { merchant: { ...merchant, recommend: [null, 'x', { product_id: 302 }] } },
      { good_list: [{ product_id: 302, id: 302 }] },
    ],
    ['a delivery service that is no record', { temp: 'x' }, { temp: undefined }],
    ['a top review that is no record', { topReply: 'x' }, { reply: null }],
  ])('%s', async (_, fields, expected) => {
    // `fields` is spread last so that it wins over the good reply. The null between the store
    // coupons must be dropped as well; two remain, which is enough to avoid a goods coupon
    // request.
    serveApi({
      'GET store/product/detail/301': { ...detailReply, ...fields },
      'GET coupon/store/3': [storeCoupon(1), null, storeCoupon(2)],
    });
    const { data } = await getProductDetail(301);
    expect(data).toEqual(expect.objectContaining(expected));
    expect(data.coupons).toHaveLength(2);
  });
});
