/*
 * Gathers the app's fixed settings and derives its service addresses from the one request address
 * in `env`.
 */
import { env, hostOf } from './env';

const REQUEST_URL = env.requestUrl;
const BASE_URL = hostOf(REQUEST_URL);

export const config = {
  VERSION: '1.0.3',
  /** The phone-app build target: visit reports say "app", payments take the payment-app road. */
  ENV: 'app',
  BASE_URL,
  REQUEST_URL,
  WS_URL: `${REQUEST_URL.startsWith('https:') ? 'wss' : 'ws'}://${BASE_URL}:20003`,
  HEADER: {
    'content-type': 'application/json',
    'Form-type': 'app',
  } as Readonly<Record<string, string>>,
  TOKENNAME: 'x-token',
  PAYMENT_ALIPAY: true,
  PAYMENT_WECHAT: true,
  PAYMENT_YUE: false,
  ABOUT_APP: `${REQUEST_URL}/pages/remote-about/index?version=v1.0.3`,
  ABOUT_TERMS: `${REQUEST_URL}/pages/remote-terms/index?version=v1.0.3`,
  PRIVACY_VERSION: 'privacy_v101',
  WECHAT_APPID: env.wxappAppId,
  WEAPP_APPID: env.wxappAppId,
  WXAPP_APPID: env.wxappAppId,
  TRACKING: false,
  CHAT: `${REQUEST_URL}/pages/remote-chat/index`,
} as const;

export type Config = typeof config;
