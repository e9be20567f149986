/*
 * Checks how a goods page picks its first variant and how it reads the value texts of an
 * attribute. The builders make partial records cast to the service types, and the table rows run
 * them through both functions. A picked variant comes back as one index per attribute, so the
 * order of the attributes and of their values decides the expected arrays.
 */
import type { GoodsAttr, GoodsSku } from '@/services';

import { pickInitialAttr, valueTextsOf } from './pickInitialAttr';

/**
 * Fills both the plain list and the list of value records with the same texts; valueTextsOf reads
 * the plain one when it is an array.
 */
const attr = (name: string, values: string[]) =>
  ({
    id: 1,
    attr_name: name,
    attr_values: values,
    attr_value: values.map((v) => ({ attr: v })),
  }) as GoodsAttr;
/**
 * Only the stock varies, since the picker looks at no other field of a variant.
 */
const sku = (stock: number | string) => ({ price: 1, stock, image: '', unique: '' }) as GoodsSku;

const colourSize = [attr('颜色', ['红', '蓝']), attr('尺码', ['S', 'M'])];

describe('pickInitialAttr', () => {
  it.each<[string, Record<string, GoodsSku>, GoodsAttr[], number[] | undefined]>([
    [
      'the first variant with stock',
      { '红,S': sku(0), '红,M': sku(5), '蓝,S': sku(2) },
      colourSize,
      [0, 1],
    ],
    ['stock sent as text', { '红,S': sku('0'), '蓝,M': sku('3') }, colourSize, [1, 1]],
    // Whole-number keys come first in a map's key order, whatever order the server sent.
    [
      'whole-number keys first, rising',
      { b: sku(1), '20': sku(1), '3': sku(1) },
      [attr('档', ['b', '20', '3'])],
      [2],
    ],
    ['none without attributes', { '': sku(5) }, [], undefined],
    ['none when no variant has stock', { '红,S': sku(0), '红,M': sku(0) }, colourSize, undefined],
    [
      'past a variant that is no record',
      { '红,S': null, '蓝,S': sku(2) } as unknown as Record<string, GoodsSku>,
      colourSize,
      [1, 0],
    ],
  ])('%s', (_, productValue, productAttr, expected) => {
    // In the first row "红,S" has no stock, so "红,M" wins: "红" is at 0 and "M" at 1, which gives
    // [0, 1].
    expect(pickInitialAttr(productValue, productAttr)).toEqual(expected);
  });
});

describe('valueTextsOf', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the plain list first', { attr_values: ['红', '蓝'], attr_value: 'x' }, ['红', '蓝']],
    ['else the texts of the values', { attr_value: [{ attr: 'S' }, { attr: 5 }] }, ['S', '5']],
    [
      'leaving out what is no text',
      { attr_value: [null, { attr: { x: 1 } }, 'M', { attr: 'L' }] },
      ['L'],
    ],
    ['none from a text', { attr_value: 'S,M' }, []],
  ])('%s', (_, attr, texts) => {
    expect(valueTextsOf(attr)).toEqual(texts);
  });
});
