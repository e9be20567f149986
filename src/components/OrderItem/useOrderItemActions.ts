/*
 * Gives an order card its cancel and delete actions. Each asks for confirmation, takes the row out
 * of the cached lists and only then calls the service. What the removal returns is kept until the
 * request settles, because it is needed to put the rows back after a refusal.
 */
import { useQueryClient } from '@tanstack/react-query';

import { orderDel, unOrderCancel } from '@/services';
import { isSet } from '@/services/records';
import { refreshUserCounts, removeOrderRows, restoreOrderRows } from '@/state/queries/order';
import { toast } from '@/utils/toast';

import type { OrderItemFields } from './itemRules';

function ask(message: string, confirm: string, run: () => void) {
  toast.showAlert('', message, [
    { text: '我再想想', style: 'cancel' },
    { text: confirm, onPress: run },
  ]);
}

/**
 * Cancel and delete from a card: the row leaves its list at once and comes back when the server
 * refuses (the request layer has told why).
 */
export function useOrderItemActions(item: OrderItemFields) {
  const cache = useQueryClient();
  const orderId = String(item.order_id ?? '');

  const removing = async (send: () => Promise<unknown>): Promise<boolean> => {
    // Awaited before sending, so the rows to restore are already in hand if the request fails at
    // once.
    const before = await removeOrderRows(cache, item.orderType, orderId);
    try {
      await send();
      return true;
    } catch {
      restoreOrderRows(cache, item.orderType, before);
      return false;
    }
  };

  return {
    cancel: () =>
      ask('确认取消该订单？', '取消订单', () => {
        // A failed request resolves to false instead of rejecting, so the counts are refreshed
        // only after an accepted cancel.
        void removing(() => unOrderCancel(orderId)).then((done) =>
          done ? refreshUserCounts(cache) : undefined,
        );
      }),
    remove: () =>
      ask('确认删除该订单？', '删除订单', () => {
        void removing(() => orderDel(orderId, isSet(item.refund_order_id)));
      }),
  };
}
