/*
 * Checks that values of the wrong type read as empty, and which values count as an on flag.
 */
import { recordsOf, isOn, textOf } from './serverValues';

it.each([
  ['a text', '12', '12'],
  ['a number', 0, '0'],
  ['null', null, ''],
  ['a record', { a: 1 }, ''],
  ['true', true, ''],
])('textOf %s', (_name, value, text) => {
  expect(textOf(value)).toBe(text);
});

it('recordsOf keeps the records of a list only', () => {
  // `[2]` is dropped although it is an object in JavaScript: a list is not a record.
  expect(recordsOf([{ id: 1 }, null, [2], 'x', { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  expect(recordsOf({ id: 1 })).toEqual([]);
});

it.each([
  [true, true],
  [1, true],
  [2, true],
  ['1', true],
  ['true', true],
  [false, false],
  [0, false],
  ['0', false],
  ['false', false],
  ['', false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
  [{}, false],
])('isOn %p is %p', (value, on) => {
  expect(isOn(value)).toBe(on);
});
