/*
 * Runs reading and formatting together over rounding halves, odd texts and extreme exponents.
 */
import { formatAmount, readAmount } from './decimalText';

/**
 * Puts the sign back, which formatting leaves out; an unreadable value stays null.
 */
function show(value: number | string, places = 2) {
  const amount = readAmount(value);
  return amount && `${amount.negative ? '-' : ''}${formatAmount(amount, places)}`;
}

describe('price amounts', () => {
  // 1.005 is read as digits 1005 with the point after one; two decimals keep 100, and the next
  // digit 5 lifts it to 101, hence 1.01. A minus survives rounding to zero (-0.001) but not a true
  // zero (-0).
  it.each<[number | string, number, string | null]>([
    [1.005, 2, '1.01'],
    ['1.005', 2, '1.01'],
    [12.346, 2, '12.35'],
    [9.995, 2, '10.00'],
    [0.1 + 0.2, 2, '0.30'],
    [7, 2, '7.00'],
    [0, 2, '0.00'],
    [-1.005, 2, '-1.01'],
    ['-5', 2, '-5.00'],
    ['-0.001', 2, '-0.00'],
    ['-0', 2, '0.00'],
    ['12.50元', 2, '12.50'],
    ['  .5', 2, '0.50'],
    ['+3', 2, '3.00'],
    ['', 2, '0.00'],
    ['abc', 2, null],
    ['Infinity', 2, null],
    [Number.NaN, 2, null],
    [2.5, 0, '3'],
    [0.5, 0, '1'],
    [0.005, 2, '0.01'],
    [1.25, 1, '1.3'],
    [3, 3, '3.000'],
    [1e21, 2, '1000000000000000000000.00'],
    [1.5e-7, 2, '0.00'],
    ['1.2e2', 2, '120.00'],
    ['1e', 2, '1.00'],
    ['1e400', 2, null],
    ['-1e-400', 2, '0.00'],
    ['199999999999999999.995', 2, '200000000000000000.00'],
  ])('%p with %p decimals', (value, places, expected) => {
    expect(show(value, places)).toBe(expected);
  });
});
