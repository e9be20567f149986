import type { PaymentBridge } from './bridge';

/**
 * The binding of the WeChat and Alipay SDKs, which are native modules this project cannot
 * install yet. To plug them in, answer a `PaymentBridge` here that:
 * - `registerWechat(appId, returnAddress)`: registers the open-platform app id with the WeChat SDK;
 * - `startWechatPay(request, callback)`: sends the pay request and calls back with the SDK's
 *   response (`errCode`, `errStr`);
 * - `registerAlipay(scheme)`: sets the Alipay return scheme;
 * - `startAlipay(orderText, callback)`: pays the signed order text and calls back with the SDK's
 *   result (`resultStatus`).
 * Until then a release build has no bridge and every app payment answers "SDK未就绪".
 */
export const sdkBridge: PaymentBridge | null = null;
