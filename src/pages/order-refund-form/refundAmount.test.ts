/*
 * Pins down the money rules of the refund form with tables of server answers. The computed amount,
 * the over-cap message and the amount written back by the alert are checked against one another,
 * so that a value the form itself fills in can never be refused by its own cap. A last case covers
 * the order of the chosen ids.
 */
import type { RefundAmount } from '@/services';

import {
  capMessage,
  capWithTwoDecimals,
  chosenIds,
  computedAmount,
  type AmountValue,
} from './refundAmount';

/**
 * The parts are unknown so that rows can mix texts and numbers; the cast spares the fields these
 * functions do not read.
 */
const reply = (goods: unknown, postage: unknown): RefundAmount =>
  ({ total_refund_price: goods, postage_price: postage, status: 0 }) as RefundAmount;

describe('refund amount', () => {
  // Each row gives an answer, its computed text, an entry that passes and an entry that is refused
  // with its message. "0.1" and "0.2" must add up to exactly 0.3, so 0.30000000000000004, the
  // binary floating-point sum, already counts as above the cap.
  it.each([
    ['"1.13" + 8', reply('1.13', 8), '9.13', ['9.13', null], ['9.14', '最多可退款 ￥9.13 ']],
    [
      '"0.1" + "0.2"',
      reply('0.1', '0.2'),
      '0.30',
      ['0.3', null],
      ['0.30000000000000004', '最多可退款 ￥0.3 '],
    ],
    ['"30.5" + 0', reply('30.5', 0), '30.50', ['30.5', null], ['40', '最多可退款 ￥30.5 ']],
    ['"abc" typed', reply('30.5', 0), '30.50', ['abc', null], ['31元', '最多可退款 ￥30.5 ']],
    ['"9.135" typed', reply('1.13', 8), '9.13', ['9.13', null], ['9.135', '最多可退款 ￥9.13 ']],
    ['no answer yet', undefined, undefined, [0, null], ['1', '最多可退款 ￥0 ']],
  ] as [
    string,
    RefundAmount | undefined,
    string | undefined,
    [AmountValue, null],
    [AmountValue, string],
  ][])('%s', (_name, amount, computed, [within, none], [above, message]) => {
    expect(computedAmount(amount)).toBe(computed);
    expect(capMessage(within, amount)).toBe(none);
    expect(capMessage(above, amount)).toBe(message);
  });

  // "1.135" plus 8 is 9.135, which has to be cut to 9.13; rounding to 9.14 would exceed the cap.
  it.each([
    ['"1.13" + 8', reply('1.13', 8), '9.13'],
    ['"30.5" + 0', reply('30.5', 0), '30.50'],
    ['"1.135" + 8, a third decimal', reply('1.135', 8), '9.13'],
    ['"0.999" + "0.001"', reply('0.999', '0.001'), '1.00'],
    ['"0.0049" + 0', reply('0.0049', 0), '0.00'],
    ['no answer yet', undefined, '0.00'],
  ] as [string, RefundAmount | undefined, string][])(
    'cap %s: the amount written is whole cents within it, which the check accepts',
    (_name, amount, written) => {
      expect(capWithTwoDecimals(amount)).toBe(written);
      expect(capMessage(written, amount)).toBeNull();
      if (amount) expect(computedAmount(amount)).toBe(written);
    },
  );

  // Sorting as text would put "100" before "12"; 3 drops out because its tick is false.
  it('orders the chosen ids by number, not by ticking', () => {
    expect(chosenIds({ 15: true, 12: true, 3: false, 100: true })).toEqual(['12', '15', '100']);
  });
});
