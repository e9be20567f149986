// STAND-IN for the WeChat and Alipay SDKs in development builds and in builds made with
// EXPO_PUBLIC_PAYMENT_STAND_IN=1 (the browser tests' among them): no payment app is opened and the shop server is never called; a dialog at the app root lets the tester
// answer as the payment app would. Only the server decides that an order is paid.
import type { PaymentBridge, PaymentCallback, PaymentPlatform } from './bridge';

export interface StandInAnswer {
  label: string;
  result: unknown;
}

/** A payment waiting for the tester's answer. */
export interface StandInPayment {
  id: number;
  /** The payment method's name, the dialog's title. */
  title: string;
  answers: StandInAnswer[];
}

interface Waiting extends StandInPayment {
  callback: PaymentCallback;
}

const wechatAnswers: StandInAnswer[] = [
  { label: '支付完成', result: { errCode: 0, errStr: '' } },
  { label: '支付取消', result: { errCode: -2, errStr: '' } },
  { label: '支付失败', result: { errCode: -1, errStr: '' } },
];

const alipayAnswers: StandInAnswer[] = [
  { label: '支付完成', result: { resultStatus: '9000' } },
  { label: '支付取消', result: { resultStatus: '6001' } },
  { label: '支付失败', result: { resultStatus: '4000' } },
];

/** Which payment apps count as installed, by scheme; tests change it (the browser has no check). */
export const standInSettings: { installed: Record<string, boolean> } = {
  installed: { 'wechat://': true, 'weixin://': true, 'alipay://': true },
};

let waiting: Waiting[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function enqueue(title: string, answers: StandInAnswer[], callback: PaymentCallback): void {
  waiting = [...waiting, { id: nextId++, title, answers, callback }];
  changed();
}

export const standInPayments = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The payment the dialog shows, the oldest one waiting. */
  current(): StandInPayment | null {
    return waiting[0] ?? null;
  },
  answer(id: number, result: unknown): void {
    const payment = waiting.find((entry) => entry.id === id);
    if (!payment) return;
    waiting = waiting.filter((entry) => entry !== payment);
    changed();
    payment.callback(result);
  },
};

const standInBridge: PaymentBridge = {
  registerWechat() {},
  startWechatPay(_request, callback) {
    enqueue('微信支付', wechatAnswers, callback);
  },
  registerAlipay() {},
  startAlipay(_orderText, callback) {
    enqueue('支付宝支付', alipayAnswers, callback);
  },
};

export const standInPlatform: PaymentPlatform = {
  bridge: standInBridge,
  canOpenUrl: async (url) => standInSettings.installed[url] === true,
};

// Browser tests reach the setting from the page.
(globalThis as { paymentStandIn?: typeof standInSettings }).paymentStandIn = standInSettings;
