/*
 * Runs after-sales from choosing goods to deleting the closed record. The free pieces of an
 * order's lines decide what can be chosen, the amount is worked out from them, and an application
 * adds a record with status 0. That record uses up its pieces, because piecesInAfterSales counts
 * it from then on. Sending goods back needs status 1 and sets 2. Both steps to 1 and to 3 are
 * expected in the state already, as no route here sets them.
 */
import { fail, ok } from '../envelope';
import type { OrderLine, ShopOrder } from '../fixtures/orders';
import type { ShopRefund } from '../fixtures/refunds';
import type { DemoUser } from '../fixtures/users';
import type { Route } from '../route';
import type { ShopState } from '../state';
import {
  money,
  orderLineView,
  parcelTrack,
  piecesInAfterSales,
  refundView,
  signedIn,
  userOrder,
} from './order-views';
import { bodyOf, nextId, nowText, paged, textOf } from './shop-views';

/**
 * The same list is sent to the client and used to check the application, so a reason must match
 * one of these texts exactly.
 */
const REFUND_REASONS = ['不想要了', '收到商品破损', '商品与描述不符', '发错货', '质量问题', '其他'];

const COURIERS = [
  { value: 1, label: '顺丰速运' },
  { value: 2, label: '中通快递' },
  { value: 3, label: '圆通速递' },
  { value: 4, label: '韵达快递' },
  { value: 5, label: '京东物流' },
  { value: 6, label: '中国邮政' },
  // Servers send some ids as text; an id of 0 stands for no courier.
  { value: '7', label: '德邦快递' },
  { value: 0, label: '其他快递' },
];

/**
 * Eleven digits starting with 1, with no spaces or country code.
 */
const PHONE = /^1\d{10}$/;

/** A paid order that has not gone past receipt: only those may be returned. */
function returnableOrder(state: ShopState, user: DemoUser, orderId: number) {
  const order = userOrder(state, user, orderId);
  // Statuses 0 to 2 pass; a finished (3) or closed (-1) order, or one not yet paid, gives
  // undefined.
  return order && order.paid === 1 && order.status >= 0 && order.status <= 2 ? order : undefined;
}

/**
 * An order line together with its order, so that the routes can reach postage and store without a
 * second lookup.
 */
interface FreeLine {
  order: ShopOrder;
  line: OrderLine;
  /** Pieces not yet in after-sales. */
  free: number;
}

/** The lines of an order with the pieces still free for after-sales. */
function freeLines(state: ShopState, user: DemoUser, orderId: number): FreeLine[] | null {
  const order = returnableOrder(state, user, orderId);
  // null says the order cannot be returned at all, while an empty array says that it could be but
  // has no free pieces left.
  if (!order) return null;
  // With 3 pieces bought and 1 in after-sales, free is 2. A line with nothing free is dropped,
  // which makes it impossible to choose.
  return order.lines
    .map((line) => ({
      order,
      line,
      free: line.product_num - piecesInAfterSales(state, line.order_product_id),
    }))
    .filter((entry) => entry.free > 0);
}

/** The chosen order line ids of "1,2"; null when one is not free for after-sales. */
function chosenLines(state: ShopState, user: DemoUser, orderId: number, ids: unknown) {
  const lines = freeLines(state, user, orderId);
  // "3,5" becomes [3, 5]. Empty parts are removed before the conversion, since Number would turn
  // them into 0; a part such as "x" becomes NaN and matches no line.
  const wanted = textOf(ids).split(',').filter(Boolean).map(Number);
  if (!lines || wanted.length === 0) return null;
  const chosen = wanted.map((id) => lines.find((entry) => entry.line.order_product_id === id));
  // One unknown id rejects the whole choice, so the user never gets a refund for fewer lines than
  // asked for. The type guard removes undefined from the result.
  return chosen.every((entry): entry is FreeLine => entry !== undefined) ? chosen : null;
}

