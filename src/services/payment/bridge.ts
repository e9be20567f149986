/** The WeChat app-payment request, built field by field from the server's parameters. */
export interface WechatPayRequest {
  partnerId: unknown;
  prepayId: unknown;
  packageValue: unknown;
  nonceStr: unknown;
  /** Always the decimal text, whatever the server sent. */
  timeStamp: string;
  sign: unknown;
}

/** What a payment app hands back, as it arrives: `{errCode, errStr}` or `{resultStatus}`. */
export type PaymentCallback = (result: unknown) => void;

/**
 * The app's way to the WeChat and Alipay apps. Each start calls its callback once, with the
 * payment app's result.
 */
export interface PaymentBridge {
  registerWechat(appId: string, returnAddress: string): void;
  startWechatPay(request: WechatPayRequest, callback: PaymentCallback): void;
  registerAlipay(scheme: string): void;
  startAlipay(orderText: string, callback: PaymentCallback): void;
}

/** The bridge, absent when the build has none, and the phone's installed-app check. */
export interface PaymentPlatform {
  bridge: PaymentBridge | null;
  /** Whether a URL of this scheme can be opened ("weixin://"): the owning app is installed. */
  canOpenUrl(url: string): Promise<boolean>;
}
