/*
 * Tables of typed texts for the phone, SMS code and password checks, most rows sitting just beside
 * a limit of the patterns. The checks do not trim, so a leading space fails a phone number.
 */
import { isPhone, isSmsCode, isWeakPassword } from './accountRules';

describe('isPhone', () => {
  // Full-width digits fail because \d matches ASCII digits only.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['16012345678', true],
    ['12012345678', false],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000000a', false],
    [' 13800000001', false],
    ['1380000 0001', false],
    ['', false],
    ['１３８００００００01', false],
  ])('%j is a phone: %s', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});

describe('isSmsCode', () => {
  it.each([
    ['123456', true],
    ['ab_12', true],
    ['', false],
    ['12 34', false],
    ['12-34', false],
    ['１２３', false],
  ])('%j is a code: %s', (text, expected) => {
    expect(isSmsCode(text)).toBe(expected);
  });
});

describe('isWeakPassword', () => {
  // Weak needs both at most six characters and ASCII letters or digits only: "abc1234" escapes by
  // its length, "a.b" by its dot, and the empty text still matches.
  it.each([
    ['abc123', true],
    ['ABCdef', true],
    ['1', true],
    ['', true],
    ['abc1234', false],
    ['a.b', false],
    ['ab c', false],
    ['密码12', false],
  ])('%j is weak: %s', (text, expected) => {
    expect(isWeakPassword(text)).toBe(expected);
  });
});
