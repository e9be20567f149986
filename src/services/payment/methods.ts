import { config } from '@/config';

/** A payment kind as the pages keep it; the request functions send "balance" for "yue". */
export type PaymentKind = 'weixin' | 'alipay' | 'yue';

export interface PaymentMethod {
  id: PaymentKind;
  name: string;
  /** The colour of the circle behind the icon. */
  bgColor: string;
}

/** The extra fields of every pay and create request. */
export type PaymentParams = { from: 'app' } | Record<string, never>;

type OfferKey = 'PAYMENT_WECHAT' | 'PAYMENT_ALIPAY' | 'PAYMENT_YUE';

const paymentMethodTable: readonly (PaymentMethod & { offeredBy: OfferKey })[] = [
  { id: 'weixin', name: '微信支付', bgColor: '#41b035', offeredBy: 'PAYMENT_WECHAT' },
  { id: 'alipay', name: '支付宝支付', bgColor: '#1677ff', offeredBy: 'PAYMENT_ALIPAY' },
  { id: 'yue', name: '余额支付', bgColor: '#fd990d', offeredBy: 'PAYMENT_YUE' },
];

/** The methods the configuration offers, in table order. */
export function getPaymentMethods(): PaymentMethod[] {
  return paymentMethodTable
    .filter((row) => config[row.offeredBy])
    .map(({ id, name, bgColor }) => ({ id, name, bgColor }));
}

/** The order id does not matter: the checkout, which has none yet, passes "ORDER_ID". */
export function getPaymentParams(_orderId: unknown, paytype: unknown): PaymentParams {
  return typeof paytype === 'string' && paytype !== '' ? { from: 'app' } : {};
}
