import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { View as NativeView, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { useEndWhileShown } from '@/components/VirtualList/useEndWhileShown';
import { useComputedOn } from '@/hooks/useComputedOn';
import { pxTransform } from '@/utils/screenMetrics';

import {
  buildStrips,
  columnWidthOf,
  withHeights,
  type Brick,
  type GetBrickHeight,
  type Strip,
} from './strips';

export interface MasonryRenderInfo<T> {
  /** The strip's copy of the item, with its `height`. */
  item: Brick<T>;
  index: number;
}

type ListProps<T> = Omit<
  FlashListProps<Strip<T>>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'horizontal'
  | 'masonry'
  | 'CellRendererComponent'
  | 'getItemType'
  | 'overrideItemLayout'
>;

/** What both masonries take; every other prop goes to the list of recycled rows. */
export interface MasonryProps<T extends object> extends ListProps<T> {
  /** Nothing is drawn while absent. */
  data?: readonly T[] | null;
  numColumns?: number;
  /** Space between the cards and around them, design units. */
  gutter?: number;
  /** Only used for the column width handed to `getBrickHeight`. */
  width?: number;
  /** Design units, everything the card draws included. */
  getBrickHeight: GetBrickHeight<T>;
  renderItem: (info: MasonryRenderInfo<T>) => ReactElement | null;
  keyExtractor?: (item: Brick<T>, index: number) => string;
}

interface StripListProps<T extends object> extends MasonryProps<T> {
  /** Draws every strip half a gutter higher, into the header spacer that the endless lists pass. */
  rise?: boolean;
}

// A card reaches below its own strip, which the list takes as the strip's size: rows stay drawn
// this far beyond the window on top of the reach of the tallest card, so that none goes blank.
const DRAW_MARGIN = 250;

/**
 * The masonry as one column of full-width strips on a list of recycled rows. Rows and cells let
 * touches through, so a card also takes taps where it reaches into the strips below its own.
 */
export function StripList<T extends object>({
  data,
  numColumns = 2,
  gutter = 0,
  width,
  getBrickHeight,
  renderItem,
  keyExtractor,
  rise = false,
  drawDistance,
  onEndReached,
  onLayout,
  ...listProps
}: StripListProps<T>) {
  const whileShown = useEndWhileShown(onEndReached, onLayout);
  const bricks = useComputedOn([data, width, gutter, numColumns], () =>
    data ? withHeights(data, getBrickHeight, columnWidthOf(width, gutter, numColumns)) : [],
  );
  const strips = useMemo(
    () => buildStrips(bricks, numColumns, gutter),
    [bricks, numColumns, gutter],
  );
  const reach = useMemo(
    () => pxTransform(bricks.reduce((most, brick) => Math.max(most, brick.height), 0) + gutter),
    [bricks, gutter],
  );
  const lastIndex = strips.length - 1;
  const look = useMemo(() => stripLook(gutter, rise), [gutter, rise]);

  const drawStrip = useCallback(
    ({ item: strip, index }: ListRenderItemInfo<Strip<T>>) => (
      <StripRow strip={strip} numColumns={numColumns} look={look} last={index === lastIndex}>
        {renderItem({ item: strip.item, index })}
      </StripRow>
    ),
    [numColumns, look, lastIndex, renderItem],
  );
  const stripKey = useMemo(
    () =>
      keyExtractor
        ? (strip: Strip<T>, index: number) => keyExtractor(strip.item, index)
        : undefined,
    [keyExtractor],
  );

  if (!data) return null;
  return (
    <FlashList
      {...listProps}
      onEndReached={whileShown.onEndReached}
      onLayout={whileShown.onLayout}
      data={strips}
      renderItem={drawStrip}
      keyExtractor={stripKey}
      getItemType={columnOf}
      CellRendererComponent={PassThroughCell}
      drawDistance={drawDistance ?? DRAW_MARGIN + reach}
    />
  );
}

// A row is reused for a strip of its own column: its card stays in its cell and only takes the
// new item, where a strip of the other column would build the card again.
const columnOf = <T,>(strip: Strip<T>) => strip.columnNum;

// Stands in for the list's own row wrapper, with the same props.
function PassThroughCell({ style, ...props }: ViewProps) {
  return <NativeView {...props} style={[style, styles.passThrough]} />;
}

interface StripLook {
  row: ViewStyle;
  cell: ViewStyle;
  /** Half a gutter, screen units. */
  half: number;
}

// Made once per list, not per strip drawn: the browser build turns a style object that is new
// at each drawing into inline styles again.
function stripLook(gutter: number, rise: boolean): StripLook {
  const half = pxTransform(gutter / 2);
  const look = StyleSheet.create({
    row: {
      flexDirection: 'row',
      pointerEvents: 'box-none',
      marginHorizontal: half,
      ...(rise ? { top: -half } : null),
    },
    cell: { flex: 1, pointerEvents: 'box-none', padding: half },
  });
  return { ...look, half };
}

interface StripRowProps<T> {
  strip: Strip<T>;
  numColumns: number;
  look: StripLook;
  last: boolean;
  children: ReactNode;
}

function StripRow<T>({ strip, numColumns, look, last, children }: StripRowProps<T>) {
  const cells: ReactNode[] = [];
  for (let column = 0; column < numColumns; column += 1) {
    cells.push(
      <NativeView key={column} style={look.cell}>
        {column === strip.columnNum ? children : null}
      </NativeView>,
    );
  }
  // The last strip gives back half a gutter at the bottom.
  const height = pxTransform(strip.height) - (last ? look.half : 0);
  return <NativeView style={[look.row, { height }]}>{cells}</NativeView>;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
