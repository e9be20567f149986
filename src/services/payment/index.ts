export { getPaymentMethods, getPaymentParams } from './methods';
export type { PaymentKind, PaymentMethod, PaymentParams } from './methods';
export { doPayment } from './doPayment';
export { usesStandIn } from './platform';
export { standInPayments } from './standIn';
export type { PaymentReply } from './doPayment';
export type { PaymentBridge, PaymentPlatform, WechatPayRequest } from './bridge';
