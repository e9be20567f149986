/*
 * Prices a user's chosen cart lines, turns them into orders and takes the payment. Both the
 * preview and the order creation go through checkoutOf, which groups the lines into one block per
 * merchant and settles the coupons, so the two follow the same rules. placeOrder then writes the
 * group order, its orders and invoice requests, removes the bought lines and uses up the coupons.
 * Payment comes last and may be repeated for an unpaid group. Helpers report a refusal by
 * returning its text instead of a result.
 */
import { randomBytes } from 'node:crypto';
import { omit } from 'es-toolkit';
import { fail, ok } from '../envelope';
import type { Envelope } from '../envelope';
import type { CartEntry } from '../fixtures/cart';
import type { HeldCoupon, ShopCoupon } from '../fixtures/coupons';
import type { GroupOrder } from '../fixtures/orders';
import type { DemoUser } from '../fixtures/users';
import { isRecord } from '../guards';
import type { Route } from '../route';
import type { ShopState } from '../state';
import { cartLineValid, cartLineView } from './cart';
import { boughtOf, groupTotal, money, ordersOfGroup, signedIn, userGroup } from './order-views';
import { bodyOf, nextId, nowText, storeOf, textOf } from './shop-views';

/** The coupon given with every paid order. */
const GIFT_COUPON_ID = 2;
const CANCEL_MINUTES = 15;
/** The one store that issues invoices at checkout. */
const RECEIPT_STORE = 1;

/**
 * Pairs the user's own copy of a coupon, which carries its status and end time, with the shop's
 * definition, which carries the amount, the minimum and the scope.
 */
interface OfferedCoupon {
  held: HeldCoupon;
  coupon: ShopCoupon;
  /** The merchant's lines do not reach the coupon's minimum. */
  disabled: boolean;
}

/**
 * One merchant's share of a checkout; it later becomes one order.
 */
interface Block {
  merId: number;
  lines: CartEntry[];
  /** In cents, as every checkout amount here. */
  total: number;
  /**
   * Includes the disabled coupons, so that the view can show them as well.
   */
  offered: OfferedCoupon[];
  /**
   * At most one entry, never a disabled one.
   */
  chosen: OfferedCoupon[];
}

/**
 * A null addressId means that the request named no address and the coupons were proposed by the
 * server.
 */
interface Checkout {
  blocks: Block[];
  addressId: number | null;
}

/** Yuan to whole cents: the amounts are added up in cents, never in fractions of a yuan. */
function cents(yuan: number | string): number {
  // Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point; it becomes
  // 1999.
  return Math.round(Number(yuan) * 100);
}

function yuan(amount: number): string {
  return money(amount / 100);
}

function lineTotal(state: ShopState, entry: CartEntry): number {
  const bought = boughtOf(state, entry.product_id, entry.product_attr_unique);
  // The unit price becomes cents before it is multiplied, so 3 pieces at 19.99 give exactly 5997.
  return cents(bought?.variant.price ?? 0) * entry.cart_num;
}

/**
 * A coupon of type 0 covers the merchant's whole range. For other types one listed product among
 * the lines is enough, and the minimum is then still measured against the merchant's full total.
 * Ids are compared as whole strings, so 12 does not match 112.
 */
function couponFits(coupon: ShopCoupon, merId: number, lines: CartEntry[]): boolean {
  if (coupon.mer_id !== merId) return false;
  if (coupon.type === 0) return true;
  const ids = coupon.product_ids.split(',');
  return lines.some((entry) => ids.includes(String(entry.product_id)));
}

function offeredCoupons(
  state: ShopState,
  user: DemoUser,
  merId: number,
  lines: CartEntry[],
  total: number,
) {
  const now = nowText();
  // Status 0 means unused; placeOrder sets it to 1. The end time is compared as text, which relies
  // on both times having the same zero-padded form with the year first.
  return state.data.heldCoupons
    .filter((held) => held.uid === user.uid && held.status === 0 && held.end_time > now)
    .map((held) => ({
      held,
      coupon: state.data.coupons.find((entry) => entry.coupon_id === held.coupon_id),
    }))
    .filter(
      (entry): entry is { held: HeldCoupon; coupon: ShopCoupon } =>
        !!entry.coupon && couponFits(entry.coupon, merId, lines),
    )
    .map(({ held, coupon }) => ({ held, coupon, disabled: total < cents(coupon.use_min_price) }));
}

