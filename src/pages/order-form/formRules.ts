import type {
  ConfirmCoupon,
  ConfirmMerchant,
  ConfirmOrder,
  CreateOrderForm,
  InvoiceTitle,
  OrderComputeForm,
} from '@/services';
import { getPaymentParams, type PaymentKind } from '@/services/payment';

/** One merchant's choices at checkout. */
export interface MerchantForm {
  index: number;
  merId: number;
  /** Chosen coupon ids; [0] means none. */
  couponId: number[];
  /** The coupon keys of the first confirmation ("<coupon_user_id>_<coupon_id>_invalid"). */
  invalidCoupon: string[];
  /** 0 for no invoice. */
  invoiceId: number;
  invoice?: InvoiceTitle;
  mark: string;
}

/** The merchant whose coupon or invoice picker is open, with the coupons handed to it. */
export interface ModalForm extends MerchantForm {
  coupons: ConfirmCoupon[];
}

export interface OrderFormState {
  addressId: number;
  /** Every merchant's coupon choice as one text, to notice a change. */
  couponIds: string;
  subForm: MerchantForm[];
  payType: PaymentKind;
  modalForm: ModalForm | null;
}

export const NO_COUPON = [0];
export const MARK_MAX_LENGTH = 150;

/** What a merchant card draws from before the forms exist: it keeps nothing. */
export function emptyMerchantForm(merchant: ConfirmMerchant, index: number): MerchantForm {
  return {
    index,
    merId: Number(merchant.mer_id),
    couponId: NO_COUPON,
    invalidCoupon: [],
    invoiceId: 0,
    mark: '',
  };
}

/** One form per merchant, with the coupons the server chose. */
export function buildMerchantForms(confirm: ConfirmOrder): MerchantForm[] {
  return confirm.order.map((merchant, index) => {
    const chosen = merchant.order?.useCouponIds;
    return {
      ...emptyMerchantForm(merchant, index),
      couponId: Array.isArray(chosen) && chosen.length > 0 ? chosen.map(Number) : NO_COUPON,
      invalidCoupon: confirm.invalidCoupon ?? [],
    };
  });
}

export function couponIdsText(forms: MerchantForm[]): string {
  return forms.map((form) => form.couponId.join(',')).join(',');
}

/** What a computation is computed for: a change of either makes its figures stale. */
export function computeKey({
  addressId,
  couponIds,
}: Pick<OrderFormState, 'addressId' | 'couponIds'>) {
  return `${addressId}|${couponIds}`;
}

/** The coupon ids as the server takes them: without the 0 that means none. */
export function chosenCoupons(couponId: number[]): number[] {
  return couponId.filter((id) => Number(id) !== 0);
}

/** The merchant's coupons less those the first confirmation marked disabled. */
export function usableCoupons(merchant: ConfirmMerchant, invalidCoupon: string[]): ConfirmCoupon[] {
  const invalid = new Set(invalidCoupon.filter((key) => key.endsWith('invalid')));
  return (merchant.coupon ?? []).filter(
    (coupon) =>
      !invalid.has(`${String(coupon.coupon_user_id)}_${String(coupon.coupon_id)}_invalid`),
  );
}

function byMerchant<T>(forms: MerchantForm[], value: (form: MerchantForm) => T) {
  return Object.fromEntries(forms.map((form) => [String(form.merId), value(form)]));
}

export function computeRequest(
  cartIds: string,
  { addressId, subForm }: Pick<OrderFormState, 'addressId' | 'subForm'>,
): OrderComputeForm {
  return {
    cartId: cartIds,
    addressId,
    couponId: byMerchant(
      subForm.filter((form) => form.merId),
      (form) => chosenCoupons(form.couponId),
    ),
  };
}

export function createRequest(
  cartIds: string,
  confirm: ConfirmOrder | undefined,
  { addressId, subForm, payType }: OrderFormState,
): CreateOrderForm {
  const { from } = getPaymentParams('ORDER_ID', payType) as { from?: string };
  return {
    orderType: Number(confirm?.order_type ?? 0),
    cartId: cartIds.split(','),
    addressId,
    useCoupon: byMerchant(subForm, (form) => chosenCoupons(form.couponId)),
    mark: byMerchant(subForm, (form) => form.mark),
    receiptData: byMerchant(
      subForm.filter((form) => form.invoiceId !== 0),
      (form) => form.invoice,
    ),
    payType,
    from,
    useIntegral: false,
  };
}

export type CreateAction = 'toast' | 'pay' | 'none';

const TOAST_WORDS = [
  'ORDER_EXIST',
  'EXTEND_ORDER',
  'PAY_ERROR',
  'ERROR',
  'SUCCESS',
  'PAY_DEFICIENCY',
  'BALANCE',
];
const PAY_WORDS = [
  'WECHAT_PAY',
  'WECHAT_H5_PAY',
  'WECHAT_APP_PAY',
  'ALIPAY_PAY',
  'ALIPAY',
  'ALIPAYQR',
  'ALIPAYAPP',
  'WECHAT',
  'WEIXIN',
  'WEIXINAPP',
  'ROUTINE',
  'H5',
];

/** What the checkout does with the create reply's status word, in any case. */
export function createAction(status: unknown): CreateAction {
  const word = String(status ?? '').toUpperCase();
  if (TOAST_WORDS.includes(word)) return 'toast';
  if (PAY_WORDS.includes(word)) return 'pay';
  return 'none';
}

/** A server amount is there when it is a non-empty text or a number. */
export function hasAmount(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
