import { config } from '@/config';

import type { PaymentBridge, PaymentPlatform, WechatPayRequest } from './bridge';
import { paymentPlatform } from './platform';

/** The app's own URL scheme, where the payment apps return to. */
const RETURN_ADDRESS = 'agrivel://';

/** The reply of `orderPay` or `createOrder`, as far as a payment reads it. */
export interface PaymentReply {
  /** A `PayResult`, read as far as `result.jsConfig`. */
  data?: unknown;
}

type Settle = { resolve: (text: string) => void; reject: (text: string) => void };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNone(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The server's parameters; undefined when the reply carries none the payment app can take. */
function paymentConfig(reply: PaymentReply, paytype: 'weixin' | 'alipay'): unknown {
  const data = reply?.data;
  const result = isObject(data) ? data.result : undefined;
  if (!isObject(result)) return undefined;
  const { jsConfig } = result;
  if (isNone(jsConfig)) return undefined;
  if (paytype === 'weixin' && !isObject(jsConfig)) return undefined;
  return jsConfig;
}

async function canOpen(platform: PaymentPlatform, url: string): Promise<boolean> {
  try {
    return await platform.canOpenUrl(url);
  } catch {
    return false;
  }
}

function wechatRequest(jsConfig: Record<string, unknown>): WechatPayRequest {
  return {
    partnerId: jsConfig.partnerid,
    prepayId: jsConfig.prepayid,
    packageValue: jsConfig.package,
    nonceStr: jsConfig.noncestr,
    timeStamp: String(jsConfig.timestamp),
    sign: jsConfig.sign,
  };
}

function wechatOutcome(result: unknown, { resolve, reject }: Settle): void {
  if (!isObject(result)) return reject('支付错误');
  const code = String(result.errCode);
  if (code === '0') return resolve('支付完成');
  if (code === '-2') return reject('支付取消');
  const { errStr } = result;
  reject(typeof errStr === 'string' && errStr !== '' ? errStr : '支付失败');
}

// 8000 and 6004 leave the outcome to the server, which the result page asks.
const ALIPAY_DONE = new Set(['9000', '8000', '6004', '6006']);

function alipayOutcome(result: unknown, { resolve, reject }: Settle): void {
  if (!isObject(result)) return reject('支付错误');
  const status = String(result.resultStatus);
  if (ALIPAY_DONE.has(status)) return resolve('支付完成');
  reject(status === '6001' ? '支付取消' : '支付失败');
}

async function payByWechat(
  bridge: PaymentBridge,
  platform: PaymentPlatform,
  jsConfig: unknown,
  settle: Settle,
) {
  const installed =
    (await canOpen(platform, 'wechat://')) || (await canOpen(platform, 'weixin://'));
  if (!installed) return settle.reject('未安装微信');
  bridge.registerWechat(config.WXAPP_APPID, RETURN_ADDRESS);
  bridge.startWechatPay(wechatRequest(jsConfig as Record<string, unknown>), (result) =>
    wechatOutcome(result, settle),
  );
}

async function payByAlipay(
  bridge: PaymentBridge,
  platform: PaymentPlatform,
  jsConfig: unknown,
  settle: Settle,
) {
  if (!(await canOpen(platform, 'alipay://'))) return settle.reject('未安装支付宝');
  bridge.registerAlipay(RETURN_ADDRESS);
  bridge.startAlipay(jsConfig as string, (result) => alipayOutcome(result, settle));
}

/**
 * Hands the server's payment parameters to the payment app and settles once with a text:
 * "支付完成" or "支付成功" when it came back without an error, else the failure's text. This is
 * never proof of payment: only the server's payment state is.
 */
export function doPayment(
  _orderId: unknown,
  paytype: string,
  reply: PaymentReply,
  platform: PaymentPlatform = paymentPlatform,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const settle: Settle = {
      resolve: (text) => {
        if (!settled) resolve(text);
        settled = true;
      },
      reject: (text) => {
        if (!settled) reject(text);
        settled = true;
      },
    };
    if (paytype === 'yue') return settle.resolve('支付成功');
    if (paytype !== 'weixin' && paytype !== 'alipay') return settle.reject('支付失败');
    const { bridge } = platform;
    if (!bridge) return settle.reject('SDK未就绪');
    const jsConfig = paymentConfig(reply, paytype);
    if (jsConfig === undefined) return settle.reject('缺少支付参数');
    const road = paytype === 'weixin' ? payByWechat : payByAlipay;
    // A bridge that throws instead of calling back ends the payment like an unreadable result.
    road(bridge, platform, jsConfig, settle).catch(() => settle.reject('支付错误'));
  });
}
