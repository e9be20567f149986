/*
 * Tables the decisions of decideQuantity: a line, a step or a typed text goes in, and either a
 * number to send or a refusal with the committed number comes out.
 */
import type { CartLine } from '@/services';

import type { CopyLine } from './cartCopy';
import { decideQuantity } from './quantity';

/**
 * `stock` fills both the raw field and `trueStock`. Passing null leaves the raw field empty while
 * `trueStock` becomes 0, the pair that stockOf must tell apart.
 */
function line(fields: Partial<CopyLine>, stock: unknown = 5): CopyLine {
  return {
    id: 1,
    cart_num: 2,
    product_id: 101,
    mer_id: 1,
    truePrice: 12.5,
    trueStock: Number(stock) || 0,
    productInfo: { store_name: '', image: '', attrInfo: { suk: '', stock } },
    ...fields,
  } as CartLine;
}

describe('the quantity handler', () => {
  it.each<[string, CopyLine, number | undefined, string | undefined, unknown]>([
    ['"+" from the committed number', line({}), 1, undefined, { send: true, num: 3 }],
    ['"-" from the committed number', line({}), -1, undefined, { send: true, num: 1 }],
    ['typed within the stock', line({}), undefined, '4', { send: true, num: 4 }],
    ['typed above the stock: refused', line({}), undefined, '8', { send: false, num: 2 }],
    ['typed 0: refused', line({}), undefined, '0', { send: false, num: 2 }],
    ['not a number: refused', line({}), undefined, 'x', { send: false, num: 2 }],
    [
      'an emptied input counts as 1 and sends it',
      line({ new_cart_num: '' }),
      undefined,
      '',
      { send: true, num: 1 },
    ],
    [
      'left without a change: the same number again',
      line({ new_cart_num: '2' }),
      undefined,
      '2',
      { send: true, num: 2 },
    ],
    ['"+" at the stock: refused', line({ cart_num: 5 }), 1, undefined, { send: false, num: 5 }],
    [
      'no stock value: every change refused',
      line({}, null),
      1,
      undefined,
      { send: false, num: 2 },
    ],
    ['a zero quantity counts as 1', line({ cart_num: 0 }), 1, undefined, { send: true, num: 2 }],
  ])('%s', (_case, item, delta, typed, expected) => {
    // At stock 5, "+" wants 6, which the bounds turn into 5; the mismatch means refusal. With no
    // stock the bound is NaN, which equals nothing, so 3 is refused too. A zero quantity starts
    // from 1 and "+" makes it 2.
    expect(decideQuantity(item, delta, typed)).toEqual(expected);
  });
});
