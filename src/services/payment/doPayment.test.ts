/*
 * Drives doPayment against a fake payment platform and checks both the text it settles with and
 * the calls it made on the way. Each fake platform keeps one shared call log for the phone check
 * and the bridge, so a test can prove the order of steps or that none was taken. The usual path is
 * parameters, installed check, registration, start, then the callback's result turned into a text.
 * The last group covers the method list and request parameters, which need no platform.
 */
import { config } from '@/config';

import type { PaymentBridge, PaymentCallback, PaymentPlatform } from './bridge';
import { doPayment } from './doPayment';
import { getPaymentMethods, getPaymentParams } from './methods';

/**
 * The timestamp is a number on purpose, so that the request test can show it reaching the bridge
 * as text.
 */
const wechatConfig = {
  partnerid: '1900000109',
  prepayid: 'wx123',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: 1767000000,
  sign: 'S',
};

/** A platform whose payment app answers `answer` (nothing when undefined). */
function fakePlatform(answer: unknown, installed: string[] = ['wechat://', 'alipay://']) {
  const calls: unknown[][] = [];
  const answerWith = (callback: PaymentCallback) => {
    // Undefined already means that no callback comes, which leaves the payment pending, so the
    // text 'none' stands for a callback that arrives without a result.
    if (answer !== undefined) callback(answer === 'none' ? undefined : answer);
  };
  const bridge: PaymentBridge = {
    registerWechat: (...args) => void calls.push(['registerWechat', ...args]),
    startWechatPay: (request, callback) => {
      calls.push(['startWechatPay', request]);
      answerWith(callback);
    },
    registerAlipay: (...args) => void calls.push(['registerAlipay', ...args]),
    startAlipay: (orderText, callback) => {
      calls.push(['startAlipay', orderText]);
      answerWith(callback);
    },
  };
  const platform: PaymentPlatform = {
    bridge,
    canOpenUrl: async (url) => {
      calls.push(['canOpenUrl', url]);
      return installed.includes(url);
    },
  };
  return { platform, calls };
}

const wechatReply = { data: { result: { jsConfig: wechatConfig } } };
const alipayReply = { data: { result: { jsConfig: 'app_id=1&sign=S' } } };

/**
 * Folds both endings into one prefixed text, so that a single table can list successes and
 * failures. doPayment rejects with a plain text, not an Error.
 */
async function outcome(promise: Promise<string>): Promise<string> {
  return promise.then(
    (text) => `fulfilled ${text}`,
    (text: unknown) => `rejected ${String(text)}`,
  );
}

describe('doPayment with WeChat', () => {
  // Codes are compared as text, so 0 and "0" both succeed. For codes other than 0 and -2 the app's
  // own errStr is shown, but only when it is a non-empty text; an empty, absent or numeric one
  // falls back to 支付失败.
  it.each([
    [{ errCode: 0, errStr: '' }, 'fulfilled 支付完成'],
    [{ errCode: '0' }, 'fulfilled 支付完成'],
    [{ errCode: -2, errStr: '用户取消' }, 'rejected 支付取消'],
    [{ errCode: -1, errStr: '签名错误' }, 'rejected 签名错误'],
    [{ errCode: -1, errStr: '' }, 'rejected 支付失败'],
    [{ errCode: -1 }, 'rejected 支付失败'],
    [{ errCode: -3, errStr: 5 }, 'rejected 支付失败'],
    ['none', 'rejected 支付错误'],
  ])('the app answers %j: %s', async (answer, expected) => {
    const { platform } = fakePlatform(answer);
    await expect(outcome(doPayment(57, 'weixin', wechatReply, platform))).resolves.toBe(expected);
  });

  it('registers the app id and return address, then hands over the six fields', async () => {
    const { platform, calls } = fakePlatform({ errCode: 0 });
    await doPayment(57, 'weixin', wechatReply, platform);
    expect(calls).toEqual([
      ['canOpenUrl', 'wechat://'],
      ['registerWechat', config.WXAPP_APPID, 'agrivel://'],
      [
        'startWechatPay',
        {
          partnerId: '1900000109',
          prepayId: 'wx123',
          packageValue: 'Sign=WXPay',
          nonceStr: 'n1',
          timeStamp: '1767000000',
          sign: 'S',
        },
      ],
    ]);
  });

  it.each([
    [['weixin://'], 'fulfilled 支付完成', true],
    [[], 'rejected 未安装微信', false],
  ])('installed %j: %s', async (installed, expected, started) => {
    const { platform, calls } = fakePlatform({ errCode: 0 }, installed);
    await expect(outcome(doPayment(57, 'weixin', wechatReply, platform))).resolves.toBe(expected);
    expect(calls.slice(0, 2)).toEqual([
      ['canOpenUrl', 'wechat://'],
      ['canOpenUrl', 'weixin://'],
    ]);
    expect(calls.some(([name]) => name === 'startWechatPay')).toBe(started);
  });
});

