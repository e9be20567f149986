/*
 * Checks the checkout address againAddress builds: commas between ids stay literal, while a comma
 * inside an id becomes %2C.
 */
import { againAddress } from './useOrderActions';

describe('againAddress', () => {
  it.each([
    [[7, 8, 9], 1, '/pages/order-form/index?id=7,8,9&new=1&merId=1'],
    [[12], '3', '/pages/order-form/index?id=12&new=1&merId=3'],
    // An id cannot add parameters of its own.
    [
      ['1&new=0', '2,3'],
      '1?x=2',
      '/pages/order-form/index?id=1%26new%3D0,2%2C3&new=1&merId=1%3Fx%3D2',
    ],
  ])('%j of merchant %s', (ids, merId, url) => {
    expect(againAddress(ids, merId)).toBe(url);
  });
});
