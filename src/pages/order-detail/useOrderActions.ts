import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { useNavigation } from '@/hooks';
import { orderAgain, orderDel, orderTake, unOrderCancel, type OrderDetail } from '@/services';
import { refetchOrderLists, refreshUserCounts } from '@/state/queries/order';
import { toast } from '@/utils/toast';

import type { FooterAction } from './footerButtons';

const USER_TAB = '/pages/main-user/index';

/** Asks the question; resolves true on the action button, false on the cancel one. */
function ask(message: string, cancel: string, confirm: string): Promise<boolean> {
  return new Promise((resolve) => {
    toast.showAlert('', message, [
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: confirm, onPress: () => resolve(true) },
    ]);
  });
}

/** The checkout address of the new cart lines: each id encoded, then joined by ",". */
export function againAddress(cartIds: unknown, merId: unknown): string {
  const ids = (Array.isArray(cartIds) ? cartIds : [cartIds]).map((id) =>
    encodeURIComponent(String(id)),
  );
  return `/pages/order-form/index?id=${ids.join(',')}&new=1&merId=${encodeURIComponent(String(merId ?? ''))}`;
}

/**
 * The footer's actions. Each awaits its steps in turn and stops at a failed one (the request layer
 * has told the user); a tap while an action's request runs is ignored, so nothing is sent twice.
 */
export function useOrderActions(order: OrderDetail, refetchDetail: () => Promise<unknown>) {
  const navigation = useNavigation();
  const cache = useQueryClient();
  const running = useRef(false);

  const steps: Record<Exclude<FooterAction, 'pay' | 'refund'>, () => Promise<void>> = {
    async cancel() {
      await unOrderCancel(order.order_id);
      await refetchOrderLists(cache, [0]);
      await refreshUserCounts(cache);
      await navigation.switchTab({ url: USER_TAB });
    },
    async take() {
      await orderTake(order.order_id);
      await refetchOrderLists(cache, [2, 3]);
      await refreshUserCounts(cache);
      await refetchDetail();
    },
    async delete() {
      await orderDel(order.order_id);
      await refetchOrderLists(cache, [4]);
      await navigation.switchTab({ url: USER_TAB });
    },
    async again() {
      const { data } = await orderAgain(order);
      await navigation.navigateTo({ url: againAddress(data.cateId, order.mer_id) });
    },
  };

  const questions: Partial<Record<FooterAction, [string, string, string]>> = {
    cancel: ['确认取消该订单？', '我再想想', '取消订单'],
    take: ['请收到货，确认无误后再进行确认收货', '取消', '确认无误'],
    delete: ['确认删除该订单？', '我再想想', '删除'],
  };

  const run = async (action: keyof typeof steps) => {
    // A tap while an action runs asks nothing and sends nothing.
    if (running.current) return;
    const question = questions[action];
    if (question && !(await ask(...question))) return;
    if (running.current) return;
    running.current = true;
    try {
      await steps[action]();
    } catch {
      // Told by the request layer; nothing after the failed step runs.
    } finally {
      running.current = false;
    }
  };

  return (action: FooterAction) => {
    if (action === 'refund') {
      void navigation.navigateTo({
        url: `/pages/order-refund-form/index?id=${encodeURIComponent(String(order.order_id))}`,
      });
    } else if (action !== 'pay') {
      void run(action);
    }
    // Paying is the pay-now sheet's, which the footer opens.
  };
}
