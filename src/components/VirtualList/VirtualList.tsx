import { FlashList } from '@shopify/flash-list';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useEndWhileShown } from './useEndWhileShown';

export interface VirtualRowProps<T> {
  index: number;
  /** The list's whole `itemData`. */
  data: T;
  /** The row's placement; the row applies it to its outer view. */
  style: ViewStyle;
}

export interface VirtualListProps<T> {
  height: number;
  itemData: T;
  itemCount: number;
  /** Row height in screen units. */
  itemSize: number;
  children: ComponentType<VirtualRowProps<T>>;
  /** FlashList keeps its own draw distance; these two are accepted for the pages that pass them. */
  overscanCount?: number;
  maxToRenderPerBatch?: number;
  showsVerticalScrollIndicator?: boolean;
  onEndReached?: () => void;
  onScrollToLower?: () => void;
  ListFooterComponent?: ComponentType | ReactElement | null;
  renderBottom?: ComponentType | ReactElement | null;
  onScrollNative?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** Rows of one height drawn only near the visible part, recycled as they scroll. */
export function VirtualList<T>({
  height,
  itemData,
  itemCount,
  itemSize,
  children: Row,
  showsVerticalScrollIndicator,
  onEndReached,
  onScrollToLower,
  ListFooterComponent,
  renderBottom,
  onScrollNative,
  testID,
}: VirtualListProps<T>) {
  const indices = useMemo(
    () => Array.from({ length: itemCount }, (_, index) => index),
    [itemCount],
  );
  const rowStyle = useMemo<ViewStyle>(() => ({ height: itemSize }), [itemSize]);
  const whileShown = useEndWhileShown(
    onEndReached || onScrollToLower
      ? () => {
          onEndReached?.();
          onScrollToLower?.();
        }
      : undefined,
  );

  return (
    <View style={{ height }} testID={testID}>
      <FlashList
        data={indices}
        extraData={itemData}
        keyExtractor={(index) => String(index)}
        renderItem={({ item }) => <Row index={item} data={itemData} style={rowStyle} />}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        onEndReached={whileShown.onEndReached}
        onLayout={whileShown.onLayout}
        ListFooterComponent={ListFooterComponent ?? renderBottom}
        onScroll={onScrollNative}
      />
    </View>
  );
}