function wantedIds(choice: unknown): number[] {
  // Anything but an array counts as no choice, and entries that are not whole numbers are dropped.
  return Array.isArray(choice) ? choice.map(Number).filter(Number.isInteger) : [];
}

/**
 * The checkout of a user's cart lines. Without an address the server proposes the best coupon
 * of each merchant; with one it takes the user's choice (one coupon per merchant).
 */
function checkoutOf(
  state: ShopState,
  user: DemoUser,
  body: Record<string, unknown>,
): Checkout | string {
  // Lines are looked up by id and owner without regard to is_new, so a buy-now line is checked out
  // in the same way as an ordinary one.
  const ids = Array.isArray(body.cart_id) ? body.cart_id.map(Number) : [];
  const lines = ids.map((id) =>
    state.data.cart.find((entry) => entry.cart_id === id && entry.uid === user.uid),
  );
  // A single unknown id, or one of another user, refuses the whole checkout instead of leaving
  // that line out.
  if (ids.length === 0 || !lines.every((entry): entry is CartEntry => entry !== undefined)) {
    return '购物车商品不存在';
  }
  const entries = lines;
  if (entries.some((entry) => !cartLineValid(state, entry))) return '商品已失效或库存不足';
  const useCoupon = isRecord(body.use_coupon) ? body.use_coupon : {};
  // Only a missing address_id switches to proposing; once one is sent, coupons come from
  // use_coupon alone, and an empty choice means no coupon.
  const propose = body.address_id === undefined;
  // The order of these ids fixes the order of the blocks, and with it the order in which the
  // orders are created.
  const merIds = [...new Set(entries.map((entry) => cartLineView(state, entry).mer_id))];
  const blocks = merIds.map((merId) => {
    const own = entries.filter((entry) => cartLineView(state, entry).mer_id === merId);
    const total = own.reduce((sum, entry) => sum + lineTotal(state, entry), 0);
    const offered = offeredCoupons(state, user, merId, own, total);
    const usable = offered.filter((entry) => !entry.disabled);
    // Sorts a copy, as sort works in place and usable is read again below. Of two usable coupons
    // worth 5 and 20 the one worth 20 comes first; with none, best is undefined.
    const best = [...usable].sort(
      (a, b) => Number(b.coupon.coupon_price) - Number(a.coupon.coupon_price),
    )[0];
    const wanted = wantedIds(useCoupon[String(merId)]);
    // A wanted coupon counts only if it is among the usable ones, so sending the id of a used,
    // expired or disabled coupon has no effect. If several are wanted, the first in the order of
    // the held coupons is taken, not the first one sent.
    const chosen = propose
      ? best
        ? [best]
        : []
      : usable.filter((entry) => wanted.includes(entry.held.coupon_user_id)).slice(0, 1);
    return { merId, lines: own, total, offered, chosen };
  });
  const addressId = propose ? null : Number(body.address_id);
  return { blocks, addressId };
}

/**
 * Capped at the block's total, so that the price to pay never drops below zero: a coupon of 10
 * yuan on goods for 8 yuan saves 800 cents, not 1000.
 */
function couponSaving(block: Block): number {
  return Math.min(
    block.total,
    block.chosen.reduce((sum, entry) => sum + cents(entry.coupon.coupon_price), 0),
  );
}

/**
 * Without an id the default address is taken, or else the user's first one. An id is matched
 * against the user's own addresses only; the result is undefined when nothing fits.
 */
function addressOf(state: ShopState, user: DemoUser, addressId: number | null) {
  const own = state.data.addresses.filter((address) => address.uid === user.uid);
  return addressId === null
    ? (own.find((address) => address.is_default === 1) ?? own[0])
    : own.find((address) => address.address_id === addressId);
}

