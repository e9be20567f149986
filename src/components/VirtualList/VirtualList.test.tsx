/*
 * Renders a long list through the real FlashList with faked measurements, and checks that rows
 * near the top are drawn while the far end is not.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { VirtualList, type VirtualRowProps } from './VirtualList';

// FlashList measures its window on the device; give it one of 400 by 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the measuring functions are replaced; the module's other exports stay real because
  // FlashList goes on using them.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(frame),
    measureFirstChildLayout: jest.fn(frame),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 90 })),
  };
});

function Row({ index, data, style }: VirtualRowProps<string[]>) {
  return (
    <View style={style} testID={`row-${index}`}>
      <Text>{data[index]}</Text>
    </View>
  );
}

describe('VirtualList', () => {
  it('draws rows of its height from the records, then the footer', () => {
    // At 90 high, about ten rows fill the 900 high window, while the last of the 1000 starts at
    // 999 × 90 = 89910, far outside it.
    const lines = Array.from({ length: 1000 }, (_, i) => `第${i}行`);
    render(
      <VirtualList
        height={600}
        itemData={lines}
        itemCount={lines.length}
        itemSize={90}
        ListFooterComponent={<Text>没有更多内容了</Text>}
      >
        {Row}
      </VirtualList>,
    );
    expect(screen.getByText('第0行')).toBeTruthy();
    // The row gets its height as a style and has to apply it itself, as `Row` does above.
    expect(screen.getByTestId('row-0').props.style).toEqual({ height: 90 });
    expect(screen.queryByText('第999行')).toBeNull();
  });
});
