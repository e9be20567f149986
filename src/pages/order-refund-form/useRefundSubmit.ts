import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { useNavigation } from '@/hooks';
import { refundApply, type RefundAmount, type RefundApplication } from '@/services';
import { refetchOrderLists, refreshUserCounts } from '@/state/queries/order';
import { toast } from '@/utils/toast';

import { capMessage, capWithTwoDecimals, type AmountValue } from './refundAmount';

const USER_TAB = '/pages/main-user/index';
const SWITCH_DELAY_MS = 2000;

export interface RefundRequest {
  orderId: string;
  type: number;
  ids: string[];
  amount: AmountValue;
  reason: string;
  mark: string;
  /** The latest computed amount, whose sum is the cap. */
  computed: RefundAmount | undefined;
  /** Writes the cap into the amount field ("更改金额"). */
  setAmount: (text: string) => void;
}

/**
 * "申请退款": the checks in their order, the question, then one request. From the moment it is
 * sent until it is refused (or, after success, ever) further taps do nothing.
 */
export function useRefundSubmit() {
  const navigation = useNavigation();
  const cache = useQueryClient();
  const locked = useRef(false);

  const send = async (request: RefundRequest, body: RefundApplication) => {
    locked.current = true;
    try {
      await refundApply(request.orderId, body);
    } catch {
      locked.current = false;
      return;
    }
    toast.showToast({ title: '申请退款成功', icon: 'none', duration: 2000 });
    await refreshUserCounts(cache);
    await refetchOrderLists(cache, [-3, 1, 2, 3, 4]);
    // Not tied to the page: the user tab shows even when the user has left the form.
    setTimeout(() => void navigation.switchTab({ url: USER_TAB }), SWITCH_DELAY_MS);
  };

  return (request: RefundRequest) => {
    if (locked.current) return;
    const over = capMessage(request.amount, request.computed);
    if (over) {
      toast.showAlert('', over, [
        { text: '取消', style: 'cancel' },
        {
          text: '更改金额',
          onPress: () => request.setAmount(capWithTwoDecimals(request.computed)),
        },
      ]);
      return;
    }
    if (request.ids.length === 0) {
      toast.showToast({ title: '未选择售后商品', icon: 'none', duration: 2000 });
      return;
    }
    if (request.reason === '') {
      toast.showToast({ title: '未选择售后原因', icon: 'none', duration: 2000 });
      return;
    }
    const body: RefundApplication = {
      type: 2,
      refund_type: request.type,
      num: '',
      ids: request.ids.join(','),
      refund_message: request.reason,
      mark: request.mark,
      refund_price: request.amount,
    };
    toast.showAlert('', '确认对该订单退款？', [
      { text: '我再想想', style: 'cancel' },
      {
        text: '退款',
        onPress: () => {
          if (!locked.current) void send(request, body);
        },
      },
    ]);
  };
}
