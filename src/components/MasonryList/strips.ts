/** An item as the masonry holds it: a copy whose `height` is its brick height in design units. */
export type Brick<T> = T & { height: number };

/** One full-width row of the masonry per item, so that a plain vertical list can draw it. */
export interface Strip<T> {
  item: Brick<T>;
  /** The column the item is drawn in, counted from 0 at the left. */
  columnNum: number;
  /** Design units. */
  height: number;
}

export type GetBrickHeight<T> = (item: T, columnWidth: number | undefined) => number;

/** The column width handed to `getBrickHeight`; none without a width. */
export function columnWidthOf(
  width: number | undefined,
  gutter: number,
  numColumns: number,
): number | undefined {
  return width ? (width + gutter) / numColumns - gutter : undefined;
}

export function withHeights<T extends object>(
  data: readonly T[],
  getBrickHeight: GetBrickHeight<T>,
  columnWidth: number | undefined,
): Brick<T>[] {
  return data.map((item) => ({ ...item, height: getBrickHeight(item, columnWidth) }));
}

/**
 * Each item goes into the leftmost of the lowest columns. Its strip is as high as the rise of the
 * lowest column that it causes (the last one: of the highest), so the strips before an item add up
 * to where its column stood, and all strips add up to the highest column.
 */
export function buildStrips<T>(
  bricks: readonly Brick<T>[],
  numColumns: number,
  gutter: number,
): Strip<T>[] {
  const columns = Array.from({ length: numColumns }, () => 0);
  return bricks.map((item, index) => {
    const floor = Math.min(...columns);
    const columnNum = columns.indexOf(floor);
    columns[columnNum] += item.height + gutter;
    const top = index === bricks.length - 1 ? Math.max(...columns) : Math.min(...columns);
    return { item, columnNum, height: top - floor };
  });
}
