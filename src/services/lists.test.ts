// Every documented list is read entry by entry: unreadable entries are left out, the rest built.
import { serveApi, quietApiAt } from './apiTestServer';
import { getCartCounts, getCartList } from './cart';
import { getOrderConfirm } from './checkout';
import {
  getBrandlist,
  getCategoryList,
  getGroomList,
  getProductHot,
  getProductPool,
  getProductslist,
  getSearchKeyword,
} from './goods';
import {
  getArticleList,
  getCity,
  getCouponCentre,
  getCoupons,
  getIndexData,
  getShopCoupons,
  getUserCoupons,
} from './home';
import { getOrderDetail, getOrderList } from './order';
import { getReceiptOrder, receiptOrder } from './receipt';
import { expressList, refundBatch, refundDetail, refundList, refundMessage } from './refund';
import { sentLength } from './records';
import type { RequestResult } from './request';
import { getSeckillIndexTime, getSeckillList } from './seckill';
import {
  getCollectUserList,
  getMerchantLst,
  getReplyList,
  getStoreCategory,
  getStoreCoupon,
  storeCertificate,
  storeMerchantList,
} from './store';
import { feedbackType, getAddressList, getMenuList, historyList, invoice } from './user';

// `Date.UTC` counts months from zero, so 5 is June: 1 June 2026, 04:00 UTC.
quietApiAt(Date.UTC(2026, 5, 1, 4));

/**
 * None of these is a record with named fields. The empty array matters because `typeof []` is also
 * 'object', so a plain typeof test would let it through.
 */
const BAD = [null, 'x', 3, []];

/**
 * An order line as the server sends it. `toOrderProduct` needs `cart_info.product` and
 * `cart_info.productAttr` to be objects; without either, this good entry would be dropped as well.
 */
const line = {
  order_id: 1,
  product_id: 5,
  product_num: 2,
  cart_info: {
    product: { store_name: '复合肥', image: 'g.png' },
    productAttr: { sku: '25kg', unique: 'u5', price: '10.00' },
  },
};
/**
 * Has no lines of its own; the cases add `orderProduct`. `create_time` is needed by the detail
 * case, since `orderDates` throws without it.
 */
const order = { order_id: 1, paid: 1, status: 0, create_time: '2026-05-01 08:00:00' };
/**
 * An after-sales line wraps the order line under `product` and carries its own count.
 */
const refundLine = { refund_num: 1, create_time: '2026-05-03 10:00:00', product: line };
const refund = { refund_order_id: 7, create_time: '2026-05-03 10:00:00', status: 1 };
/**
 * The order sits one level down in `storeOrder`, with its lines inside that.
 */
const receipt = {
  order_receipt_id: 3,
  create_time: '2026-05-04 09:00:00',
  receipt_info: { receipt_title_type: 1, receipt_type: 1 },
  delivery_info: {},
  storeOrder: { ...order, order_sn: 'sn1', orderProduct: [line] },
};
const goods = { product_id: 301, stock: 5, merchant: { mer_name: '绿田' } };
const coupon = { coupon_id: 8, type: 0, status: 0, title: '满减券' };
/**
 * A coupon the user holds has its own id, 81, apart from the id of the coupon it came from, 8.
 */
const heldCoupon = { coupon_user_id: 81, coupon_id: 8, status: 0 };
const slot = { seckill_time_id: 4, start_time: 10, end_time: 12, stop: 1780000000, pc_status: 1 };
/**
 * Spreading `cart_info` puts `product` and `productAttr` directly on the line, where an order line
 * nests them.
 */
const confirmLine = { product_id: 5, cart_num: 1, ...line.cart_info };
const cartLine = { cart_id: 1, cart_num: 1, ...line.cart_info };

/**
 * One row of the tables below. No expected output is written down: the answer to the good entry
 * alone serves as the expectation for the mixed list.
 */
interface ListCase {
  /**
   * A function rather than a promise, because the replies must be served before the request goes
   * out.
   */
  call: () => Promise<RequestResult<unknown>>;
  /** "METHOD path" of the reply that carries the list. */
  path: string;
  /** The reply data around the list. */
  reply: (list: unknown[]) => unknown;
  /**
   * One entry the transform can read, in the server's shape.
   */
  good: unknown;
  /** The list within the answered data; the data itself by default. */
  pick?: (data: unknown) => unknown;
  /** Further replies the call needs. */
  more?: Record<string, unknown>;
  /** Entries that cannot be read; BAD by default. */
  bad?: unknown[];
  /** A reply of the wrong shape; by default a list and a record around one are swapped. */
  wrong?: unknown;
}

