/*
 * Pins how server lists are narrowed: an unreadable entry drops out alone, while a value that is
 * no list makes `readList` throw. A reader signals a bad entry by throwing, which `readList`
 * catches. `recordsOf` and `textsOf` are gentler: a value that is no list gives them an empty
 * result.
 */
import { isList, isRecord, readList, recordsOf, textsOf } from './read';
import { asObject } from './wire';

const readNamed = (entry: Record<string, unknown>) => {
  if (typeof entry.name !== 'string') throw new TypeError('no name');
  return entry.name;
};

describe('readList', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('builds the readable entries and leaves out the rest', () => {
    // The null, text, number and list entries fail `isRecord` before the reader runs; `{ id: 1 }`
    // passes it and drops out only because `readNamed` throws.
    const list = [{ name: 'a' }, null, 'x', 3, [], { id: 1 }, { name: 'b' }];
    expect(readList(list, readNamed, 'names')).toEqual(['a', 'b']);
  });

  it('hands each entry its place in the list as sent', () => {
    // The null at place 0 still counts, so the reader gets 1, not 0.
    const places = readList([null, { name: 'a' }], (_entry, index) => index, 'places');
    expect(places).toEqual([1]);
  });

  it('leaves out an entry whose inner record is missing', () => {
    const read = (entry: Record<string, unknown>) => asObject(entry.inner, 'inner').id;
    expect(readList([{ inner: null }, { inner: { id: 2 } }], read, 'lines')).toEqual([2]);
  });

  it.each([
    ['null', null],
    ['a record', { list: [] }],
    ['a text', 'x'],
    ['a number', 3],
  ])('throws for %s in place of the list', (_name, value) => {
    expect(() => readList(value, readNamed, 'names')).toThrow(TypeError);
  });
});

it.each([
  ['a record', { a: 1 }, true, false],
  ['a list', [1], false, true],
  ['null', null, false, false],
  ['a text', 'x', false, false],
])('isRecord and isList tell %s', (_name, value, record, list) => {
  expect(isRecord(value)).toBe(record);
  expect(isList(value)).toBe(list);
});

it('recordsOf and textsOf keep the readable entries of a kept field', () => {
  expect(recordsOf([{ id: 1 }, null, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(recordsOf(null)).toEqual([]);
  expect(textsOf(['a', 2, null, { k: 'b' }, []])).toEqual(['a', '2']);
  expect(textsOf('a')).toEqual([]);
});
