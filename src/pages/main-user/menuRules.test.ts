/*
 * Checks which page a service menu item opens. Each case names the item's fields, whether the user
 * is signed in, and the address expected, with null for no navigation. The sign-in state lives on
 * the shared `AuthSession`, so it is set before each call and put back after each test.
 */
import type { UserMenu } from '@/services';
import { AuthSession } from '@/state/AuthSession';

import { openMenuItem } from './menuRules';

/**
 * The defaults lead nowhere, so whatever opens comes from the fields a case sets.
 */
function item(fields: Partial<UserMenu>): UserMenu {
  return { id: '', name: '项', pic: '', url: '#', ...fields };
}

afterEach(() => {
  AuthSession.isAuth = false;
});

describe('a service menu item', () => {
  // A screen `b` becomes `/pages/b/index`, while "#" and empty text count as no target. The last
  // case shows that the target is decided before sign-in: with `auth` 1 and signed out, an item
  // without a target does not open the sign-in page.
  it.each([
    ['a url only, open to all', { url: '/pages/user-chat/index', auth: 0 }, false, '/pages/user-chat/index'],
    ['a screen only', { screen: 'user-feedback', auth: 0 }, false, '/pages/user-feedback/index'],
    ['the screen beats the url', { url: '/pages/a/index', screen: 'b' }, false, '/pages/b/index'],
    ['a "#" screen leaves the url', { url: '/pages/a/index', screen: '#' }, false, '/pages/a/index'],
    ['auth 1, signed out: the sign-in page', { screen: 'user-address-list', auth: 1 }, false, '/pages/user-sign-in/index'],
    ['auth 1, signed in: its own page', { screen: 'user-address-list', auth: 1 }, true, '/pages/user-address-list/index'],
    ['auth "0" counts as 0', { url: '/pages/a/index', auth: '0' as unknown as number }, false, '/pages/a/index'],
    ['no auth: open to all', { url: '/pages/a/index' }, false, '/pages/a/index'],
    ['"#" and no screen: nothing', { url: '#', screen: '' }, true, null],
    ['empty url and "#" screen: nothing', { url: '', screen: '#', auth: 1 }, false, null],
  ])('%s', (_case, fields, signedIn, opened) => {
    AuthSession.isAuth = signedIn;
    const navigateTo = jest.fn((_options?: { url?: string }) =>
      Promise.resolve({ errMsg: 'navigateTo:ok' }),
    );
    openMenuItem({ navigateTo }, item(fields));
    // The whole list of calls is compared, so a second navigation would fail the case too.
    expect(navigateTo.mock.calls.map(([options]) => options?.url)).toEqual(
      opened === null ? [] : [opened],
    );
  });
});
