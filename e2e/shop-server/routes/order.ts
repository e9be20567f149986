/*
 * Answers the calls about a user's orders: lists, details, tab counts, cancelling, deleting,
 * confirming receipt, parcel tracking and reviews. Each route resolves the user with signedIn,
 * finds records by that user's uid and passes them to the views. Unpaid purchases are listed as
 * group orders, paid ones as single orders. The routes change the shared state.data directly, so
 * the next list or count shows the result. An order goes from status 1 to 2 on receipt, and to 3
 * once its lines are reviewed.
 */
import { fail, ok } from '../envelope';
import type { ShopOrder } from '../fixtures/orders';
import type { DemoUser } from '../fixtures/users';
import type { Route } from '../route';
import type { ShopState } from '../state';
import { DEFAULT_AVATAR } from './goods';
import {
  groupView,
  orderLineView,
  orderView,
  ordersOfGroup,
  parcelTrack,
  piecesInAfterSales,
  signedIn,
  userGroup,
  userOrder,
} from './order-views';
import { bodyOf, nextId, nowText, paged, textOf } from './shop-views';

/** The order tabs' server statuses: 0 to ship, 1 to receive, 2 to review, 3 done. */
const LIST_STATUSES = new Set([0, 1, 2, 3]);

function paidOrders(state: ShopState, user: DemoUser): ShopOrder[] {
  // filter returns a new array, so the sort leaves the stored order of state.data.orders alone.
  // Comparing b with a puts the latest create_time first.
  return state.data.orders
    .filter((order) => order.uid === user.uid && order.paid === 1 && order.is_del === 0)
    .sort((a, b) => b.create_time.localeCompare(a.create_time));
}

function unpaidGroups(state: ShopState, user: DemoUser) {
  // Newest first as well, again sorting a copy of the stored list.
  return state.data.groupOrders
    .filter((group) => group.uid === user.uid && group.paid === 0)
    .sort((a, b) => b.create_time.localeCompare(a.create_time));
}

function score(value: unknown): number | null {
  // Accepts numbers and numeric texts: "5" gives 5, while 0, 6, 4.5 and a missing value (NaN) give
  // null.
  const stars = Number(value);
  return Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : null;
}

