/*
 * Checks that typed text and plain numbers are both held within the bounds, and that text without
 * leading digits gives the minimum.
 */
import { clampQuantity } from './quantity';

describe('clampQuantity', () => {
  it.each<[number | string, number, number, number]>([
    ['999', 1, 5, 5],
    ['3', 1, 5, 3],
    ['', 1, 5, 1],
    ['0', 1, 5, 1],
    ['12abc', 1, 50, 12],
    ['abc', 1, 5, 1],
    [4, 1, 5, 4],
    [9, 1, 5, 5],
    ['7', 0, 0, 0],
  ])('%p within %d..%d is %d', (value, min, max, expected) => {
    expect(clampQuantity(value, min, max)).toBe(expected);
  });
});
