import { config } from '@/config';

import { webPageAddress, type OwnSite, type WebLogin } from './webAddress';

const own: OwnSite = { scheme: 'https', host: 'shop.test' };
const signedIn: WebLogin = { isAuth: true, userId: 7, userToken: 'tok/en+1' };
const signedOut: WebLogin = { isAuth: false, userId: null, userToken: null };
const v = config.VERSION;
const about = 'https://shop.test/pages/remote-about/index?version=v1.0.3';

describe('webPageAddress', () => {
  it.each([
    ['own page, signed in', about, signedIn, `${about}&uversion=${v}&uid=7&utoken=tok%2Fen%2B1`],
    ['own page, signed out', about, signedOut, `${about}&uversion=${v}`],
    [
      'own page signed out keeps the uid it carries',
      'https://shop.test/p?uid=3',
      signedOut,
      `https://shop.test/p?uid=3&uversion=${v}`,
    ],
    [
      'own page replaces the session parameters it carries',
      'https://shop.test/p?uversion=0.1&a=1&uid=3&utoken=x',
      signedIn,
      `https://shop.test/p?a=1&uversion=${v}&uid=7&utoken=tok%2Fen%2B1`,
    ],
    [
      'own page keeps its fragment and drops parameters without a value',
      'https://shop.test/p?flag&empty=&a=%E6%98%A5#top',
      signedOut,
      `https://shop.test/p?a=春&uversion=${v}#top`,
    ],
    [
      'own host in another case',
      'https://SHOP.Test:8443/p',
      signedOut,
      `https://SHOP.Test:8443/p?uversion=${v}`,
    ],
    ['own host, encoded twice', encodeURIComponent(about), signedOut, `${about}&uversion=${v}`],
  ])('%s', (_case, url, login, loaded) => {
    expect(webPageAddress(url, login, own)).toBe(loaded);
  });

  it.each([
    ['another host', 'https://other.test/p?a=1'],
    [
      'another host naming ours in its path and query',
      'https://other.test/shop.test?to=https://shop.test/',
    ],
    ['a host ending in ours', 'https://evil-shop.test/p'],
    ['a host beginning with ours', 'https://shop.test.evil.test/p'],
    ['our host as user info', 'https://shop.test@evil.test/p'],
    ['our host as user info with a port', 'https://shop.test:443@evil.test/p'],
    ['a backslash after our host', 'https://evil.test\\@shop.test/p'],
    ['our host behind a fragment mark', 'https://evil.test#@shop.test/p'],
    ['our host over plain http', 'http://shop.test/p'],
  ])('loads %s unchanged, with nothing added', (_case, url) => {
    expect(webPageAddress(url, signedIn, own)).toBe(url);
  });

  it.each([
    ['absent', ''],
    ['a "%" without two hex digits', 'https://shop.test/p?a=%zz'],
    ['bytes that are no UTF-8 text', 'https://shop.test/p?a=%C3%28'],
  ])('shows no page for a url that is %s', (_case, url) => {
    expect(webPageAddress(url, signedIn, own)).toBe('');
  });
});
