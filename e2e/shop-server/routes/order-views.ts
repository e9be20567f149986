// Views of carts, orders and after-sales records as the replies carry them.
import type { Goods } from '../fixtures/goods';
import { pageSeckills } from '../fixtures/goods-page';
import type { GroupOrder, OrderLine, ShopOrder } from '../fixtures/orders';
import type { ShopRefund } from '../fixtures/refunds';
import type { SeckillItem } from '../fixtures/seckill';
import type { DemoUser } from '../fixtures/users';
import { omit } from 'es-toolkit';
import type { ShopState } from '../state';
import { goodsOf, merchantBrief, storeOf, variantsOf } from './shop-views';
import type { Variant } from './shop-views';

/** Amounts go out as texts with two decimals, as the real server sends them. */
export function money(value: number): string {
  // Rounding to whole cents comes before the formatting, so that sums with binary fractions come
  // out even: 0.1 + 0.2 gives 30.000000000000004 cents, then 30, then "0.30". A plain 12.5 becomes
  // "12.50".
  return (Math.round(value * 100) / 100).toFixed(2);
}

/**
 * What a product id and variant code resolve to. For a flash sale the item is a changed copy of
 * the ordinary goods, so its price and stock may differ from the stored record.
 */
export interface Bought {
  item: Goods;
  variant: Variant;
}

/** A flash-sale item of the slots, or one that only the goods page reaches, drawn on its base. */
function seckillSale(state: ShopState, productId: number): SeckillItem | undefined {
  // The items of the slots win; the goods page's own entries are searched when no slot item has
  // this id.
  const sale = state.data.seckillItems.find((entry) => entry.product_id === productId);
  if (sale) return sale;
  const own = pageSeckills.find((entry) => entry.product_id === productId);
  const base = own && state.data.seckillItems.find((entry) => entry.product_id === own.base_id);
  // The base supplies the price and the other sale fields, while the entry keeps its own ids and
  // stock. An entry whose base is not found counts as no sale at all.
  return own && base
    ? { ...base, product_id: own.product_id, old_product_id: own.old_product_id, stock: own.stock }
    : undefined;
}

/** A flash-sale item as a goods item of one variant, at its flash-sale price. */
function seckillBought(state: ShopState, productId: number, unique: string): Bought | undefined {
  // Two lookups in a row: the flash-sale id leads to the sale, and the sale's old_product_id leads
  // to the ordinary goods that supply name and image.
  const sale = seckillSale(state, productId);
  const goods = sale && goodsOf(state, sale.old_product_id);
  if (!sale || !goods || unique !== seckillUnique(productId)) return undefined;
  // The spread makes a new object, so the flash-sale id, price and stock never reach the stored
  // goods. Item and variant carry the same price and stock, since there is a single variant.
  return {
    item: { ...goods, product_id: productId, price: sale.price, stock: sale.stock },
    variant: { key: '', price: sale.price, stock: sale.stock, image: goods.image, unique },
  };
}

export function seckillUnique(productId: number): string {
  // The code is derived from the id, so 501 gives "s501". The flash-sale page hands it out and
  // boughtOf recognises it again by building the same text, so both must keep using this function.
  return `s${productId}`;
}

/** A goods item with the variant of a variant code, or undefined when either is gone. */
export function boughtOf(state: ShopState, productId: number, unique: string): Bought | undefined {
  // The flash-sale code is tested first and settles the matter: when the sale or its goods are
  // gone the answer is undefined, without a try among the ordinary variants.
  if (unique === seckillUnique(productId)) return seckillBought(state, productId, unique);
  const item = goodsOf(state, productId);
  const variant = item && variantsOf(state, item).find((entry) => entry.unique === unique);
  return item && variant ? { item, variant } : undefined;
}

