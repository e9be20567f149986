/*
 * Draws both masonries on a real FlashList with a faked window size and checks where the cards
 * land. `draw` renders a list and waits for its layout, then `placeOf` walks the host tree from a
 * card to its cell and row. The expected heights are those of the strip arithmetic, converted to
 * screen units.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, View } from 'react-native';

import { MasonryList } from './MasonryList';
import { MasonryListV } from './MasonryListV';

// FlashList measures its window on the device; give it one of 400 by 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = () => ({ x: 0, y: 0, width: 400, height: 900 });
  // Only the two measuring functions are replaced; the rest of the module stays real, so the list
  // still works out by itself which rows to draw.
  return { ...actual, measureParentSize: jest.fn(frame), measureFirstChildLayout: jest.fn(frame) };
});

interface Card {
  id: number;
  size: number;
}

/**
 * The id is the position in the list, so `cards(290, 256)` can be found as card-0 and card-1.
 */
const cards = (...sizes: number[]): Card[] => sizes.map((size, id) => ({ id, size }));

async function draw(data: Card[] | undefined, onTap = jest.fn(), List = MasonryList) {
  render(
    <List
      data={data}
      gutter={12}
      getBrickHeight={(card: Card) => card.size}
      keyExtractor={(card: Card) => String(card.id)}
      renderItem={({ item, index }) => (
        <View testID={`card-${item.id}`} onTouchEnd={() => onTap(index)}>
          <Text onPress={() => onTap(index)}>{`卡片${item.id}高${item.height}`}</Text>
        </View>
      )}
      ListFooterComponent={<Text>没有更多内容了</Text>}
    />,
  );
  // The list lays itself out after the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return onTap;
}

/**
 * Skips component nodes, whose type is a function or object, and stops at the nearest native one,
 * whose type is a string. The helpers thus do not depend on how many components wrap a view.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/** The strip row around a card, and the cell (counted from the left) that holds it. */
function placeOf(testID: string) {
  const cell = hostParent(screen.getByTestId(testID));
  const row = hostParent(cell);
  // Keeps only the native views directly inside the row. Without the parent check, views inside
  // the cards would be counted as cells and shift the column.
  const cells = row.findAll((node) => hostParent(node) === row && typeof node.type === 'string');
  return { row: StyleSheet.flatten(row.props.style), column: cells.indexOf(cell) };
}

describe('MasonryList', () => {
  it('draws each card in its column on a strip as high as the lowest column rises', async () => {
    await draw(cards(290, 256, 272));
    // The 750 wide test window doubles design units.
    expect(placeOf('card-0')).toMatchObject({
      column: 0,
      row: { height: 0, marginHorizontal: 12 },
    });
    // Card 1 lifts the lowest column from 0 to 256 + 12 = 268, doubled to 536. Card 2 then starts
    // at 268 in the same column and ends at 552, the highest, so its strip is 284, doubled to 568.
    expect(placeOf('card-1')).toMatchObject({ column: 1, row: { height: 536 } });
    // The last strip gives back half a gutter.
    expect(placeOf('card-2')).toMatchObject({ column: 1, row: { height: 568 - 12 } });
    expect(screen.getByText('卡片0高290')).toBeTruthy();
  });

  it('lets taps through its rows and cells to the cards', async () => {
    const onTap = await draw(cards(290, 256));
    const cell = hostParent(screen.getByTestId('card-0'));
    // Both the cell and its row must let touches through, as a card can reach down over the strips
    // that follow its own.
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ pointerEvents: 'box-none' });
    expect(StyleSheet.flatten(hostParent(cell).props.style)).toMatchObject({
      pointerEvents: 'box-none',
    });
    fireEvent.press(screen.getByText('卡片0高290'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('draws no rows for an empty list and nothing at all without one', async () => {
    await draw([]);
    expect(screen.queryAllByText(/^卡片/)).toHaveLength(0);
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
    // The first list has to go before the second is drawn, or its footer would still be found
    // below.
    screen.unmount();
    await draw(undefined);
    expect(screen.queryByText('没有更多内容了')).toBeNull();
  });
});

describe('MasonryListV', () => {
  it('raises its strips by half a gutter into the header spacer', async () => {
    await draw(cards(290, 256), jest.fn(), MasonryListV);
    // Half of the gutter of 12 is 6 design units, doubled to 12 on this window and negative
    // because the strips move up.
    expect(placeOf('card-0').row).toMatchObject({ top: -12 });
    expect(placeOf('card-1').row).toMatchObject({ top: -12 });
  });
});
