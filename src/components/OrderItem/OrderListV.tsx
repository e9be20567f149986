import type { UseInfiniteQueryResult, InfiniteData } from '@tanstack/react-query';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/View/View';
import { PagedVirtualList } from '@/components/VirtualList/PagedVirtualList';
import type { VirtualRowProps } from '@/components/VirtualList/VirtualList';
import { getScrollHeight, rpTransform } from '@/utils/screenMetrics';

import type { OrderItemFields } from './itemRules';
import { OrderItemV } from './OrderItem';

export interface OrderListVProps {
  query: UseInfiniteQueryResult<InfiniteData<OrderItemFields[], number>>;
}

/** The card's 232 units and its 8-unit top margin. */
const ROW_HEIGHT = rpTransform(240);

// A row is drawn again only when another record comes to its place, or its record changes state
// (an after-sales record moves on while its detail page is open above the list).
const Row = memo(
  function Row({ index, data, style }: VirtualRowProps<OrderItemFields[]>) {
    const item = data[index];
    return <View style={style}>{item && <OrderItemV item={item} />}</View>;
  },
  (before, after) =>
    before.index === after.index &&
    before.style === after.style &&
    before.data[before.index]?.id === after.data[after.index]?.id &&
    before.data[before.index]?.status === after.data[after.index]?.status,
);

/** An endless list of compact cards in pages of 20, drawing only the rows near the visible part. */
export function OrderListV({ query }: OrderListVProps) {
  return (
    <View style={styles.area}>
      <PagedVirtualList query={query} height={getScrollHeight('titlebar')} itemSize={ROW_HEIGHT}>
        {Row}
      </PagedVirtualList>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