function checkoutView(state: ShopState, user: DemoUser, checkout: Checkout) {
  // Asked without an address, the server proposes the user's default one only.
  const address =
    checkout.addressId === null
      ? state.data.addresses.find((entry) => entry.uid === user.uid && entry.is_default === 1)
      : addressOf(state, user, checkout.addressId);
  const total = checkout.blocks.reduce((sum, block) => sum + block.total, 0);
  // Savings are capped per merchant before they are added up, so what is left of one merchant's
  // coupon never lowers another's price.
  const saving = checkout.blocks.reduce((sum, block) => sum + couponSaving(block), 0);
  return {
    order_type: 0,
    addressInfo: address ? { ...address, id: address.address_id } : {},
    status: address ? 'finish' : 'noAddress',
    total_price: yuan(total),
    order_price: yuan(total - saving),
    postage_price: yuan(0),
    order_coupon_price: yuan(saving),
    order: checkout.blocks.map((block) => {
      const store = storeOf(state, block.merId);
      return {
        mer_id: block.merId,
        mer_name: store?.mer_name ?? '',
        mer_avatar: store?.mer_avatar ?? '',
        list: block.lines.map((entry) => cartLineView(state, entry)),
        coupon: block.offered.map(({ held, coupon, disabled }) => ({
          ...coupon,
          ...held,
          coupon_title: coupon.title,
          type: 'receive',
          disabled,
          coupon: { ...coupon },
        })),
        order: {
          mer_id: block.merId,
          total_num: block.lines.reduce((sum, entry) => sum + entry.cart_num, 0),
          total_price: yuan(block.total),
          coupon_price: yuan(couponSaving(block)),
          postage_price: yuan(0),
          pay_price: yuan(block.total - couponSaving(block)),
          useCouponIds: block.chosen.map((entry) => entry.held.coupon_user_id),
          openReceipt: block.merId === RECEIPT_STORE ? 1 : 0,
        },
      };
    }),
  };
}

/**
 * Maps the names accepted from the client to the numbers stored on orders. New orders also start
 * with pay_type 0, so that number alone does not show a balance payment; paid must be read with
 * it.
 */
const PAY_TYPES: Record<string, number> = { balance: 0, weixin: 3, alipay: 5 };

/** Marks a group order and its orders paid, by the kind asked for when it was paid. */
export function settle(state: ShopState, group: GroupOrder, payType: number): void {
  group.paid = 1;
  group.pay_type = payType;
  // The orders carry their own paid flag and kind, so they have to be updated together with the
  // group.
  for (const order of ordersOfGroup(state, group)) {
    order.paid = 1;
    order.pay_type = payType;
    order.status = 0;
  }
}

/** The payment provider's notice: the group order is paid, unless it is gone or paid already. */
export function noticePaid(state: ShopState, group: GroupOrder, payType: number): void {
  // The includes test compares by identity: the caller must pass the stored object itself, and a
  // group removed in the meantime is left alone. A repeated notice changes nothing.
  if (group.paid === 0 && state.data.groupOrders.includes(group)) settle(state, group, payType);
}

/**
 * The payment answer. Balance pays at once when the money suffices. WeChat Pay and Alipay get
 * stand-in parameters: there is no payment app behind this server, so such an order stays unpaid
 * until a test marks it paid (POST /__test/paid), or in the demo mode until the provider's
 * notice a few seconds on.
 */
