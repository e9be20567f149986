/*
 * Checks the home page, coupon, article and city calls by the requests they send and the data they
 * answer. As with the goods tests, a table of cases drives one shared test that installs replies,
 * makes the call and compares log and data. Several cases pin down the fallback: when a reply
 * lacks what a transform needs, the data is answered as sent, not half built. The one test outside
 * the table covers how a store id is placed in a path.
 */
import { toast } from '@/utils/toast';

import type { ApiCase } from './apiTestServer';
import { serveApi } from './apiTestServer';
import {
  getArticleDetails,
  getArticleList,
  getCity,
  getCouponCentre,
  getCoupons,
  getIndexData,
  getPromoList,
  getShopCoupons,
  getUserCoupons,
  setCouponReceive,
} from './home';

beforeEach(() => {
  // Runs before each test. The empty implementation keeps the real toast from being shown while
  // still letting the code call it.
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // Replies that a transform cannot read are logged by the request layer.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

const serverCoupon = {
  coupon_id: 12,
  type: 1,
  status: 0,
  title: '满100减10',
  coupon_price: '10.00',
  start_time: '2026-05-01 08:00:00',
  use_end_time: '2026-06-30 23:59:59',
  applicable_type: 1,
};
/**
 * What `serverCoupon` must become. The id turns into text, `_type` repeats the status,
 * `obtain_type` the type, and `coupon_title` the title. Times are cut to the day, so `2026-05-01
 * 08:00:00` gives `2026-05-01`. An `applicable_type` of 1 becomes 2.
 */
const coupon = {
  ...serverCoupon,
  id: '12',
  _type: 0,
  start_time: '2026-05-01',
  end_time: '',
  use_start_time: '',
  use_end_time: '2026-06-30',
  applicable_type: 2,
  obtain_type: 1,
  coupon_title: '满100减10',
};
/**
 * The picture is a single text here; the article calls must answer it as a list of one,
 * `['p.png']`.
 */
const article = { article_id: 5, title: '春耕', image_input: 'p.png' };

const cases: Record<string, ApiCase> = {
  'getIndexData builds the carousel, menu and block ids and splits the block pictures': {
    // The two banners are identical on purpose. Their ids join position, picture and address,
    // giving `0ab` and `1ab`, so the position alone keeps them apart. Block pictures are split at
    // commas, `x,y` into two entries, and a block without pictures still gets lists of one entry.
    // The original `banner` and `menu` stay in the data.
    call: () => getIndexData(),
    replies: {
      'GET common/home': {
        site_name: '萃禾',
        banner: [
          { pic: 'a', url: 'b' },
          { pic: 'a', url: 'b' },
        ],
        menu: [{ pic: 'm', url: '/pages/x/index', name: '化肥' }],
        block_right: [{ title: '新品', imgs: 'x,y', imgs_first: 'z' }, { title: '热卖' }],
      },
    },
    sent: ['GET common/home'],
    data: {
      site_name: '萃禾',
      banner: [
        { pic: 'a', url: 'b' },
        { pic: 'a', url: 'b' },
      ],
      menu: [{ pic: 'm', url: '/pages/x/index', name: '化肥' }],
      swipera: [
        { pic: 'a', url: 'b', img: 'a', link: 'b', id: '0ab' },
        { pic: 'a', url: 'b', img: 'a', link: 'b', id: '1ab' },
      ],
      fastlink: [
        {
          pic: 'm',
          url: '/pages/x/index',
          name: '化肥',
          img: 'm',
          link: '/pages/x/index',
          title: '化肥',
          id: '0m/pages/x/index',
        },
      ],
      block_right: [
        { title: '新品', imgs: ['x', 'y'], imgs_first: ['z'], id: 0 },
        { title: '热卖', imgs: [''], imgs_first: [''], id: 1 },
      ],
    },
  },
  'getIndexData without block_right answers the data as sent': {
    // Without `block_right` nothing is built at all: even `swipera` and `fastlink` are absent,
    // although `banner` and `menu` are there.
    call: () => getIndexData(),
    replies: { 'GET common/home': { banner: [], menu: [] } },
    sent: ['GET common/home'],
    data: { banner: [], menu: [] },
  },
  'getCoupons asks for the goods ids and builds coupons': {
    // The ids are passed on as one text; only its comma is encoded, as `%2C`.
    call: () => getCoupons({ goodsIds: '101,102' }),
    replies: { 'GET coupon/product': [serverCoupon] },
    sent: ['GET coupon/product?ids=101%2C102'],
    data: [coupon],
  },
  'getCoupons on a reply that is not a list answers it as sent': {
    // A plain number is accepted as goods id too. The wrapped list is not unpacked here, so
    // callers can receive an object instead of an array and must allow for it.
    call: () => getCoupons({ goodsIds: 101 }),
    replies: { 'GET coupon/product': { list: [serverCoupon] } },
    sent: ['GET coupon/product?ids=101'],
    data: { list: [serverCoupon] },
  },
  'getCouponCentre asks for a kind and page and builds its coupons': {
    // Only the coupons are passed on; the reply's `count` of 21 is dropped.
    call: () => getCouponCentre({ type: 1, page: 2, limit: 20 }),
    replies: { 'GET coupon/center': { list: [serverCoupon], count: 21 } },
    sent: ['GET coupon/center?type=1&page=2&limit=20'],
    data: { list: [coupon] },
  },
  'getCouponCentre answers a reply without a list as an empty page': {
    // Unlike `getCoupons`, this call does not answer the raw reply: null becomes a page with an
    // empty list.
    call: () => getCouponCentre({ type: 0, page: 1, limit: 20 }),
    replies: { 'GET coupon/center': null },
    sent: ['GET coupon/center?type=0&page=1&limit=20'],
    data: { list: [] },
  },
  'getShopCoupons asks for the store': {
    // An `applicable_type` of 0 stays 0, whereas the 1 of the shared fixture becomes 2.
    call: () => getShopCoupons({ merId: 3 }),
    replies: { 'GET coupon/store/3': [{ ...serverCoupon, applicable_type: 0 }] },
    sent: ['GET coupon/store/3'],
    data: [{ ...coupon, applicable_type: 0 }],
  },
  'getUserCoupons sends the tab as statusTag and reads is_use from a text status': {
    // `types` is sent as `statusTag`, ahead of the page values. The record's own `type` of 0 moves
    // to `obtain_type`, and `type` is taken from the nested coupon; the second record has none, so
    // its `type` is undefined. Status `'1'` counts as used even as text, while 2 does not.
    call: () => getUserCoupons({ types: 2, params: { page: 3, limit: 10 } }),
    replies: {
      'GET coupon/list': {
        list: [
          {
            coupon_user_id: 70,
            coupon_id: 12,
            status: '1',
            type: 0,
            coupon: { type: 1 },
            coupon_title: '券',
          },
          { coupon_user_id: 71, coupon_id: 12, status: 2, type: 0 },
        ],
      },
    },
    sent: ['GET coupon/list?statusTag=2&page=3&limit=10'],
    data: [
      {
        coupon_user_id: 70,
        coupon_id: 12,
        status: '1',
        coupon: { type: 1 },
        coupon_title: '券',
        id: '12',
        type: 1,
        _type: '1',
        start_time: '',
        end_time: '',
        use_start_time: '',
        use_end_time: '',
        is_use: true,
        applicable_type: 0,
        obtain_type: 0,
      },
      expect.objectContaining({ coupon_user_id: 71, type: undefined, is_use: false }),
    ],
  },
  'setCouponReceive posts to the coupon id': {
    // The id goes into the path and no body is sent, so the log entry is plain text and not a
    // pair.
    call: () => setCouponReceive(12),
    replies: { 'POST coupon/receive/12': null },
    sent: ['POST coupon/receive/12'],
    data: '',
  },
  'getArticleList pages a category and lists the single picture': {
    // Category 0 is a real value and must reach the path; a truthiness check would lose it. An
    // article without a picture gets a list holding one undefined, so the list's length does not
    // tell whether there is a picture.
    call: () => getArticleList(0, { page: 1, limit: 10 }),
    replies: { 'GET article/lst/0': { list: [article, { article_id: 6 }] } },
    sent: ['GET article/lst/0?page=1&limit=10'],
    data: [
      { ...article, id: 5, image_input: ['p.png'] },
      { article_id: 6, id: 6, image_input: [undefined] },
    ],
  },
  'getArticleDetails reads the body, the category and the date': {
    // The body is lifted out of the nested `content`, replacing the object with its text.
    // `catename` and `add_time` are added, while `articleCategory` and the full `create_time`
    // remain.
    call: () => getArticleDetails(5),
    replies: {
      'GET article/detail/5': {
        ...article,
        content: { content: '<p>正文</p>' },
        articleCategory: { title: '农技' },
        create_time: '2026-03-01 08:00:00',
      },
    },
    sent: ['GET article/detail/5'],
    data: {
      ...article,
      articleCategory: { title: '农技' },
      create_time: '2026-03-01 08:00:00',
      id: 5,
      image_input: ['p.png'],
      content: '<p>正文</p>',
      catename: '农技',
      add_time: '2026-03-01',
    },
  },
  'getArticleDetails without create_time answers the data as sent': {
    // Body and category are readable here, but the missing `create_time` alone is enough to leave
    // the whole reply unbuilt, so `content` remains an object.
    call: () => getArticleDetails(5),
    replies: {
      'GET article/detail/5': { content: { content: 'x' }, articleCategory: { title: 't' } },
    },
    sent: ['GET article/detail/5'],
    data: { content: { content: 'x' }, articleCategory: { title: 't' } },
  },
  'getCity and getPromoList answer the data as sent': {
    // Only the promo data is compared; for `getCity` the case proves the request and that it does
    // not fail.
    call: async () => {
      await getCity();
      return getPromoList();
    },
    replies: {
      'GET system/city/lst': [{ name: '山东省', children: [] }],
      'GET common/promo_list': { promo_list: [], special_promo_list: {} },
    },
    sent: ['GET system/city/lst', 'GET common/promo_list'],
    data: { promo_list: [], special_promo_list: {} },
  },
};

describe('home API', () => {
  it.each(Object.entries(cases))('%s', async (_, { call, replies, sent, data }) => {
    // Installed anew for each case, so neither replies nor log entries carry over from the case
    // before.
    const log = serveApi(replies);
    const result = await call();
    expect(log).toEqual(sent);
    expect(result.data).toEqual(data);
  });

  it('puts an outside store id into the path as one segment', async () => {
    // No reply is set up, so the call is bound to reject; the point is the logged path. The slash
    // in the id is encoded as `%2F`, which keeps `../user` from climbing to a different endpoint.
    const log = serveApi({});
    await expect(getShopCoupons({ merId: '../user' })).rejects.toBe('接口不存在');
    expect(log).toEqual(['GET coupon/store/..%2Fuser']);
  });
});
