/*
 * Checks that separators, dot segments and non-ASCII text come out percent-encoded, while plain
 * numbers pass unchanged.
 */
import { pathSegment } from './pathSegment';

it.each([
  [12, '12'],
  ['1/../x', '1%2F..%2Fx'],
  ['1?a=', '1%3Fa%3D'],
  ['a#b', 'a%23b'],
  ['..', '%2E%2E'],
  ['.', '%2E'],
  ['订单', '%E8%AE%A2%E5%8D%95'],
])('%p stays one path segment', (value, expected) => {
  expect(pathSegment(value)).toBe(expected);
});
