/**
 * The app's cart, order, after-sales, invoice, flash-sale and checkout functions against this
 * server: what the fixtures hold reaches the app's records, and each road changes the shop.
 */
import { createShopServer } from '../server';
import type { ShopServer } from '../server';

import type * as Services from '@/services';

let shop: ShopServer;
let api: typeof Services;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin is known only once the server is up.
  shop = await createShopServer({ port: 0 });
  // The app reads its server's origin from the build settings when first loaded.
  process.env.EXPO_PUBLIC_REQUEST_URL = shop.origin;
  // A fresh module registry makes the services load after the origin is set. AuthSession has to be
  // required in the same block: loaded outside, it would be a second instance, and signing in
  // there would not reach the services.
  jest.isolateModules(() => {
    api = require('@/services');
    const { AuthSession } = require('@/state/AuthSession');
    // The server's test route issues the session and the app's own AuthSession stores it, so the
    // calls below go out as that user.
    signIn = async () => {
      const reply = await fetch(`${shop.origin}/__test/session`, { method: 'POST', body: '{}' });
      const { uid, token, expires_time } = await reply.json();
      AuthSession.signIn({ id: uid, token, expire: expires_time });
    };
  });
});

/**
 * Declared below beforeAll but assigned inside it, which works because the hook runs only after
 * the whole file has been evaluated.
 */
let signIn: () => Promise<void>;

afterAll(() => shop.close());

// Going back to the fixtures before each test is what allows exact ids and counts below, and lets
// one test cancel or delete what another reads. The sign-in comes after the reset, so the session
// is made on the fresh state.
beforeEach(async () => {
  await fetch(`${shop.origin}/__test/reset`, { method: 'POST' });
  await signIn();
});

describe('the order status table over the demo orders', () => {
  it('meets every titled row', async () => {
    const titles = new Set<string | undefined>();
    // The unpaid order is read by its group id with 0 as second argument; the paid ones are read
    // by order id alone.
    titles.add((await api.getOrderDetail(1, 0)).data._status._title);
    for (const id of [1003, 1004, 1005, 1006, 1007, 1008]) {
      titles.add((await api.getOrderDetail(id)).data._status._title);
    }
    for (const id of [1, 2, 3, 4, 5]) titles.add((await api.refundDetail(id)).data._status._title);
    // Twelve records give eleven different titles, since the Set folds the repeated one. Both
    // sides are sorted because the reading order says nothing here.
    expect([...titles].sort()).toEqual(
      [
        '未付款',
        '待退货',
        '退货中',
        '已退货',
        '已拒绝',
        '售后中',
        '已售后',
        '待发货',
        '待收货',
        '待评价',
        '交易完成',
      ].sort(),
    );
  });

  // Each row holds a tab and its expected order ids. Tab 2 puts 1004 before 1008, so newest first
  // can't be read as highest id first.
  it.each([
    [0, [1]],
    [1, [1003]],
    [2, [1004, 1008]],
    [3, [1005]],
    [4, [1006]],
  ])('tab %i lists its orders, newest first', async (type, ids) => {
    const { data } = await api.getOrderList({ page: 1, limit: 10, type });
    expect(data.map((order) => order.id)).toEqual(ids);
    // The status worked out by the app must agree with the tab the server filed the order under.
    expect(data.every((order) => order._status._type === type)).toBe(true);
  });

  it('counts the orders of each tab and the open after-sales records', async () => {
    // The counts match the tabs above, such as 2 for the two orders of tab 2. Of the five
    // after-sales records, 3 count as open.
    expect((await api.orderData()).data).toMatchObject({
      unpaid_count: 1,
      unshipped_count: 1,
      received_count: 2,
      evaluated_count: 1,
      complete_count: 1,
      refund_count: 3,
    });
  });
});

