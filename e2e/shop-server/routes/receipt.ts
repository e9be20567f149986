/*
 * Serves a user's invoice requests, as a paged list and one by one. Both routes match the uid of
 * the signed-in user and build the reply with receiptView, which joins the request to its order;
 * nothing is changed here.
 */
import { omit } from 'es-toolkit';
import { fail, ok } from '../envelope';
import type { ReceiptRequest } from '../fixtures/receipts';
import type { Route } from '../route';
import type { ShopState } from '../state';
import { orderView, signedIn } from './order-views';
import { paged } from './shop-views';

function receiptView(state: ShopState, request: ReceiptRequest) {
  // The email leaves the top level and returns inside delivery_info, next to the phone and address
  // taken from the order.
  const fields = omit(request, ['uid', 'delivery_email']);
  const order = state.data.orders.find((entry) => entry.order_id === request.order_id);
  // A request whose order is gone is still shown, with null here and empty contact texts.
  const storeOrder = order ? orderView(state, order) : null;
  return {
    ...fields,
    storeOrder,
    delivery_info: {
      email: request.delivery_email,
      user_phone: order?.user_phone ?? '',
      user_address: order?.user_address ?? '',
    },
  };
}

export const receiptRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/receipt/order',
    auth: true,
    handle({ query, state, user }) {
      const uid = signedIn(user).uid;
      const list = state.data.receiptRequests
        .filter((request) => request.uid === uid)
        .sort((a, b) => b.create_time.localeCompare(a.create_time));
      return ok({
        list: paged(list, query).map((request) => receiptView(state, request)),
        count: list.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'user/receipt/order/:id',
    auth: true,
    handle({ params, state, user }) {
      const uid = signedIn(user).uid;
      // Both id and owner must match, so another user's request looks the same as one that does
      // not exist.
      const request = state.data.receiptRequests.find(
        (entry) => entry.order_receipt_id === Number(params.id) && entry.uid === uid,
      );
      return request ? ok(receiptView(state, request)) : fail('发票记录不存在');
    },
  },
];