/** The order line under `order_product_id`, with its order, of the user's paid orders. */
function boughtLine(state: ShopState, user: DemoUser, orderProductId: number) {
  // Searching through paidOrders means that a line of a deleted, unpaid or foreign order is not
  // found and cannot be reviewed.
  for (const order of paidOrders(state, user)) {
    const line = order.lines.find((entry) => entry.order_product_id === orderProductId);
    if (line) return { order, line };
  }
  return undefined;
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: 'order/group_order_list',
    auth: true,
    handle({ query, state, user }) {
      // The count in the reply is the length of the full list, not of the page, so the client can
      // tell when to stop loading.
      const list = unpaidGroups(state, signedIn(user));
      return ok({
        list: paged(list, query).map((group) => groupView(state, group)),
        count: list.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'order/list',
    auth: true,
    handle({ query, state, user }) {
      // A missing status becomes NaN, which is not in the set, so the call is refused instead of
      // returning an empty list.
      const status = Number(query.status);
      if (!LIST_STATUSES.has(status)) return fail('订单状态错误');
      const list = paidOrders(state, signedIn(user)).filter((order) => order.status === status);
      return ok({
        list: paged(list, query).map((order) => orderView(state, order)),
        count: list.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'order/group_order_detail/:id',
    auth: true,
    handle({ params, state, user }) {
      const group = userGroup(state, signedIn(user), Number(params.id));
      // A group that has been paid gets the same answer as an unknown one; its orders are then
      // read through order/detail.
      return group && group.paid === 0 ? ok(groupView(state, group)) : fail('订单不存在');
    },
  },
  {
    method: 'GET',
    path: 'order/detail/:id',
    auth: true,
    handle({ params, state, user }) {
      const order = userOrder(state, signedIn(user), Number(params.id));
      return order && order.paid === 1 ? ok(orderView(state, order)) : fail('订单不存在');
    },
  },
  {
    method: 'GET',
    path: 'order/number',
    auth: true,
    handle({ state, user }) {
      const me = signedIn(user);
      const orders = paidOrders(state, me);
      // Counts from the list fetched once above, by the same rule as order/list, so a badge agrees
      // with its tab. The refund figure instead counts the after-sales records still open,
      // statuses 0 to 2.
      const count = (status: number) => orders.filter((order) => order.status === status).length;
      return ok({
        noPay: unpaidGroups(state, me).length,
        noPostage: count(0),
        noDeliver: count(1),
        noComment: count(2),
        done: count(3),
        refund: state.data.refunds.filter(
          (refund) => refund.uid === me.uid && [0, 1, 2].includes(refund.status),
        ).length,
      });
    },
  },
  {
    method: 'POST',
    path: 'order/cancel/:id',
    auth: true,
    handle({ params, state, user }) {
      const group = userGroup(state, signedIn(user), Number(params.id));
      if (!group || group.paid !== 0) return fail('订单不存在或已支付');
      // The ids must be collected before the next statement, because ordersOfGroup reads
      // state.data.orders, from which these orders are then removed.
      const orderIds = new Set(ordersOfGroup(state, group).map((order) => order.order_id));
      state.data.orders = state.data.orders.filter((order) => !orderIds.has(order.order_id));
      // Comparing by identity works because group is the very object found in this array.
      state.data.groupOrders = state.data.groupOrders.filter((entry) => entry !== group);
      // The coupons used come back to the user.
      for (const held of state.data.heldCoupons) {
        // Only coupons listed in the group are reset to 0; the others keep their status.
        if (group.coupon_user_ids.includes(held.coupon_user_id)) held.status = 0;
      }
      return ok(null, '取消成功');
    },
  },
  {
    method: 'POST',
    path: 'order/del/:id',
    auth: true,
    handle({ params, state, user }) {
      const order = userOrder(state, signedIn(user), Number(params.id));
      if (!order) return fail('订单不存在');
      // Only finished (3) and closed (-1) orders can go; those still to be shipped, received or
      // reviewed are kept.
      if (order.status !== 3 && order.status !== -1) return fail('该订单无法删除');
      // The order is marked and not removed: the user's lists and lookups skip it, while refund
      // and receipt views can still find it.
      order.is_del = 1;
      return ok(null, '删除成功');
    },
  },
  {
    method: 'POST',
    path: 'order/take/:id',
    auth: true,
    handle({ params, state, user }) {
      const order = userOrder(state, signedIn(user), Number(params.id));
      // Just status 1 passes, so a second confirmation, or one before shipping, is refused and
      // cannot set the order back.
      if (!order || order.status !== 1) return fail('订单状态错误');
      // Status 2 moves the order to the review tab and is what both reply routes require.
      order.status = 2;
      return ok(null, '收货成功');
    },
  },
  {
    method: 'POST',
    path: 'order/express/:id',
    auth: true,
    handle({ params, state, user }) {
      const order = userOrder(state, signedIn(user), Number(params.id));
      if (!order || order.paid !== 1) return fail('订单不存在');
      // Shipped, but the courier has reported nothing yet.
      if (!order.delivery_id) return ok({ delivery_name: '', delivery_id: '', express: [] });
      return ok({
        delivery_name: order.delivery_name,
        delivery_id: order.delivery_id,
        express: parcelTrack(order.delivery_name, order.delivery_id, '济南市历城区'),
      });
    },
  },
  {
    method: 'GET',
    path: 'reply/product/:id',
    auth: true,
    handle({ params, state, user }) {
      const found = boughtLine(state, signedIn(user), Number(params.id));
      // Reviews open after receipt and close when the order reaches status 3.
      if (!found || found.order.status !== 2) return fail('该商品无法评价');
      if (found.line.is_reply) return fail('该商品已评价');
      return ok(orderLineView(state, found.order, found.line));
    },
  },
  {
    method: 'POST',
    path: 'reply/:id',
    auth: true,
    handle({ params, body, state, user }) {
      const me = signedIn(user);
      const found = boughtLine(state, me, Number(params.id));
      if (!found || found.order.status !== 2 || found.line.is_reply) return fail('该商品无法评价');
      // One piece in after-sales blocks the review of the whole line; a refused refund does not
      // count, so it lifts the block.
      if (piecesInAfterSales(state, found.line.order_product_id) > 0)
        return fail('售后中的商品无法评价');
      const form = bodyOf(body);
      // The order matters: the product score must stay first, since scores[0] becomes the rate of
      // the review. The other two are required but not stored.
      const scores = [form.product_score, form.service_score, form.postage_score].map(score);
      if (scores.some((stars) => stars === null)) return fail('请为商品评分');
      const comment = textOf(form.comment);
      if (!comment) return fail('请填写评价内容');
      if (comment.length > 500) return fail('评价内容不能超过500字');
      // Entries that are not texts are dropped before the cut to four, so they do not use up a
      // place. Anything but an array counts as no pictures.
      const pics = Array.isArray(form.pics)
        ? form.pics.filter((pic): pic is string => typeof pic === 'string').slice(0, 4)
        : [];
      // Nothing is written until the checks above have passed, so a refused form leaves no trace.
      // The default avatar is stored as an empty text, and the variant name is copied in, so later
      // changes to the goods leave the review as it is.
      state.data.reviews.push({
        reply_id: nextId(state.data.reviews, (review) => review.reply_id),
        product_id: found.line.product_id,
        uid: me.uid,
        nickname: me.nickname,
        avatar: me.avatar === DEFAULT_AVATAR ? '' : me.avatar,
        rate: scores[0] as number,
        comment,
        // Pictures come back as full addresses; the shop keeps paths.
        pics: pics.map((pic) => pic.replace(/^https?:\/\/[^/]+/, '')),
        sku: orderLineView(state, found.order, found.line).cart_info.productAttr.sku,
        merchant_reply_content: '',
        create_time: nowText(),
      });
      // The line must be marked before the next test, or the last review would never complete the
      // order.
      found.line.is_reply = 1;
      // With two lines, the first review leaves the order at 2 and the second moves it to 3.
      if (found.order.lines.every((line) => line.is_reply)) found.order.status = 3;
      return ok(null, '评价成功');
    },
  },
];
