/*
 * Covers both directions between page addresses and navigation state: an address to the tab or
 * page it opens, and a nested state back to the address of its focused page.
 */
import type { NavigationState } from '@react-navigation/native';

import { addressForState, stateForAddress } from './pageAddress';

describe('stateForAddress', () => {
  // The empty string counts as the root too. No tab is named in the result, so the tab level falls
  // to its first route.
  it.each(['/', ''])('%j opens the tabs on home', (address) => {
    expect(stateForAddress(address)).toEqual({ routes: [{ name: 'root-tabs' }] });
  });

  it('a tab address opens that tab', () => {
    expect(stateForAddress('/pages/main-cart/index')).toEqual({
      routes: [
        {
          name: 'root-tabs',
          state: { routes: [{ name: 'main-cart', params: {}, path: '/pages/main-cart/index' }] },
        },
      ],
    });
  });

  // Index 1 focuses the page level and leaves the tabs beneath it to go back to. An unknown name
  // changes only the route: its `path` keeps the address as written, and its parameters are kept
  // as well.
  it.each([
    ['/pages/order-detail/index?id=1', 'order-detail', { id: '1' }],
    ['/pages/no-such-page/index?id=1', 'view-not-found', { id: '1' }],
    ['/favicon.ico', 'view-not-found', {}],
  ])('%s opens %s above the tabs', (address, name, params) => {
    expect(stateForAddress(address)).toEqual({
      index: 1,
      routes: [
        { name: 'root-tabs' },
        { name: 'root-stacks', state: { routes: [{ name, params, path: address }] } },
      ],
    });
  });
});

describe('addressForState', () => {
  const tabs = (index: number, params?: object) => ({
    name: 'root-tabs',
    key: 't',
    state: {
      index,
      routes: [
        { name: 'main-home', key: 'h' },
        { name: 'main-cate', key: 'c', params },
      ],
    },
  });
  // The cast lets these literals hold just the fields that `addressForState` reads, without the
  // rest of a full navigation state.
  const state = (index: number, routes: object[]) =>
    ({ index, routes }) as unknown as NavigationState;

  // The cases follow the ways down a level: its drawn state, the `screen` in its parameters, or
  // else its first route. In the first case index 1 picks main-cate, whose x parameter becomes the
  // query; the tabs without state give main-home. The Chinese keyword comes out percent-encoded as
  // UTF-8.
  it.each([
    ['the shown tab', state(0, [tabs(1, { x: '1' })]), '/pages/main-cate/index?x=1'],
    [
      'a tab level not drawn yet',
      state(0, [{ name: 'root-tabs', key: 't' }]),
      '/pages/main-home/index',
    ],
    [
      'the top page',
      state(1, [
        tabs(0),
        {
          name: 'root-stacks',
          key: 's',
          state: { index: 0, routes: [{ name: 'order-detail', key: 'o', params: { id: '1' } }] },
        },
      ]),
      '/pages/order-detail/index?id=1',
    ],
    [
      'a page level named in its parameters only',
      state(1, [
        tabs(0),
        {
          name: 'root-stacks',
          key: 's',
          params: { screen: 'search-list', params: { keyword: '化肥' } },
        },
      ]),
      '/pages/search-list/index?keyword=%E5%8C%96%E8%82%A5',
    ],
    [
      'a page level with no page',
      state(0, [{ name: 'root-stacks', key: 's' }]),
      '/pages/view-not-found/index',
    ],
  ])('%s', (_name, navigationState, address) => {
    expect(addressForState(navigationState)).toBe(address);
  });
});