/**
 * Builds a picker that walks the keys from left to right: `at(0, 'cartInfo')` turns `[{ cartInfo:
 * [x] }]` into `[x]`. If a step before the last is missing, reading the next key throws and the
 * test fails.
 */
const at =
  (...keys: (string | number)[]) =>
  (data: unknown) =>
    keys.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], data);

/**
 * The common envelope, a record with the entries under `list`.
 */
const inList = (list: unknown[]) => ({ list });

/** Lists that the API answers. */
const topLists: Record<string, ListCase> = {
  getOrderList: {
    // Type 1 goes to `order/list`; type 0 would ask for group orders at another path.
    call: () => getOrderList({ page: 1, limit: 10, type: 1 }),
    path: 'GET order/list',
    reply: inList,
    good: { ...order, orderProduct: [line] },
  },
  refundList: {
    call: () => refundList({ page: 1, limit: 10 }),
    path: 'GET refund/list',
    reply: inList,
    good: { ...refund, refundProduct: [refundLine] },
  },
  refundBatch: {
    // The server sends bare lines, but the answer is a record that holds them under `cartInfo`.
    call: () => refundBatch(1),
    path: 'GET refund/batch_product/1',
    reply: (list) => list,
    good: line,
    pick: at('cartInfo'),
  },
  'refundMessage (texts)': {
    // The entries are plain texts, so the 'x' in BAD would be readable here and the case brings
    // its own bad entries.
    call: () => refundMessage(),
    path: 'GET common/refund_message',
    reply: (list) => list,
    good: '不想要了',
    bad: [null, {}, []],
  },
  expressList: {
    call: () => expressList(),
    path: 'GET common/express',
    reply: (list) => list,
    good: { value: 1, label: '顺丰' },
  },
  receiptOrder: {
    call: () => receiptOrder(),
    path: 'GET user/receipt/order',
    reply: inList,
    good: receipt,
  },
  getCoupons: {
    call: () => getCoupons({ goodsIds: 301 }),
    path: 'GET coupon/product',
    reply: (list) => list,
    good: coupon,
  },
  getShopCoupons: {
    call: () => getShopCoupons({ merId: 3 }),
    path: 'GET coupon/store/3',
    reply: (list) => list,
    good: coupon,
  },
  getStoreCoupon: {
    // Same path as `getShopCoupons`, but a separate function from the store module, so it gets its
    // own case.
    call: () => getStoreCoupon(3),
    path: 'GET coupon/store/3',
    reply: (list) => list,
    good: coupon,
  },
  getCouponCentre: {
    // The answer keeps its `list` envelope, unlike the other coupon lists, so the picker has to
    // open it.
    call: () => getCouponCentre({ type: 0, page: 1, limit: 20 }),
    path: 'GET coupon/center',
    reply: inList,
    good: coupon,
    pick: at('list'),
  },
  getUserCoupons: {
    call: () => getUserCoupons({ types: 1, params: { page: 1, limit: 20 } }),
    path: 'GET coupon/list',
    reply: inList,
    good: { ...heldCoupon, coupon: { type: 0 } },
  },
  getArticleList: {
    call: () => getArticleList(0, { page: 1, limit: 10 }),
    path: 'GET article/lst/0',
    reply: inList,
    good: { article_id: 2, title: '春耕' },
  },
  getCity: {
    // The good province carries a good city, so nothing is lost at the inner level; bad cities
    // have their own case below.
    call: () => getCity(),
    path: 'GET system/city/lst',
    reply: (list) => list,
    good: { name: '山东', children: [{ name: '济南', city_id: 1 }] },
  },
  getSeckillList: {
    call: () => getSeckillList({ page: 1, limit: 100, start_time: 10, end_time: 12 }),
    path: 'GET store/product/seckill/lst',
    reply: inList,
    good: { product_id: 9, stock: 5, sales: 1 },
  },
  getProductslist: {
    call: () => getProductslist({ cate_id: 1 }),
    path: 'GET product/spu/lst',
    reply: inList,
    good: goods,
  },
  getProductHot: {
    call: () => getProductHot(),
    path: 'GET product/spu/recommend',
    reply: inList,
    good: goods,
  },
  getProductPool: {
    // The goods arrive under `list` and are answered under `product`.
    call: () => getProductPool({ key: 'pool' }),
    path: 'GET common/product_pool',
    reply: (list) => ({ list, ads: [] }),
    good: goods,
    pick: at('product'),
  },
  getBrandlist: {
    call: () => getBrandlist({ cate_id: 1 }),
    path: 'GET store/product/brand/lst',
    reply: inList,
    good: { brand_id: 2, brand_name: '金正大' },
    // The list unwrapping takes a bare list too.
    wrong: { count: 1 },
  },
  getSearchKeyword: {
    // Besides the usual bad entries, a record whose `keyword` is itself a record must be left out,
    // as it holds no text to show.
    call: () => getSearchKeyword(),
    path: 'GET common/hot_keyword',
    reply: (list) => list,
    good: { keyword: '化肥' },
    bad: [...BAD, { keyword: { text: '化肥' } }],
  },
  getAddressList: {
    call: () => getAddressList(),
    path: 'GET user/address/lst',
    reply: inList,
    good: { address_id: 5, real_name: '张三' },
    // The list unwrapping takes a bare list too.
    wrong: { count: 1 },
  },
  invoice: {
    call: () => invoice(),
    path: 'GET user/receipt/lst',
    reply: inList,
    good: { user_receipt_id: 4, receipt_title_type: 1, receipt_title: '个人' },
    // The list unwrapping takes a bare list too.
    wrong: { count: 1 },
  },
  feedbackType: {
    call: () => feedbackType(),
    path: 'GET common/feedback_type',
    reply: (list) => list,
    good: { feedback_category_id: 1, cate_name: '商品', is_show: 1 },
  },
  historyList: {
    call: () => historyList(),
    path: 'GET user/history',
    reply: inList,
    good: { user_history_id: 31, type_id: 301, spu: goods },
  },
  getCollectUserList: {
    call: () => getCollectUserList({ page: 1, limit: 10 }),
    path: 'GET user/relation/product/lst',
    reply: inList,
    good: { type_id: 301, spu: goods },
  },
  getMerchantLst: {
    call: () => getMerchantLst({ page: 1, limit: 10 }),
    path: 'GET user/relation/merchant/lst',
    reply: inList,
    good: { type_id: 3, merchant: { mer_id: 3, mer_name: '绿田' } },
  },
  storeMerchantList: {
    call: () => storeMerchantList({}),
    path: 'GET store/merchant/lst',
    reply: inList,
    good: { mer_id: 3, recommend: [] },
  },
  getReplyList: {
    call: () => getReplyList(301, { page: 1, limit: 10 }),
    path: 'GET store/product/reply/lst/301',
    // The merchant travels beside the list, yet the answer is the list of reviews alone.
    reply: (list) => ({ list, merchant: { mer_name: '绿田' } }),
    good: { reply_id: 9, create_time: '2026-05-02 10:00:00' },
  },
  getStoreCategory: {
    call: () => getStoreCategory(3),
    path: 'GET store/merchant/category/lst/3',
    reply: (list) => list,
    good: { store_category_id: 1, cate_name: '肥料', children: [] },
  },
  'storeCertificate (texts)': {
    // Texts again, so strings and numbers are not among the bad entries.
    call: () => storeCertificate({ merId: 3, key: 'k', code: '1234' }),
    path: 'POST store/certificate/3',
    reply: (list) => list,
    good: 'c.png',
    bad: [null, {}, []],
  },
  getCartCounts: {
    // The answer is one record, not a list, so `pick` wraps it to suit the length check. The good
    // record must come first in what is sent.
    call: () => getCartCounts(),
    path: 'GET user/cart/count',
    reply: (list) => list,
    good: { count: 3 },
    // The badge reads the first record.
    pick: (data) => [data],
  },
  'getCartList valid groups': {
    // One reply feeds two answered lists: `list` becomes `valid` and `fail` becomes `invalid`.
    // This case fills the first and leaves the other empty.
    call: () => getCartList(),
    path: 'GET user/cart/lst',
    reply: (list) => ({ list, fail: [] }),
    good: { mer_id: 1, list: [cartLine] },
    pick: at('valid'),
  },
  'getCartList invalid lines': {
    // The reverse of the case above. These entries are bare lines, not grouped by merchant.
    call: () => getCartList(),
    path: 'GET user/cart/lst',
    reply: (list) => ({ list: [], fail: list }),
    good: cartLine,
    pick: at('invalid'),
  },
  'getMenuList menu': {
    // Sent as `menu`, answered as `routine_my_menus`.
    call: () => getMenuList(),
    path: 'GET common/menus',
    reply: (list) => ({ menu: list }),
    good: { name: '地址', url: '/pages/user-address-list/index' },
    pick: at('routine_my_menus'),
  },
  'getIndexData banner': {
    // Sent as `banner`, answered as `swipera`. The other two lists are present but empty, so the
    // banner is the one under test.
    call: () => getIndexData(),
    path: 'GET common/home',
    reply: (list) => ({ banner: list, menu: [], block_right: [] }),
    good: { pic: 'b.png', url: '/pages/main-cate/index' },
    pick: at('swipera'),
  },
  'getIndexData blocks': {
    call: () => getIndexData(),
    path: 'GET common/home',
    reply: (list) => ({ banner: [], menu: [], block_right: list }),
    good: { title: '新品', imgs: 'a.png,b.png' },
    pick: at('block_right'),
  },
  'getSeckillIndexTime slots': {
    call: () => getSeckillIndexTime(),
    path: 'GET store/product/seckill/select',
    reply: (list) => ({ seckillTime: list }),
    good: slot,
    pick: at('seckillTime'),
  },
  'getCategoryList tree': {
    // This call also reads a header from a second path, so `more` must serve that reply too.
    call: () => getCategoryList(),
    path: 'GET store/product/category/lst',
    reply: (list) => list,
    good: { store_category_id: 1, cate_name: '肥料', children: [] },
    pick: at('list'),
    more: { 'GET common/info/cate_header': { info: [] } },
  },
  'getGroomList goods': {
    // The banner comes from a second request, which `more` answers with an empty list.
    call: () => getGroomList(1),
    path: 'GET product/spu/hot/best',
    reply: inList,
    good: goods,
    pick: at('list'),
    more: { 'GET common/hot_banner/best': { list: [] } },
  },
};

