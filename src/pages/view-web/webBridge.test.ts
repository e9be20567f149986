import type { Navigation, NavigateResult } from '@/hooks';

import type { OwnSite } from './webAddress';
import { obeyBridgeMessage, readBridgeMessage } from './webBridge';

const own: OwnSite = { scheme: 'https', host: 'shop.test' };

describe('readBridgeMessage', () => {
  it.each([
    ['text that is no JSON', 'navigateTo'],
    ['null', 'null'],
    ['an array', '[{"bridge":true,"type":"navigateBack"}]'],
    ['a number', '1'],
    ['no bridge', '{"type":"navigateBack"}'],
    ...['false', '0', '""', 'null'].map((bridge) => [
      `bridge ${bridge}`,
      `{"bridge":${bridge},"type":"navigateBack"}`,
    ]),
    ['another type', '{"bridge":true,"type":"setNavigationBarTitle","payload":{"title":"x"}}'],
  ])('ignores %s', (_case, text) => {
    expect(readBridgeMessage(text)).toBeNull();
  });

  it.each([
    ['no payload', '{"bridge":true,"type":"navigateBack"}', { type: 'navigateBack', options: {} }],
    [
      'a payload',
      '{"bridge":"yes","type":"navigateTo","payload":{"url":"/pages/user-coupon/index","x":1}}',
      { type: 'navigateTo', options: { url: '/pages/user-coupon/index' } },
    ],
    [
      'a delta',
      '{"bridge":1,"type":"navigateBack","payload":{"delta":2}}',
      { type: 'navigateBack', options: { delta: 2 } },
    ],
    [
      'a payload that is no object',
      '{"bridge":{},"type":"reLaunch","payload":"/pages/main-home/index"}',
      { type: 'reLaunch', options: {} },
    ],
  ])('reads a request with %s', (_case, text, request) => {
    expect(readBridgeMessage(text)).toEqual(request);
  });
});

describe('obeyBridgeMessage', () => {
  function navigation(): jest.Mocked<Navigation> {
    const failed = (): Promise<NavigateResult> => Promise.reject(new Error('navigateTo:fail'));
    return {
      navigateTo: jest.fn(failed),
      redirectTo: jest.fn(failed),
      switchTab: jest.fn(failed),
      navigateBack: jest.fn(failed),
      reLaunch: jest.fn(failed),
      setNavigationBarTitle: jest.fn(failed),
    };
  }
  const message =
    '{"bridge":true,"type":"navigateTo","payload":{"url":"/pages/user-coupon/index"}}';

  it.each([
    ['the address of an own page', 'https://shop.test/pages/remote-about/index'],
    ['the origin of an own page', 'https://shop.test:8443'],
  ])('runs the request of a page sent from %s', (_case, url) => {
    const nav = navigation();
    obeyBridgeMessage({ detail: { data: [message], url } }, nav, own);
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/user-coupon/index' });
  });

  it.each([
    ['another host', 'https://other.test'],
    ['a look-alike host', 'https://shop.test.evil.test/p'],
    ['our host over another scheme', 'http://shop.test'],
    ['an unknown sender', ''],
  ])('ignores a message from %s', (_case, url) => {
    const nav = navigation();
    obeyBridgeMessage({ detail: { data: [message], url } }, nav, own);
    for (const operation of Object.values(nav)) expect(operation).not.toHaveBeenCalled();
  });
});
