import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useNavigation } from '@/hooks';
import {
  createOrder,
  postOrderComputed,
  type ConfirmMerchant,
  type ConfirmOrder,
  type InvoiceTitle,
  type OrderCompute,
} from '@/services';
import { doPayment, type PaymentKind } from '@/services/payment';
import { isOrderCompute, readable, useOrderConfirmQuery } from '@/state/queries/checkout';
import { refreshAfterCheckout } from '@/state/queries/payment';
import { toast } from '@/utils/toast';

import {
  buildMerchantForms,
  computeRequest,
  computeKey,
  couponIdsText,
  createAction,
  createRequest,
  hasAmount,
  NO_COUPON,
  usableCoupons,
  type MerchantForm,
  type ModalForm,
  type OrderFormState,
} from './formRules';

const APPLY_MS = 300;
const PAYMENT_WAIT_MS = 400;

export type PickerName = 'coupon' | 'address' | 'invoice' | null;

type Computation =
  { state: 'none' | 'pending' | 'error' } | { state: 'success'; data: OrderCompute };

const INITIAL_FORM: OrderFormState = {
  addressId: 0,
  couponIds: '',
  subForm: [],
  payType: 'weixin',
  modalForm: null,
};

function wait(ms: number): Promise<'timeout'> {
  return new Promise((resolve) => setTimeout(() => resolve('timeout'), ms));
}

function ignore(): void {}