describe('doPayment with Alipay', () => {
  // The numeric 6006 matches because the status is turned into text first. An absent status
  // becomes the text "undefined", which is in no list and so counts as a failure, unlike a missing
  // result object, which gives 支付错误.
  it.each([
    ['9000', 'fulfilled 支付完成'],
    ['8000', 'fulfilled 支付完成'],
    ['6004', 'fulfilled 支付完成'],
    [6006, 'fulfilled 支付完成'],
    ['6001', 'rejected 支付取消'],
    ['4000', 'rejected 支付失败'],
    ['6002', 'rejected 支付失败'],
    [undefined, 'rejected 支付失败'],
  ])('status %j: %s', async (resultStatus, expected) => {
    const { platform } = fakePlatform({ resultStatus });
    await expect(outcome(doPayment(57, 'alipay', alipayReply, platform))).resolves.toBe(expected);
  });

  it('registers the scheme and hands the order text over unchanged', async () => {
    const { platform, calls } = fakePlatform({ resultStatus: '9000' });
    await doPayment(57, 'alipay', alipayReply, platform);
    expect(calls).toEqual([
      ['canOpenUrl', 'alipay://'],
      ['registerAlipay', 'agrivel://'],
      ['startAlipay', 'app_id=1&sign=S'],
    ]);
  });

  it.each([
    ['not installed', ['wechat://'], { resultStatus: '9000' }, 'rejected 未安装支付宝'],
    ['a callback without result', ['alipay://'], 'none', 'rejected 支付错误'],
  ])('%s', async (_case, installed, answer, expected) => {
    const { platform, calls } = fakePlatform(answer, installed);
    await expect(outcome(doPayment(57, 'alipay', alipayReply, platform))).resolves.toBe(expected);
    // A log with just the phone check shows that neither registration nor start was reached.
    if (expected.includes('未安装')) expect(calls).toEqual([['canOpenUrl', 'alipay://']]);
  });
});

describe('doPayment before the payment app', () => {
  // A text config is refused for WeChat only, because its request is built from an object's
  // fields, whereas Alipay takes the order text as it is.
  it.each([
    ['weixin', 'no result', { data: {} }, 'rejected 缺少支付参数'],
    ['alipay', 'no result', { data: { status: 'ALIPAYAPP' } }, 'rejected 缺少支付参数'],
    [
      'weixin',
      'a result without config',
      { data: { result: { orderId: 57 } } },
      'rejected 缺少支付参数',
    ],
    [
      'alipay',
      'a result without config',
      { data: { result: { jsConfig: null } } },
      'rejected 缺少支付参数',
    ],
    ['weixin', 'a text config', { data: { result: { jsConfig: 'x=1' } } }, 'rejected 缺少支付参数'],
    ['weixin', 'no data', {}, 'rejected 缺少支付参数'],
  ])('%s, %s: asking the phone nothing', async (paytype, _case, reply, expected) => {
    const { platform, calls } = fakePlatform({ errCode: 0, resultStatus: '9000' });
    await expect(outcome(doPayment(57, paytype, reply, platform))).resolves.toBe(expected);
    // The parameters are checked before either payment road starts, so even the installed check
    // has not run.
    expect(calls).toEqual([]);
  });

  // The reply here has no parameters either, so getting SDK未就绪 and not 缺少支付参数 proves which check
  // comes first.
  it.each(['weixin', 'alipay'])(
    '%s without a bridge: SDK未就绪, before the parameters',
    async (paytype) => {
      const platform: PaymentPlatform = { bridge: null, canOpenUrl: jest.fn() };
      await expect(outcome(doPayment(57, paytype, { data: {} }, platform))).resolves.toBe(
        'rejected SDK未就绪',
      );
      expect(platform.canOpenUrl).not.toHaveBeenCalled();
    },
  );

  // The balance payment settles before the bridge or the reply is looked at, which is why an empty
  // reply is enough.
  it('yue: 支付成功 at once, without a bridge or the phone', async () => {
    const platform: PaymentPlatform = { bridge: null, canOpenUrl: jest.fn() };
    await expect(doPayment(57, 'yue', {}, platform)).resolves.toBe('支付成功');
    expect(platform.canOpenUrl).not.toHaveBeenCalled();
  });

  it('a bridge that throws ends in 支付错误', async () => {
    const { platform } = fakePlatform({ errCode: 0 });
    // The throw happens inside an async function, so it arrives as a rejected promise. Without the
    // catch in doPayment the outer promise would never settle.
    platform.bridge!.startWechatPay = () => {
      throw new Error('native module missing');
    };
    await expect(outcome(doPayment(57, 'weixin', wechatReply, platform))).resolves.toBe(
      'rejected 支付错误',
    );
  });
});

describe('payment methods and parameters', () => {
  it.each([
    [false, ['weixin', 'alipay']],
    [true, ['weixin', 'alipay', 'yue']],
  ])('PAYMENT_YUE %s offers %j', (yue, ids) => {
    // The cast only satisfies the type checker; the true of the second row still reaches the
    // config at run time.
    jest.replaceProperty(config, 'PAYMENT_YUE', yue as false);
    expect(getPaymentMethods().map((method) => method.id)).toEqual(ids);
  });

  it('each row carries its name and colour; the list that draws it picks the icon', () => {
    // Comparing the whole row makes the test fail if a defined icon field is added to it.
    expect(getPaymentMethods()[0]).toEqual({ id: 'weixin', name: '微信支付', bgColor: '#41b035' });
  });

  // The order id never shows in the parameters, and an empty or absent payment kind gives an empty
  // object.
  it.each([
    ['ORDER_ID', 'weixin', { from: 'app' }],
    [12, 'alipay', { from: 'app' }],
    [12, '', {}],
    [12, undefined, {}],
  ])('getPaymentParams(%j, %j) is %j', (orderId, paytype, params) => {
    expect(getPaymentParams(orderId, paytype)).toEqual(params);
  });
});
