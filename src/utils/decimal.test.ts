/*
 * Runs texts and numbers through parsing, adding, comparing and both ways of writing an amount.
 */
import { addDecimals, compareDecimals, decimalOf, toFixed2, toShortest } from './decimal';

describe('decimal amounts', () => {
  // "9.135" is 9135 at scale 3; toFixed2 computes (9135 + 5) / 10 = 914 cents, so "9.14". "1e1"
  // has scale -1 and becomes 10 at scale 0.
  it.each([
    ['"1.13" + 8', '1.13', 8, '9.13', '9.13'],
    ['"0.1" + "0.2"', '0.1', '0.2', '0.3', '0.30'],
    ['"30.5" + 0', '30.5', 0, '30.5', '30.50'],
    ['"abc" + missing', 'abc', undefined, '0', '0.00'],
    ['"9.135" + 0', '9.135', 0, '9.135', '9.14'],
    ['"12元" + "1e1"', '12元', '1e1', '22', '22.00'],
  ])('%s', (_name, a, b, shortest, fixed) => {
    const sum = addDecimals(decimalOf(a), decimalOf(b));
    expect(toShortest(sum)).toBe(shortest);
    expect(toFixed2(sum)).toBe(fixed);
  });

  // Both sides are brought to the larger scale first: 9.1299 against 9.13 compares 91299 with
  // 91300.
  it.each([
    ['9.13', '9.13', 0],
    ['9.14', '9.13', 1],
    ['9.135', '9.13', 1],
    ['9.1299', '9.13', -1],
    ['abc', '0', 0],
    [' 3.5kg', '3.50', 0],
  ])('%s against %s', (entered, cap, sign) => {
    expect(compareDecimals(decimalOf(entered), decimalOf(cap))).toBe(sign);
  });
});