describe('cart', () => {
  it('groups the valid lines by store and sets the sold-out line apart', async () => {
    const { data } = await api.getCartList();
    // Each group is reduced to its store id and line ids, so this checks the grouping and the
    // order of the lines at once.
    expect(data.valid.map((group) => [group.mer_id, group.list.map((line) => line.id)])).toEqual([
      [1, [1, 2]],
      [2, [3, 4]],
      [3, [5]],
    ]);
    expect(data.invalid.map((line) => line.id)).toEqual([6]);
    expect(data.valid[0].list[0]).toMatchObject({
      truePrice: 158,
      trueStock: 250,
      productInfo: { attrInfo: { suk: '50kg' } },
    });
    // The count of 6 equals the five valid lines plus the sold-out one.
    expect((await api.getCartCounts()).data).toEqual({ count: 6 });
  });

  it('refuses a quantity above the stock and keeps the old one', async () => {
    // The line's stock is 250, as the test above shows, so 251 is the smallest quantity that must
    // be refused.
    await expect(api.changeCartNum(1, 251)).rejects.toBe('库存不足');
    await api.changeCartNum(1, 4);
    const { data } = await api.getCartList();
    expect(data.valid[0].list[0].cart_num).toBe(4);
  });

  it('deletes lines and buys an order again', async () => {
    await api.cartDel([1, 2, 6]);
    const again = await api.orderAgain((await api.getOrderDetail(1006)).data);
    expect(again.data.cateId).toHaveLength(1);
    const { data } = await api.getCartList();
    // sort() without a comparator compares the ids as text, which agrees with their number order
    // as long as they have equally many digits.
    expect(data.valid.flatMap((group) => group.list.map((line) => line.id))).toEqual(
      [...again.data.cateId, 3, 4, 5].sort(),
    );
  });
});

describe('order actions', () => {
  it('confirms receipt, then the order waits for its review', async () => {
    await api.orderTake(1004);
    expect((await api.getOrderDetail(1004)).data._status._title).toBe('待评价');
    // A second confirmation is refused because the first has already moved the order on to waiting
    // for its review.
    await expect(api.orderTake(1004)).rejects.toBe('订单状态错误');
  });

  it('cancels the unpaid group order', async () => {
    await api.unOrderCancel(1);
    // Order 1 was the only one in tab 0, so the tab must now be empty.
    expect((await api.getOrderList({ page: 1, limit: 10, type: 0 })).data).toEqual([]);
  });

  it.each([
    [1006, true],
    [1007, true],
    [1003, false],
  ])('deleting order %i is allowed: %s', async (id, allowed) => {
    // The request starts once and the row then decides whether it must succeed or be refused with
    // the shop's message.
    const deleting = api.orderDel(id);
    if (allowed) await deleting;
    else await expect(deleting).rejects.toBe('该订单无法删除');
  });

  it('shows the delivery steps of a shipped order', async () => {
    const { data } = await api.express(1004);
    // The courier's pickup is expected at the end of the list, so the steps run from the latest to
    // the earliest.
    expect(data[data.length - 1].status).toContain('已揽收');
  });

  it('reviews both lines of an order, which is then done', async () => {
    const review = {
      product_score: 5,
      service_score: 5,
      postage_score: 4,
      pics: [],
      comment: '肥效好',
    };
    for (const lineId of [5, 6]) {
      expect((await api.orderProduct(lineId)).data.productInfo.store_name).toBeTruthy();
      await api.orderComment(lineId, { unique: lineId, ...review });
    }
    expect((await api.getOrderDetail(1005)).data._status._title).toBe('交易完成');
    // A line that has its review can't be opened for another one.
    await expect(api.orderProduct(5)).rejects.toBe('该商品无法评价');
  });
});

