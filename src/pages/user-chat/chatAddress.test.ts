/*
 * Checks which query parameters chatAddress adds to an address, which it replaces, and which hosts
 * receive the login. The table cases pass a fixed own site, so they do not depend on the
 * configured host. Expected addresses are compared as whole strings, so parameter order matters as
 * well: kept parameters, then version, session and context.
 */
import { config } from '@/config';
import type { OwnSite, WebLogin } from '@/pages/view-web/webAddress';

import { chatAddress, type ChatContext } from './chatAddress';

const own: OwnSite = { scheme: 'https', host: 'shop.test' };
/**
 * The token holds "/" and "+", which have a meaning of their own in addresses, so the expected
 * session shows them as %2F and %2B.
 */
const signedIn: WebLogin = { isAuth: true, userId: 7, userToken: 'tok/en+1' };
/**
 * Without a login, neither uid nor utoken is added.
 */
const signedOut: WebLogin = { isAuth: false, userId: null, userToken: null };
const v = config.VERSION;
const chat = 'https://shop.test/pages/remote-chat/index';
const session = 'uid=7&utoken=tok%2Fen%2B1';

describe('chatAddress', () => {
  it.each<[string, string, ChatContext, WebLogin, string]>([
    [
      'own page signed in, from a store',
      chat,
      { merId: '5' },
      signedIn,
      `${chat}?uversion=${v}&${session}&mer_id=5`,
    ],
    [
      'own page signed out, from a goods page',
      chat,
      { merId: '5', prodId: '12' },
      signedOut,
      `${chat}?uversion=${v}&mer_id=5&prod_id=12`,
    ],
    [
      'own host in another case, signed in',
      'https://SHOP.test/c?x=1',
      { orderId: '9' },
      signedIn,
      `https://SHOP.test/c?x=1&uversion=${v}&${session}&order_id=9`,
    ],
    [
      'another host never learns the user',
      'https://other.test/c',
      { merId: '5' },
      signedIn,
      `https://other.test/c?uversion=${v}&mer_id=5`,
    ],
    [
      'a host that only contains ours is another host',
      'https://shop.test.evil.example/c?next=https://shop.test/',
      { prodId: '1' },
      signedIn,
      `https://shop.test.evil.example/c?next=https://shop.test/&uversion=${v}&prod_id=1`,
    ],
    [
      'our host under the other scheme is another host',
      'http://shop.test/c',
      {},
      signedIn,
      `http://shop.test/c?uversion=${v}`,
    ],
    [
      'context parameters replace those of the address, one not given removes it',
      `${chat}?mer_id=1&prod_id=2&order_id=3&uversion=0.1&keep=yes`,
      { merId: '8' },
      signedOut,
      `${chat}?keep=yes&uversion=${v}&mer_id=8`,
    ],
    [
      'signed out, a uid the address carries stays',
      `${chat}?uid=3`,
      {},
      signedOut,
      `${chat}?uid=3&uversion=${v}`,
    ],
  ])('%s', (_case, url, context, login, expected) => {
    // The first table column is only the test's title.
    expect(chatAddress(url, context, login, own)).toBe(expected);
  });

  it('opens the configured chat page when no address is given', () => {
    // The own site is left to its default here. The expected result holds for any configured host,
    // since a signed-out user has no session to add.
    expect(chatAddress('', {}, signedOut)).toBe(`${config.CHAT}?uversion=${v}`);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', '//shop.test/c'])(
    'shows no page for %s',
    (url) => {
      expect(chatAddress(url, {}, signedIn, own)).toBe('');
    },
  );
});