/** Lists inside an entry of the answer. */
const innerLists: Record<string, ListCase> = {
  'order lines': {
    // The order around the lines is good, so it stays at index 0 and the picker can reach its
    // lines.
    call: () => getOrderList({ page: 1, limit: 10, type: 1 }),
    path: 'GET order/list',
    reply: (lines) => ({ list: [{ ...order, orderProduct: lines }] }),
    good: line,
    pick: at(0, 'cartInfo'),
  },
  'group order lines': {
    // Type 0 asks for group orders, whose lines sit two levels down.
    call: () => getOrderList({ page: 1, limit: 10, type: 0 }),
    path: 'GET order/group_order_list',
    // The null merchant order tests the middle level: it has to be skipped without losing the
    // lines of the order after it.
    reply: (lines) => ({
      list: [{ group_order_id: 9, orderList: [null, { orderProduct: lines }] }],
    }),
    good: line,
    pick: at(0, 'cartInfo'),
  },
  'order detail lines': {
    // The detail answers one record, so the picker starts at `cartInfo` with no index.
    call: () => getOrderDetail(1),
    path: 'GET order/detail/1',
    reply: (lines) => ({ ...order, orderProduct: lines }),
    good: line,
    pick: at('cartInfo'),
  },
  'after-sales lines': {
    call: () => refundList({ page: 1, limit: 10 }),
    path: 'GET refund/list',
    reply: (lines) => ({ list: [{ ...refund, refundProduct: lines }] }),
    good: refundLine,
    pick: at(0, 'cartInfo'),
  },
  'after-sales detail lines': {
    call: () => refundDetail(7),
    path: 'GET refund/detail/7',
    reply: (lines) => ({ ...refund, refundProduct: lines }),
    good: refundLine,
    pick: at('cartInfo'),
  },
  'invoice record lines': {
    call: () => getReceiptOrder(3),
    path: 'GET user/receipt/order/3',
    // Both spreads are needed: replacing `storeOrder` outright would lose the order fields kept
    // beside the lines.
    reply: (lines) => ({ ...receipt, storeOrder: { ...receipt.storeOrder, orderProduct: lines } }),
    good: line,
    pick: at('cartInfo'),
  },
  'coupons in a checkout confirmation': {
    call: () => getOrderConfirm('1', 0, '1'),
    path: 'POST v2/order/check',
    // The merchant has a readable goods line, so the coupons are the one thing that varies.
    reply: (coupons) => ({ order: [{ mer_id: 1, coupon: coupons, list: [confirmLine] }] }),
    good: heldCoupon,
    pick: at('order', 0, 'coupon'),
  },
  'cart lines of a merchant': {
    call: () => getCartList(),
    path: 'GET user/cart/lst',
    // The merchant group itself is good in both runs; what changes is the lines inside it.
    reply: (lines) => ({ list: [{ mer_id: 1, list: lines }], fail: [] }),
    good: cartLine,
    pick: at('valid', 0, 'list'),
  },
  "a store's goods": {
    call: () => storeMerchantList({}),
    path: 'GET store/merchant/lst',
    // Sent as `recommend`, answered as `goods`.
    reply: (list) => ({ list: [{ mer_id: 3, recommend: list }] }),
    good: { product_id: 201, image: 'g.png' },
    pick: at(0, 'goods'),
  },
  subcategories: {
    call: () => getCategoryList(),
    path: 'GET store/product/category/lst',
    // The parent category stays at index 0 while its children are filtered.
    reply: (list) => [{ store_category_id: 1, children: list }],
    good: { store_category_id: 2, children: [] },
    pick: at('list', 0, 'children'),
    more: { 'GET common/info/cate_header': { info: [] } },
  },
  'cities of a province': {
    call: () => getCity(),
    path: 'GET system/city/lst',
    // A province stays in the answer even though some of its cities are unreadable.
    reply: (list) => [{ name: '山东', children: list }],
    good: { name: '济南', city_id: 1 },
    pick: at(0, 'children'),
  },
};