function payReply(state: ShopState, user: DemoUser, group: GroupOrder, payType: string): Envelope {
  const kind = PAY_TYPES[payType];
  // The test is against undefined because the balance kind is 0, which a plain truth test would
  // refuse.
  if (kind === undefined) return fail('请选择支付方式');
  // This total is in yuan, like now_money, and not in cents like the checkout amounts.
  const total = groupTotal(state, group);
  const orderId = group.group_order_id;
  if (kind === 0) {
    // Too little money is a successful answer with its own status. Neither the balance nor the
    // group changes, so the same group can be paid later through order/pay.
    if (user.now_money < total)
      return ok({ status: 'PAY_DEFICIENCY', result: { order_id: orderId } }, '余额不足');
    // Rounded to whole cents, as 0.3 - 0.1 would otherwise leave 0.19999999999999998 instead of
    // 0.2.
    user.now_money = Math.round((user.now_money - total) * 100) / 100;
    settle(state, group, 0);
    return ok({ status: 'SUCCESS', result: { order_id: orderId } }, '支付成功');
  }
  // Records that payment was asked for and by which kind; paid stays 0 until settle runs.
  group.pay_requested = true;
  group.pay_type = kind;
  // The hook is optional; without one the request is only recorded.
  state.onAppPayment?.(group, kind);
  const nonce = randomBytes(8).toString('hex');
  const config =
    kind === 3
      ? {
          appid: 'wx-demo-app',
          partnerid: '1900000109',
          prepayid: `wx${nonce}`,
          package: 'Sign=WXPay',
          noncestr: nonce,
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'DEMO-SIGN',
        }
      : `app_id=demo&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: group.group_order_sn, total_amount: money(total) }))}&sign=DEMO`;
  return ok({
    status: kind === 3 ? 'WECHAT_APP_PAY' : 'ALIPAYAPP',
    result: { order_id: orderId, config },
  });
}