/** Timers that die with the page: a choice still pending when it closes is dropped. */
function usePageTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The checkout's form, its server figures, its pickers and its submission. */
export function useOrderForm(cartIds: string, merIds: string, initialPayType: PaymentKind) {
  const cache = useQueryClient();
  const { navigateTo, redirectTo } = useNavigation();
  const confirmQuery = useOrderConfirmQuery(cartIds, merIds);
  const [form, setForm] = useState<OrderFormState>({ ...INITIAL_FORM, payType: initialPayType });
  const [computation, setComputation] = useState<Computation>({ state: 'none' });
  const [picker, setPicker] = useState<PickerName>(null);
  const later = usePageTimers();

  // Fill the form from the first confirmation that has an address.
  const confirm = confirmQuery.data;
  const [filledFrom, setFilledFrom] = useState<ConfirmOrder | undefined>(undefined);
  if (confirm !== filledFrom) {
    setFilledFrom(confirm);
    const addressId = Number(confirm?.addressInfo?.id ?? 0);
    if (confirm && addressId && form.addressId === 0) {
      const subForm = form.subForm.length > 0 ? form.subForm : buildMerchantForms(confirm);
      const couponIds = form.couponIds !== '' ? form.couponIds : couponIdsText(subForm);
      setForm({ ...form, addressId, subForm, couponIds });
    }
  }

  // A computation is due for each new address or coupon choice once the confirmation is there.
  const confirmed = confirmQuery.isSuccess;
  const dueFor = confirmed && form.addressId !== 0 ? computeKey(form) : null;
  const [pendingFor, setPendingFor] = useState<string | null>(null);
  if (dueFor !== pendingFor) {
    setPendingFor(dueFor);
    // From then until its answer, the figures of the one before are not this basket's.
    if (dueFor !== null) setComputation({ state: 'pending' });
  }

  // Only the latest computation counts: an answer to an older one is dropped.
  const lastComputation = useRef(0);
  const sendComputation = useEffectEvent(() => {
    const mine = ++lastComputation.current;
    postOrderComputed(computeRequest(cartIds, form)).then(
      ({ data }) => {
        if (mine !== lastComputation.current) return;
        try {
          setComputation({ state: 'success', data: readable(data, isOrderCompute) });
        } catch {
          setComputation({ state: 'error' });
        }
      },
      () => {
        if (mine === lastComputation.current) setComputation({ state: 'error' });
      },
    );
  });
  useEffect(() => {
    if (dueFor !== null) sendComputation();
  }, [dueFor]);

  const computed = computation.state === 'success' ? computation.data : undefined;
  const shown: ConfirmOrder | undefined = computed?.confirm ?? confirm;

  const setMark = useCallback(
    (index: number, mark: string) =>
      setForm((current) => {
        if (!current.subForm[index]) return current;
        const subForm = current.subForm.map((each, at) =>
          at === index ? { ...each, mark } : each,
        );
        return { ...current, subForm };
      }),
    [],
  );

  // Whether the coupon sheet's next report is the first of its opening; the report it sends
  // again once hidden may come after the sheet was opened anew and must not count for that one.
  const couponReportDue = useRef(false);
  // The merchant whose sheet is open, read when a sheet reports: by the time its choice is
  // applied another merchant's sheet may be open.
  const openSheet = useRef<ModalForm | null>(null);
  useEffect(() => {
    openSheet.current = form.modalForm;
  }, [form.modalForm]);

  const openCoupons = useCallback((merchant: ConfirmMerchant, index: number) => {
    couponReportDue.current = true;
    setForm((current) => {
      const own = current.subForm[index];
      if (!own) return current;
      return {
        ...current,
        modalForm: { ...own, coupons: usableCoupons(merchant, own.invalidCoupon) },
      };
    });
    setPicker('coupon');
  }, []);

  const openInvoices = useCallback((index: number) => {
    setForm((current) => {
      const own = current.subForm[index];
      return own ? { ...current, modalForm: { ...own, coupons: [] } } : current;
    });
    setPicker('invoice');
  }, []);

  const hide = () => setPicker(null);

  /** Applies a sheet's choice 300 ms on, to the merchant of that sheet. */
  const applyLater = useCallback(
    (change: (own: MerchantForm) => MerchantForm) => {
      const from = openSheet.current;
      if (!from) return;
      later(() => {
        setForm((current) => {
          const subForm = current.subForm.map((each) =>
            each.index === from.index ? change(each) : each,
          );
          // A sheet opened since then keeps its own merchant.
          const modalForm = current.modalForm === from ? null : current.modalForm;
          return { ...current, subForm, couponIds: couponIdsText(subForm), modalForm };
        });
      }, APPLY_MS);
    },
    [later],
  );

  // Each opening applies its first report only; the sheet reports once more after hiding.
  const onCouponClose = (ids: number[]) => {
    setPicker(null);
    if (!couponReportDue.current) return;
    couponReportDue.current = false;
    const couponId = ids.length > 0 ? ids : NO_COUPON;
    applyLater((own) => ({ ...own, couponId }));
  };

  // Stable, so that the picker rows are drawn again only for their own changes.
  const onInvoicePick = useCallback(
    (invoiceId: number, invoice?: InvoiceTitle) => {
      setPicker(null);
      applyLater((own) => ({ ...own, invoiceId, invoice }));
    },
    [applyLater],
  );

  const onAddressPick = useCallback(
    (addressId: number) => {
      setPicker(null);
      later(() => setForm((current) => ({ ...current, addressId })), APPLY_MS);
    },
    [later],
  );

  const addAddress = () => {
    navigateTo({
      url: `/pages/user-address-form/index?orderFormId=${encodeURIComponent(cartIds)}`,
    }).catch(ignore);
  };

  // One order per "立即结算": presses while one runs, up to the redirect, are ignored.
  const submitting = useRef(false);
  const submit = async () => {
    if (submitting.current) return;
    const current = form;
    const compute = computed?.compute;
    if (!hasAmount(compute?.result?.pay_price) && current.addressId === 0) {
      toast.showAlert('', '未选择收货地址', [
        { text: '我再看看', style: 'cancel' },
        { text: '去添加', onPress: addAddress },
      ]);
      return;
    }
    if (compute?.status !== 'finish') {
      toast.showAlert('', '订单信息存在问题', [
        { text: '我再看看', style: 'cancel' },
        { text: '去检查' },
      ]);
      return;
    }
    submitting.current = true;
    try {
      let orderId: unknown;
      toast.showLoading({ title: '提交中' });
      try {
        const reply = await createOrder(createRequest(cartIds, shown, current));
        toast.hideLoading();
        orderId = reply.data?.result?.orderId ?? undefined;
        const action = createAction(reply.data?.status);
        if (action === 'toast') toast.showToast({ title: reply.msg, icon: 'none' });
        if (action === 'pay' && orderId !== undefined) {
          // The payment app's word is no proof of payment: only an early failure is told.
          const outcome = await Promise.race([
            doPayment(orderId, current.payType, reply).then(
              () => 'done' as const,
              (failure: unknown) => ({ failure }),
            ),
            wait(PAYMENT_WAIT_MS),
          ]);
          if (typeof outcome === 'object')
            toast.showToast({ title: outcome.failure, icon: 'none' });
        }
      } catch (failure) {
        toast.hideLoading();
        toast.showToast({ title: failure, icon: 'none' });
      }
      await refreshAfterCheckout(cache);
      if (orderId !== undefined && orderId !== null) {
        await redirectTo({ url: `/pages/order-status/index?id=${String(orderId)}` }).catch(ignore);
      }
    } finally {
      submitting.current = false;
    }
  };

  return {
    form,
    setPayType: (payType: PaymentKind) => setForm((current) => ({ ...current, payType })),
    setMark,
    confirmQuery,
    shown,
    compute: computed?.compute,
    picker,
    hide,
    openAddresses: () => setPicker('address'),
    openCoupons,
    openInvoices,
    onCouponClose,
    onInvoicePick,
    onAddressPick,
    addAddress,
    submit,
  };
}