describe('after-sales', () => {
  it('lists the records with their returned pieces', async () => {
    const { data } = await api.refundList({ page: 1, limit: 10, type: -3 });
    // All five records come back with the highest id first, the order that the next test relies on
    // when it takes the newest.
    expect(data.map((refund) => refund.id)).toEqual([5, 4, 3, 2, 1]);
    expect(data.every((refund) => refund.paid === 1 && refund.total_num === 1)).toBe(true);
  });

  it('applies for the pieces still free, with their amount', async () => {
    // Order 1004 has one line, 4, with one piece that can still be returned.
    const batch = await api.refundBatch(1004);
    expect(batch.data.cartInfo.map((line) => [line.order_product_id, line.cart_num])).toEqual([
      [4, 1],
    ]);
    const amount = await api.refundProduct(1004, { ids: '4' });
    // The amount is text with two decimals, and the same text is sent back as refund_price when
    // applying.
    expect(amount.data).toMatchObject({ total_refund_price: '38.00', status: 0 });
    const [reason] = (await api.refundMessage()).data;
    await api.refundApply(1004, {
      type: 2,
      refund_type: 1,
      num: '',
      ids: '4',
      refund_message: reason,
      mark: '',
      refund_price: '38.00',
    });
    // The open application now holds the only piece, so nothing is left to apply for.
    expect((await api.refundBatch(1004)).data.cartInfo).toEqual([]);
    // A page of one record is enough, because the list starts with the newest.
    const [newest] = (await api.refundList({ page: 1, limit: 1 })).data;
    expect((await api.refundDetail(newest.id)).data._status._title).toBe('售后中');
  });

  it('sends the return parcel and follows it', async () => {
    // The courier is taken from the shop's own list, so the label sent with the parcel is one the
    // shop knows.
    const [courier] = (await api.expressList()).data;
    await api.refundBackGoods(2, {
      delivery_type: courier.label,
      delivery_id: 'SF1400000099',
      delivery_phone: '13800000001',
      delivery_mark: '',
      delivery_pics: [],
    });
    expect((await api.refundDetail(2)).data._status._title).toBe('退货中');
    // The second argument makes 2 an after-sales record and not an order.
    expect((await api.express(2, true)).data.length).toBeGreaterThan(0);
  });

  it.each([
    [4, true],
    [5, true],
    [1, false],
  ])('deleting after-sales record %i is allowed: %s', async (id, allowed) => {
    // As with express, true points the call at after-sales records. Records 4 and 5 may go, while
    // 1 is still in progress.
    const deleting = api.orderDel(id, true);
    if (allowed) await deleting;
    else await expect(deleting).rejects.toBe('进行中的售后无法删除');
  });
});

describe('invoice requests', () => {
  it('lists them and fills a title without e-mail from the order', async () => {
    const { data } = await api.receiptOrder({ page: 1, limit: 10 });
    // The latest request comes first. Each row also shows which order the request belongs to, so a
    // wrong join would be noticed.
    expect(data.map((entry) => [entry.id, entry.header_type, entry.order.order_id])).toEqual([
      [2, 2, 1005],
      [1, 1, 1006],
    ]);
    const detail = (await api.getReceiptOrder(2)).data;
    // Request 2 is the one whose title has no e-mail, so the address expected here has to come
    // from its order.
    expect(detail.invoice).toMatchObject({
      name: '济南历城青禾农业合作社',
      email: 'finance@example.com',
    });
    // The detail carries the order's own status beside the invoice, here that of order 1005, which
    // still waits for its review.
    expect(detail).toMatchObject({ order_id: 1005, _status: { _title: '待评价' } });
  });
});

describe('flash sales', () => {
  it('offers the running slot first, with its goods and their pages', async () => {
    const { data } = await api.getSeckillIndexTime();
    // When the reply names no index, the first slot is taken.
    const slot = data.seckillTime[data.seckillTimeIndex ?? 0];
    expect(slot.status).toBe(1);
    // start and stop are in seconds and continued is in hours: a slot of 2 hours spans 7200
    // seconds.
    expect(slot.stop - slot.start).toBe(slot.continued * 3600);

    // The slot's own hours are passed back, so the list is limited to the goods of the running
    // sale.
    const goods = (
      await api.getSeckillList({
        page: 1,
        limit: 100,
        start_time: slot.start_time,
        end_time: slot.end_time,
      })
    ).data;
    expect(goods).toHaveLength(2);
    // Both goods are in a running sale, but the second has a quota of 0, so a running status alone
    // doesn't mean there is something left.
    expect(goods.map((item) => [item.seckill_status, item.quota_show])).toEqual([
      [1, 50],
      [1, 0],
    ]);
    // The first goods are the ones with a quota of 50, and their page must repeat that number. Its
    // unique is the letter s followed by the goods' id.
    const detail = (await api.getSeckillDetail(goods[0].id)).data;
    expect(detail).toMatchObject({
      seckill_status: 1,
      storeInfo: { quota_show: 50, unique: `s${goods[0].id}` },
    });
  });
});

