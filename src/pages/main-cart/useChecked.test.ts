/*
 * Drives the selection hook through renderHook, checking lines singly, by merchant and all at
 * once, then swapping the list to see how the remembered entries relate to the lines present. Each
 * result is read again from `result.current`, as every update makes new callbacks or values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChecked } from './useChecked';

interface Line {
  id: number;
  mer_id: number;
}

const line = (id: number, merId: number): Line => ({ id, mer_id: merId });
/**
 * Deliberately out of id order, with merchant 5 on both sides of merchant 9, so neither list order
 * nor grouping can pass for sorting.
 */
const lines = [line(31, 5), line(7, 9), line(12, 5)];

function setup(items: Line[]) {
  return renderHook(({ list }: { list: Line[] }) => useChecked<Line>(list, { key: 'id' }), {
    initialProps: { list: items },
  });
}

describe('useChecked', () => {
  it('lists the checked lines in ascending id order, whatever the order of checking', () => {
    const { result } = setup(lines);
    act(() => result.current.onCheckedChange(lines[0], true));
    act(() => result.current.onCheckedChange(lines[2], true));
    act(() => result.current.onCheckedChange(lines[1], true));
    expect(result.current.filterChecked().map((item) => item.id)).toEqual([7, 12, 31]);
    expect(result.current.checkedAll).toBe(true);
  });

  it.each([
    ['a merchant checked: its lines only', true, [12, 31]],
    ['a merchant unchecked after all: the others stay', false, [7]],
  ])('%s', (_case, next, expected) => {
    const { result } = setup(lines);
    if (!next) act(() => result.current.onCheckedAllChange(true));
    act(() => result.current.onCheckedAllChange(next, (item) => item.mer_id === 5));
    expect(result.current.filterChecked().map((item) => item.id)).toEqual(expected);
  });

  it('a new line after all were checked: no longer all, the old ones stay checked', () => {
    const { result, rerender } = setup(lines);
    act(() => result.current.onCheckedAllChange(true));
    expect(result.current.checkedAll).toBe(true);
    rerender({ list: [...lines, line(40, 9)] });
    // Three checked lines out of four.
    expect(result.current.checkedAll).toBe(false);
    expect(result.current.filterChecked().map((item) => item.id)).toEqual([7, 12, 31]);
    // The new line has no entry at all, which counts as unchecked.
    expect(result.current.checkedMap['40']).toBeUndefined();
  });

  it('ignores checked entries whose line has left, and is never all of an empty list', () => {
    const { result, rerender } = setup(lines);
    act(() => result.current.onCheckedAllChange(true));
    rerender({ list: [lines[1]] });
    // The entries for 31 and 12 are still in the map but find no line.
    expect(result.current.filterChecked().map((item) => item.id)).toEqual([7]);
    rerender({ list: [] });
    expect(result.current.checkedAll).toBe(false);
    act(() => result.current.onCheckedAllChange(false));
    // Unchecking all replaces the map, so entries of departed lines go as well.
    expect(result.current.checkedMap).toEqual({});
  });
});