/** Lists that are never paged, and whose transforms need not say how many were sent. */
const UNPAGED = new Set([
  'refundMessage (texts)',
  'storeCertificate (texts)',
  'getCartCounts',
  'group order lines',
  'order detail lines',
]);

/**
 * Runs one case with the given entries and returns the list picked from the answer. Called twice
 * per test, so the replies are served anew for both runs.
 */
async function answer(one: ListCase, list: unknown[]): Promise<unknown> {
  // The case's own path comes last, so it would win over the same key in `more`.
  serveApi({ ...one.more, [one.path]: one.reply(list) });
  const { data } = await one.call();
  // Without a picker the data itself is taken as the list.
  return (one.pick ?? ((value) => value))(data);
}

// Both tables share one test body; the first column fills the `%s` of the title.
describe.each([
  ['a list answered', topLists],
  ['a list one level down', innerLists],
])('%s', (_kind, cases) => {
  it.each(Object.entries(cases))('%s keeps its good entry only', async (name, one) => {
    // What the transform makes of the good entry by itself, used as the expected value below.
    const alone = await answer(one, [one.good]);
    // Guards the comparison: if the good entry were dropped too, two empty lists would be equal
    // and the test would pass for nothing.
    expect(alone).toHaveLength(1);
    // With the default BAD this is five entries, of which one should remain.
    const sent = [one.good, ...(one.bad ?? BAD)];
    const kept = (await answer(one, sent)) as unknown[];
    // Bad entries must neither appear in the answer nor change how the good one is built.
    expect(kept).toEqual(alone);
    // A page counts as full by what the server sent, so paging goes on past a left-out entry.
    if (!UNPAGED.has(name)) expect(sentLength(kept)).toBe(sent.length);
  });
});

