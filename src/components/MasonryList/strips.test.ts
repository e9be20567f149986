/*
 * Checks the masonry arithmetic without drawing anything: which column each item takes, how high
 * its strip is, and how heights are asked for and copied. `laid` reduces the strips to pairs of
 * column and height, so that the table rows can be read as plain numbers.
 */
import { buildStrips, columnWidthOf, withHeights } from './strips';

const bricks = (...heights: number[]) => heights.map((height, id) => ({ id, height }));
const laid = (heights: number[], numColumns: number, gutter: number) =>
  buildStrips(bricks(...heights), numColumns, gutter).map(({ columnNum, height }) => [
    columnNum,
    height,
  ]);

describe('masonry strips', () => {
  it.each([
    [
      'the lower column takes the next item, the last strip closes the higher column',
      [290, 256, 272],
      2,
      12,
      [
        [0, 0],
        [1, 268],
        [1, 284],
      ],
    ],
    [
      'equal heights alternate from the left',
      [100, 100, 100],
      2,
      0,
      [
        [0, 0],
        [1, 100],
        [0, 100],
      ],
    ],
    ['one item is a strip of its height and the gutter', [200], 2, 12, [[0, 212]]],
    [
      'three columns start at the top in turn',
      [50, 60, 70, 10],
      3,
      0,
      [
        [0, 0],
        [1, 0],
        [2, 50],
        [0, 20],
      ],
    ],
    ['no items, no strips', [], 2, 12, []],
  ])('%s', (_case, heights, numColumns, gutter, expected) => {
    expect(laid(heights, numColumns, gutter)).toEqual(expected);
  });

  // Replays the layout independently: `columns` holds the bottom of each column and `offset` the
  // sum of the strips so far. The first strips are 0 and 268 high, so the third item must start at
  // 268, just where column 1 then ends.
  it('adds up to the highest column, each item starting where its column stood', () => {
    const heights = [290, 256, 272, 306, 288, 256, 274, 290];
    const strips = buildStrips(bricks(...heights), 2, 12);
    const columns = [0, 0];
    let offset = 0;
    for (const strip of strips) {
      expect(offset).toBe(columns[strip.columnNum]);
      columns[strip.columnNum] += strip.item.height + 12;
      offset += strip.height;
    }
    // Holds only because the last strip is measured to the highest column; here the columns end at
    // 1190 and 1138, and the strips add up to 1190.
    expect(offset).toBe(Math.max(...columns));
  });

  it('copies the items with the height asked of the caller, who sees the column width', () => {
    const getBrickHeight = jest.fn((item: { size: number }) => item.size * 2);
    const data = [{ size: 10 }, { size: 20 }];
    expect(withHeights(data, getBrickHeight, columnWidthOf(351, 12, 2))).toEqual([
      { size: 10, height: 20 },
      { size: 20, height: 40 },
    ]);
    // The width is (351 + 12) / 2 - 12 = 169.5, and the caller gets the original item, without a
    // `height`.
    expect(getBrickHeight).toHaveBeenCalledWith({ size: 10 }, 169.5);
    expect(data[0]).toEqual({ size: 10 });
    expect(columnWidthOf(undefined, 12, 2)).toBeUndefined();
    // A width of 0 counts as no width, so the caller is not handed a negative column width.
    expect(columnWidthOf(0, 12, 2)).toBeUndefined();
  });
});
