/*
 * Feeds build descriptions straight into choosePlatform, so neither the development flag nor the
 * environment has to change between cases. The last test then carries a platform without a bridge
 * into doPayment, where both payment kinds must reject.
 */
import type { PaymentBridge } from './bridge';
import { doPayment } from './doPayment';
import { choosePlatform, type PaymentBuild } from './platform';
import { standInPlatform } from './standIn';

/**
 * Compared by identity alone and never called, so an empty object is enough.
 */
const sdk = {} as PaymentBridge;
const reply = { data: { result: { jsConfig: { partnerid: '1' } } } };

describe('which bridge a build pays through', () => {
  it.each<[string, PaymentBuild, 'stand-in' | 'sdk' | 'none']>([
    ['a release build', { dev: false, standIn: undefined, sdk: null }, 'none'],
    ['a release build with the setting', { dev: false, standIn: '1', sdk: null }, 'stand-in'],
    ['a release build with another value', { dev: false, standIn: '0', sdk: null }, 'none'],
    ['a development build', { dev: true, standIn: undefined, sdk: null }, 'stand-in'],
    ['any build with the SDKs bound', { dev: true, standIn: '1', sdk }, 'sdk'],
  ])('%s: %s', (_case, build, bridge) => {
    const platform = choosePlatform(build);
    if (bridge === 'stand-in') expect(platform).toBe(standInPlatform);
    else expect(platform.bridge).toBe(bridge === 'sdk' ? sdk : null);
  });

  it('a release build without the setting answers every app payment "SDK未就绪"', async () => {
    const platform = choosePlatform({ dev: false, standIn: undefined, sdk: null });
    await expect(doPayment(1, 'weixin', reply, platform)).rejects.toBe('SDK未就绪');
    await expect(doPayment(1, 'alipay', reply, platform)).rejects.toBe('SDK未就绪');
  });
});