/** Functions whose answer must be a list, or a record around one, to be built at all. */
const shaped = Object.entries(topLists).filter(
  ([name]) =>
    !['getCouponCentre', 'refundBatch', 'getCategoryList tree', 'getGroomList goods'].includes(
      name,
    ),
);

// When a transform cannot read the reply at all, `request` hands on the untransformed data instead
// of rejecting.
describe('a whole reply of the wrong shape reaches the caller as sent', () => {
  // `getCouponCentre` is not in this table because it turns a reply without a list into an empty
  // page.
  it.each(shaped)('%s', async (_name, one) => {
    // Probing with an empty list tells which shape the call expects. A bare list is swapped for `{
    // list: [...] }`, and a record for a bare list.
    const swapped = Array.isArray(one.reply([])) ? { list: [one.good] } : [one.good];
    const wrong = one.wrong ?? swapped;
    // Pairs of reply and expected data. They match except for null, which reaches the caller as an
    // empty string.
    for (const [data, sent] of [
      [wrong, wrong],
      ['x', 'x'],
      [7, 7],
      [null, ''],
    ]) {
      // Served again on every pass, so the four shapes are tried independently. Replies in `more`
      // stay well formed.
      serveApi({ ...one.more, [one.path]: data });
      expect((await one.call()).data).toEqual(sent);
    }
  });
});