describe('checkout and payment', () => {
  it('takes the cart lines from checkout to a paid order', async () => {
    const confirm = (await api.getOrderConfirm('1,2', 0, '1')).data;
    // No coupon was named in the request, so 501 is the shop's own choice for the first store.
    expect(confirm.order[0].order.useCouponIds).toEqual([501]);
    expect(confirm.invalidCoupon).toContain('501_1_valid');

    const computed = (
      await api.postOrderComputed({ cartId: '1,2', addressId: 1, couponId: { 1: [501] } })
    ).data;
    // With coupon 501 chosen for store 1, the sum to pay is 20.00 below the total: 434.00 against
    // 414.00.
    expect(computed.compute).toMatchObject({
      status: 'finish',
      result: { total_price: '434.00', pay_price: '414.00' },
    });

    const created = (
      await api.createOrder({
        orderType: 0,
        cartId: [1, 2],
        addressId: 1,
        useCoupon: { 1: [501] },
        mark: { 1: '放门口' },
        receiptData: {},
        payType: 'weixin',
        from: 'app',
      })
    ).data;
    expect(created).toMatchObject({
      status: 'WECHAT_APP_PAY',
      result: { jsConfig: { package: 'Sign=WXPay' } },
    });

    const orderId = created.result.orderId as number;
    // Unpaid, whatever the app says, until the shop hears from the payment app.
    const unpaid = (await api.getPayOrder(orderId)).data;
    // Creating the order and receiving the payment data does not make it paid. The chosen payment
    // method is already known.
    expect(unpaid).toMatchObject({ paid: 0, status: 0, _status: { _payType: '微信支付' } });
    expect(unpaid.give_coupon).toHaveLength(0);
    await fetch(`${shop.origin}/__test/paid`, {
      method: 'POST',
      body: JSON.stringify({ id: orderId }),
    });
    // Only paid and the gift coupons change here: give_coupon goes from none to one, while status
    // stays 0.
    const state = (await api.getPayOrder(orderId)).data;
    expect(state).toMatchObject({ paid: 1, status: 0, _status: { _payType: '微信支付' } });
    expect(state.give_coupon).toHaveLength(1);
    expect((await api.getCartList()).data.valid[0].list.map((line) => line.id)).not.toContain(1);
  });

  it('pays the unpaid group order with Alipay and refuses the balance it lacks', async () => {
    // Asking for the payment data leaves the order unpaid, which is why the same order can be
    // tried with the balance next.
    const alipay = (await api.orderPay({ uni: 1, paytype: 'alipay', from: 'app' })).data;
    expect(alipay).toMatchObject({ status: 'ALIPAYAPP', result: { orderId: 1 } });
    expect(typeof alipay.result.jsConfig).toBe('string');
    const balance = await api.orderPay({ uni: 1, paytype: 'yue' });
    // A balance that is too low is no rejection: the call resolves, and the outcome is read from
    // the message and status.
    expect(balance).toMatchObject({ msg: '余额不足', data: { status: 'PAY_DEFICIENCY' } });
  });

  it('refuses lines of another user', async () => {
    // The refusal says that the cart goods don't exist, and it arrives as a rejection with the
    // plain message text.
    await expect(api.getOrderConfirm('999', 0, '')).rejects.toBe('购物车商品不存在');
  });
});