/** `product` and `productAttr` of a cart or order line. */
export function lineGoods(state: ShopState, productId: number, unique: string, price?: number) {
  // A line whose goods or variant cannot be found still gets a full reply, with a placeholder
  // name, zero stock and is_del 1, so an old cart or order can be shown.
  const bought = boughtOf(state, productId, unique);
  const item = bought?.item;
  // The two prices can differ: product.price is the current one, while productAttr.price prefers
  // the price passed in. An order line bought at 20 therefore still shows "20.00" there after the
  // goods rise to 25.
  return {
    product: {
      product_id: productId,
      mer_id: item?.mer_id ?? 0,
      store_name: item?.store_name ?? '商品已下架',
      image: item?.image ?? '/static/images/goods-tools.png',
      price: money(item?.price ?? 0),
      unit_name: item?.unit_name ?? '',
      is_del: item ? 0 : 1,
      is_show: item ? 1 : 0,
      status: item ? 1 : 0,
    },
    productAttr: {
      product_id: productId,
      unique,
      sku: bought?.variant.key ?? '',
      price: money(price ?? bought?.variant.price ?? 0),
      stock: bought?.variant.stock ?? 0,
      image: bought?.variant.image ?? item?.image ?? '',
    },
  };
}

/** Pieces of an order line in after-sales that were not refused. */
export function piecesInAfterSales(state: ShopState, orderProductId: number): number {
  // Finished refunds count as well, since only status -1 is left out. With refunds of 1 and 2
  // pieces and a refused one of 4 for the same line, the sum is 3; a line without refunds gives 0.
  return state.data.refunds
    .filter((refund) => refund.status !== -1)
    .flatMap((refund) => refund.lines)
    .filter((line) => line.order_product_id === orderProductId)
    .reduce((sum, line) => sum + line.refund_num, 0);
}

export function orderLineView(state: ShopState, order: ShopOrder, line: OrderLine) {
  // product_price is the price of the whole line, so 3 pieces at 12.5 give "37.50", while
  // cart_info carries the price of one piece. The line's product_sku serves as the variant code
  // for the lookup.
  return {
    order_product_id: line.order_product_id,
    order_id: order.order_id,
    product_id: line.product_id,
    old_product_id: line.product_id,
    product_type: 0,
    product_sku: line.product_sku,
    product_num: line.product_num,
    product_price: money(line.price * line.product_num),
    is_refund: piecesInAfterSales(state, line.order_product_id) > 0 ? 1 : 0,
    is_reply: line.is_reply,
    cart_info: lineGoods(state, line.product_id, line.product_sku, line.price),
  };
}

export function orderTotals(order: ShopOrder) {
  // The sums stay plain numbers, so callers can add several orders before money rounds them. Lines
  // of 2 × 30 and 1 × 15.5 give a total of 75.5; with postage 8 and a coupon of 10, pay is 73.5.
  const total = order.lines.reduce((sum, line) => sum + line.price * line.product_num, 0);
  return {
    total_num: order.lines.reduce((sum, line) => sum + line.product_num, 0),
    total: total,
    pay: total + order.pay_postage - order.coupon_price,
  };
}

export function orderView(state: ShopState, order: ShopOrder) {
  // The owner's uid and the deletion mark stay out of the reply, and the raw lines return below as
  // orderProduct.
  const fields = omit(order, ['lines', 'uid', 'is_del']);
  const totals = orderTotals(order);
  // Statuses -1 (refused) and 3 (finished) are closed, so this finds a refund still in progress.
  // It matters only for orders that store no refund_status of their own.
  const refund = state.data.refunds.find(
    (entry) => entry.order_id === order.order_id && entry.status !== -1 && entry.status !== 3,
  );
  // The spread has to come first: pay_postage and coupon_price exist in the order as numbers and
  // are replaced by their texts further down.
  return {
    ...fields,
    activity_type: order.activity_type ?? 0,
    total_num: totals.total_num,
    total_price: money(totals.total),
    pay_price: money(totals.pay),
    pay_postage: money(order.pay_postage),
    coupon_price: money(order.coupon_price),
    refund_status: order.refund_status ?? (refund ? 1 : 0),
    merchant: merchantBrief(storeOf(state, order.mer_id)),
    orderProduct: order.lines.map((line) => orderLineView(state, order, line)),
  };
}

export function ordersOfGroup(state: ShopState, group: GroupOrder): ShopOrder[] {
  // The user is not checked here; the callers get their group through a lookup that has already
  // matched the uid.
  return state.data.orders.filter((order) => order.group_order_id === group.group_order_id);
}

export function groupTotal(state: ShopState, group: GroupOrder): number {
  // Adds the unrounded amounts to pay, so rounding happens once, in groupView. A group without
  // orders gives 0.
  return ordersOfGroup(state, group).reduce((sum, order) => sum + orderTotals(order).pay, 0);
}