function ownRefund(state: ShopState, user: DemoUser, id: number): ShopRefund | undefined {
  // The uid is part of the match, so the routes treat another user's refund as missing.
  return state.data.refunds.find(
    (refund) => refund.refund_order_id === id && refund.uid === user.uid,
  );
}

export const refundRoutes: Route[] = [
  {
    method: 'GET',
    path: 'refund/batch_product/:id',
    auth: true,
    handle({ params, state, user }) {
      const lines = freeLines(state, signedIn(user), Number(params.id));
      if (!lines) return fail('该订单无法申请售后');
      // product_num is overridden with the free pieces, so the client offers 2 when 1 of 3 is
      // already in after-sales.
      return ok(
        lines.map(({ order, line, free }) => ({
          ...orderLineView(state, order, line),
          product_num: free,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'refund/product/:id',
    auth: true,
    handle({ params, query, state, user }) {
      const chosen = chosenLines(state, signedIn(user), Number(params.id), query.ids);
      if (!chosen) return fail('请选择要售后的商品');
      // The amount covers the free pieces and not the bought ones: 2 free at 12.5 make 25, even if
      // 3 were bought.
      const goods = chosen.reduce((sum, { line, free }) => sum + line.price * free, 0);
      // chosenLines never returns an empty array, so the first entry exists, and its order is that
      // of the other entries too.
      const order = chosen[0].order;
      // Returning every free piece of the order refunds the postage too.
      const whole =
        chosen.length === (freeLines(state, signedIn(user), order.order_id)?.length ?? 0);
      return ok({
        total_refund_price: money(goods),
        postage_price: money(whole ? order.pay_postage : 0),
        status: whole ? 0 : 1,
      });
    },
  },
  {
    method: 'GET',
    path: 'common/refund_message',
    // Has no auth flag and reads no user, as the reasons are the same for everyone.
    handle: () => ok(REFUND_REASONS),
  },
  {
    method: 'POST',
    path: 'refund/apply/:id',
    auth: true,
    handle({ params, body, state, user }) {
      const me = signedIn(user);
      const form = bodyOf(body);
      const chosen = chosenLines(state, me, Number(params.id), form.ids);
      if (!chosen) return fail('请选择要售后的商品');
      const refundType = Number(form.refund_type);
      // Checked here because the record stores the number as it is; a missing type becomes NaN and
      // fails both comparisons.
      if (refundType !== 1 && refundType !== 2) return fail('请选择售后类型');
      const reason = textOf(form.refund_message);
      if (!REFUND_REASONS.includes(reason)) return fail('请选择售后原因');
      // Worked out again from the state, because the amount in the form comes from the client and
      // serves only as a request up to this limit.
      const goods = chosen.reduce((sum, { line, free }) => sum + line.price * free, 0);
      const order = chosen[0].order;
      // Returning every free piece refunds the postage too, as the amount route says.
      const whole = chosen.length === (freeLines(state, me, order.order_id)?.length ?? 0);
      const most = goods + (whole ? order.pay_postage : 0);
      const price = Number(form.refund_price);
      // The buyer may ask for less than the limit but not more. The extra 0.001 absorbs binary
      // fractions in the sum: with goods of 37.5 and postage of 8, 45.5 passes and 45.51 is
      // refused.
      if (!Number.isFinite(price) || price < 0 || price > most + 0.001)
        return fail('退款金额不正确');
      // Taken before the push, because the serial number and the line ids are built from it.
      const id = nextId(state.data.refunds, (refund) => refund.refund_order_id);
      // The record takes the chosen lines with their full free count; a part of a line cannot be
      // returned. Line ids derive from the refund id, so refund 12 gets 120, 121 and so on. parcel
      // stays null until the buyer sends the goods back.
      state.data.refunds.push({
        refund_order_id: id,
        refund_order_sn: `rwx${Date.now()}${id}`,
        uid: me.uid,
        order_id: order.order_id,
        mer_id: order.mer_id,
        status: 0,
        refund_type: refundType,
        refund_message: reason,
        refund_price: price,
        mark: textOf(form.mark).slice(0, 140),
        fail_message: '',
        create_time: nowText(),
        mer_delivery_user: '售后部',
        mer_delivery_address: '山东省济南市历城区农资大道88号 售后仓',
        phone: '0531-88880001',
        parcel: null,
        lines: chosen.map(({ line, free }, index) => ({
          refund_product_id: id * 10 + index,
          order_product_id: line.order_product_id,
          refund_num: free,
          refund_price: line.price * free,
        })),
      });
      return ok({ refund_order_id: id }, '申请成功');
    },
  },
  {
    method: 'GET',
    path: 'refund/list',
    auth: true,
    handle({ query, state, user }) {
      const me = signedIn(user);
      // The filtered copy is sorted, newest first, and closed refunds are included.
      const list = state.data.refunds
        .filter((refund) => refund.uid === me.uid)
        .sort((a, b) => b.create_time.localeCompare(a.create_time));
      return ok({
        list: paged(list, query).map((refund) => refundView(state, refund)),
        count: list.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'refund/detail/:id',
    auth: true,
    handle({ params, state, user }) {
      const refund = ownRefund(state, signedIn(user), Number(params.id));
      return refund ? ok(refundView(state, refund)) : fail('售后单不存在');
    },
  },
  {
    method: 'POST',
    path: 'refund/back_goods/:id',
    auth: true,
    handle({ params, body, state, user }) {
      const refund = ownRefund(state, signedIn(user), Number(params.id));
      // Status 1 is the one state that waits for the buyer's parcel. As success sets 2, a second
      // submission is refused.
      if (!refund || refund.status !== 1) return fail('当前状态无法填写退货物流');
      const form = bodyOf(body);
      // The form carries the courier's label and not its value, so the check below compares
      // labels.
      const courier = textOf(form.delivery_type);
      const waybill = textOf(form.delivery_id);
      const phone = textOf(form.delivery_phone);
      if (!COURIERS.some((entry) => entry.label === courier)) return fail('请选择快递公司');
      if (!/^[A-Za-z0-9]{6,32}$/.test(waybill)) return fail('请填写正确的快递单号');
      if (!PHONE.test(phone)) return fail('请填写正确的手机号');
      // Storing the parcel is what makes refund/express answer and delivery_type turn to 1 in the
      // refund view.
      refund.parcel = { delivery_type: courier, delivery_id: waybill, delivery_phone: phone };
      refund.status = 2;
      return ok(null, '提交成功');
    },
  },
  {
    method: 'GET',
    path: 'refund/express/:id',
    auth: true,
    handle({ params, state, user }) {
      const refund = ownRefund(state, signedIn(user), Number(params.id));
      // The optional chaining covers both cases at once: no such refund, and a refund without a
      // parcel.
      if (!refund?.parcel) return fail('暂无物流信息');
      const { delivery_type, delivery_id } = refund.parcel;
      return ok({
        delivery_name: delivery_type,
        delivery_id,
        express: parcelTrack(delivery_type, delivery_id, '郑州市金水区'),
      });
    },
  },
  {
    method: 'POST',
    path: 'refund/del/:id',
    auth: true,
    handle({ params, state, user }) {
      const refund = ownRefund(state, signedIn(user), Number(params.id));
      if (!refund) return fail('售后单不存在');
      // Refunds in progress must stay, since their pieces have to remain counted as taken.
      if (refund.status !== 3 && refund.status !== -1) return fail('进行中的售后无法删除');
      // A new array replaces the old one, so code should read state.data.refunds afresh and not
      // hold on to it.
      state.data.refunds = state.data.refunds.filter((entry) => entry !== refund);
      return ok(null, '删除成功');
    },
  },
  {
    method: 'GET',
    path: 'common/express',
    handle: () => ok(COURIERS),
  },
];