function cancelTime(now: Date): string {
  // Adding milliseconds lets Date carry over: 23:50:00 becomes 00:05:00 on the next day.
  const at = new Date(now.getTime() + CANCEL_MINUTES * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** Turns the checked-out lines into an unpaid group order with one order per merchant. */
function placeOrder(
  state: ShopState,
  user: DemoUser,
  checkout: Checkout,
  body: Record<string, unknown>,
): GroupOrder | string {
  // The address and the invoice titles are checked before anything is written, so a refusal leaves
  // the cart, coupons and orders as they were.
  const address = addressOf(state, user, checkout.addressId);
  if (!address) return '请选择收货地址';
  const marks = isRecord(body.mark) ? body.mark : {};
  const receipts = isRecord(body.receipt_data) ? body.receipt_data : {};
  // Gives one entry per block, in block order, since the loop below reads it by index. Null means
  // that no invoice was asked for; the text stands for a title that is missing or belongs to
  // someone else.
  const titles = checkout.blocks.map((block) => {
    const wanted = receipts[String(block.merId)];
    if (!isRecord(wanted)) return null;
    const id = Number(wanted.user_receipt_id ?? wanted.id);
    return (
      state.data.receiptTitles.find(
        (title) => title.user_receipt_id === id && title.uid === user.uid,
      ) ?? '发票抬头不存在'
    );
  });
  if (titles.includes('发票抬头不存在')) return '发票抬头不存在';

  const groupId = nextId(state.data.groupOrders, (group) => group.group_order_id);
  const now = new Date();
  const group: GroupOrder = {
    group_order_id: groupId,
    group_order_sn: `G${Date.now()}${groupId}`,
    uid: user.uid,
    paid: 0,
    pay_type: 0,
    create_time: nowText(),
    cancel_time: cancelTime(now),
    coupon_user_ids: checkout.blocks.flatMap((block) =>
      block.chosen.map((entry) => entry.held.coupon_user_id),
    ),
    pay_requested: false,
  };
  state.data.groupOrders.push(group);
  // Taken once and counted up by hand: the lines being built are not in the state until their
  // order is pushed, so they would be invisible to nextId.
  let nextLine = nextId(
    state.data.orders.flatMap((order) => order.lines),
    (line) => line.order_product_id,
  );
  checkout.blocks.forEach((block, index) => {
    // Asked anew in each round, after the previous order was pushed, so that order is taken into
    // account.
    const orderId = nextId(state.data.orders, (order) => order.order_id);
    state.data.orders.push({
      order_id: orderId,
      order_sn: `wx${Date.now()}${orderId}`,
      group_order_id: groupId,
      uid: user.uid,
      mer_id: block.merId,
      paid: 0,
      status: 0,
      pay_type: 0,
      pay_postage: 0,
      coupon_price: couponSaving(block) / 100,
      delivery_type: 1,
      delivery_name: '',
      delivery_id: '',
      real_name: address.real_name,
      user_phone: address.phone,
      user_address: `${address.province}${address.city}${address.district}${address.detail}`,
      mark: textOf(marks[String(block.merId)]).slice(0, 140),
      create_time: group.create_time,
      is_del: 0,
      lines: block.lines.map((entry) => ({
        order_product_id: nextLine++,
        product_id: entry.product_id,
        product_sku: entry.product_attr_unique,
        product_num: entry.cart_num,
        price: boughtOf(state, entry.product_id, entry.product_attr_unique)?.variant.price ?? 0,
        is_reply: 0,
      })),
    });
    const title = titles[index];
    // The text case was refused above; the typeof test remains to narrow the type.
    if (title && typeof title !== 'string') {
      // A copy without the owner's fields, so replacing a field of the stored title later does not
      // alter this request.
      const snapshot = omit(title, ['uid', 'is_default']);
      state.data.receiptRequests.push({
        order_receipt_id: nextId(state.data.receiptRequests, (request) => request.order_receipt_id),
        uid: user.uid,
        order_id: orderId,
        receipt_info: snapshot,
        delivery_email: title.email,
        status: 0,
        receipt_no: '',
        mark: '',
        create_time: group.create_time,
      });
    }
  });
  // Only the lines that were bought leave the cart; the user's other lines stay.
  const used = new Set(
    checkout.blocks.flatMap((block) => block.lines.map((entry) => entry.cart_id)),
  );
  state.data.cart = state.data.cart.filter((entry) => !used.has(entry.cart_id));
  // Coupons are used up when the order is placed, not when it is paid, so offeredCoupons no longer
  // offers them for a second order in between.
  for (const held of state.data.heldCoupons) {
    if (group.coupon_user_ids.includes(held.coupon_user_id)) held.status = 1;
  }
  return group;
}

export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: 'v2/order/check',
    auth: true,
    handle({ body, state, user }) {
      const me = signedIn(user);
      // Checking writes nothing to the state, so the client can repeat it after every change of
      // address or coupon.
      const checkout = checkoutOf(state, me, bodyOf(body));
      return typeof checkout === 'string' ? fail(checkout) : ok(checkoutView(state, me, checkout));
    },
  },
  {
    method: 'POST',
    path: 'v2/order/create',
    auth: true,
    handle({ body, state, user }) {
      const me = signedIn(user);
      const form = bodyOf(body);
      // The kind must be tested before placeOrder; payReply would refuse it too, but only after
      // the order was stored and the cart lines removed.
      if (PAY_TYPES[textOf(form.pay_type)] === undefined) return fail('请选择支付方式');
      // Without this test checkoutOf would go into proposing mode and pick an address and coupons
      // that the user did not confirm.
      if (form.address_id === undefined) return fail('请选择收货地址');
      const checkout = checkoutOf(state, me, form);
      if (typeof checkout === 'string') return fail(checkout);
      const group = placeOrder(state, me, checkout, form);
      // From here on the order exists, whatever the payment answers; a shortfall leaves it unpaid.
      return typeof group === 'string'
        ? fail(group)
        : payReply(state, me, group, textOf(form.pay_type));
    },
  },
  {
    method: 'POST',
    path: 'order/pay/:id',
    auth: true,
    handle({ params, body, state, user }) {
      const me = signedIn(user);
      const group = userGroup(state, me, Number(params.id));
      // A paid group is refused here, so the balance is not charged twice.
      if (!group || group.paid !== 0) return fail('订单不存在或已支付');
      return payReply(state, me, group, textOf(bodyOf(body).type));
    },
  },
  {
    method: 'GET',
    path: 'order/status/:id',
    auth: true,
    handle({ params, state, user }) {
      const group = userGroup(state, signedIn(user), Number(params.id));
      if (!group) return fail('订单不存在');
      // The gift is only reported, and only for a paid group; this handler adds nothing to the
      // user's held coupons.
      const gift = state.data.coupons.find((coupon) => coupon.coupon_id === GIFT_COUPON_ID);
      return ok({
        group_order_id: group.group_order_id,
        group_order_sn: group.group_order_sn,
        paid: group.paid,
        pay_type: group.pay_type,
        pay_price: money(groupTotal(state, group)),
        create_time: group.create_time,
        give_coupon: group.paid && gift ? [gift] : [],
      });
    },
  },
];