/** An unpaid group order: the orders of several stores paid together. */
export function groupView(state: ShopState, group: GroupOrder) {
  const list = ordersOfGroup(state, group);
  // The recipient, address and remark of the group are read from its first order; with no orders
  // they fall back to empty texts.
  const first = list[0];
  // Totals one figure over the orders of the group, and pick says which figure.
  const sum = (pick: (order: ShopOrder) => number) =>
    list.reduce((total, order) => total + pick(order), 0);
  const fields = omit(group, ['coupon_user_ids', 'pay_requested', 'uid']);
  return {
    ...fields,
    total_num: sum((order) => orderTotals(order).total_num),
    total_price: money(sum((order) => orderTotals(order).total)),
    pay_price: money(groupTotal(state, group)),
    pay_postage: money(sum((order) => order.pay_postage)),
    coupon_price: money(sum((order) => order.coupon_price)),
    real_name: first?.real_name ?? '',
    user_phone: first?.user_phone ?? '',
    user_address: first?.user_address ?? '',
    mark: first?.mark ?? '',
    orderList: list.map((order) => orderView(state, order)),
  };
}

export function userOrder(
  state: ShopState,
  user: DemoUser,
  orderId: number,
): ShopOrder | undefined {
  // A foreign, deleted or unknown order gives undefined alike, and so does an id that parsed to
  // NaN, which equals nothing. Payment and status are left for the caller to test.
  return state.data.orders.find(
    (order) => order.order_id === orderId && order.uid === user.uid && order.is_del === 0,
  );
}

export function userGroup(
  state: ShopState,
  user: DemoUser,
  groupId: number,
): GroupOrder | undefined {
  // Matching the uid here keeps one user from opening or cancelling another's group. Paid groups
  // are found too, so callers test paid themselves.
  return state.data.groupOrders.find(
    (group) => group.group_order_id === groupId && group.uid === user.uid,
  );
}

/** The steps of a parcel, newest first, from its courier and waybill number. */
export function parcelTrack(courier: string, waybill: string, from: string) {
  // The times are fixed, which makes the reply depend on the arguments alone. The order is written
  // out by hand, so a new step belongs at its place by time, newest on top.
  return [
    { time: '2026-05-09 08:12:00', status: `【${from}】快件已签收，签收人：本人` },
    { time: '2026-05-08 18:40:00', status: `【${from}】快件正在派送中` },
    { time: '2026-05-07 22:05:00', status: `${courier} 快件已到达转运中心，运单号 ${waybill}` },
    { time: '2026-05-07 16:30:00', status: `${courier} 已揽收` },
  ];
}

export function refundView(state: ShopState, refund: ShopRefund) {
  // The order is searched without regard to is_del, so a refund keeps its goods after the buyer
  // has deleted the order. If none is found, group_order_id is 0 and the products are null.
  const order = state.data.orders.find((entry) => entry.order_id === refund.order_id);
  const { lines, parcel } = refund;
  const fields = omit(refund, ['lines', 'parcel', 'uid']);
  // A refund_price of null turns into undefined, which also overrides the null from the spread; a
  // number becomes a text.
  return {
    ...fields,
    refund_price: refund.refund_price === null ? undefined : money(refund.refund_price),
    group_order_id: order?.group_order_id ?? 0,
    // 1: the buyer sends the goods back by courier.
    delivery_type: parcel ? 1 : 0,
    delivery_id: parcel?.delivery_id ?? '',
    delivery_name: parcel?.delivery_type ?? '',
    merchant: merchantBrief(storeOf(state, refund.mer_id)),
    refundProduct: lines.map((line) => {
      // The refund line stores only the id of the order line, so name, image and variant are
      // fetched through the order.
      const orderLine = order?.lines.find(
        (entry) => entry.order_product_id === line.order_product_id,
      );
      return {
        ...line,
        refund_price: money(line.refund_price),
        create_time: refund.create_time,
        product: order && orderLine ? orderLineView(state, order, orderLine) : null,
      };
    }),
  };
}

/** The user of a route that asks for sign-in; the server has refused the call without one. */
export function signedIn(user: DemoUser | null): DemoUser {
  // Throwing marks a mistake in the route table, such as a missing auth flag, and not a user's
  // error. It also narrows the type, so callers need no null check.
  if (!user) throw new Error('route without a signed-in user');
  return user;
}
