import { memo, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollFooter } from '@/components/ScrollFooter/ScrollFooter';
import { View } from '@/components/View/View';
import { VirtualList, type VirtualRowProps } from '@/components/VirtualList/VirtualList';
import {
  useRecordListQuery,
  useRemoveRecordMutation,
  type HeldRecord,
  type RecordListOptions,
} from '@/state/queries/records';
import { theme } from '@/theme';
import { toast } from '@/utils/toast';
import { getScrollHeight, rpTransform } from '@/utils/screenMetrics';

export interface RecordRowProps<T extends { id: unknown }> {
  item: HeldRecord<T>;
  /** Asks the page's question, then removes the record. */
  onDelete: (id: string) => void;
}

export interface RecordListConfig<T extends { id: unknown }> extends RecordListOptions<T> {
  /** Row height in design units. */
  rowHeight: number;
  Row: ComponentType<RecordRowProps<T>>;
  remove: (id: string) => Promise<unknown>;
  /** The delete question. */
  question: string;
}

interface RowData<T extends { id: unknown }> {
  rows: HeldRecord<T>[];
  Row: ComponentType<RecordRowProps<T>>;
  onDelete: (id: string) => void;
}

function ListRow<T extends { id: unknown }>({ index, data, style }: VirtualRowProps<RowData<T>>) {
  const { rows, Row, onDelete } = data;
  const item = rows[index];
  return <View style={style}>{item && <Row item={item} onDelete={onDelete} />}</View>;
}

// A row is drawn again only when the record at its place changes its id.
const MemoRow = memo(
  ListRow,
  (before, after) =>
    before.index === after.index &&
    before.data.rows[before.index]?.id === after.data.rows[after.index]?.id,
) as typeof ListRow;

/** One endless list of the user's records, removed at once by their "删除". */
export function RecordList<T extends { id: unknown }>({
  queryKey,
  fetchPage,
  maxPages,
  rowHeight,
  Row,
  remove,
  question,
}: RecordListConfig<T>) {
  const list = useRecordListQuery<T>({ queryKey, fetchPage, maxPages });
  // The window's height less the stack header: the list takes the room it is given, so that its
  // last rows and footer can be scrolled into view.
  const [height, setHeight] = useState(() => getScrollHeight('titlebar'));
  const { mutate } = useRemoveRecordMutation(queryKey, remove);
  const pages = list.data?.pages;
  const data = useMemo<RowData<T>>(
    () => ({
      rows: pages?.flat() ?? [],
      Row,
      onDelete: (id: string) =>
        toast.showAlert('', question, [
          { text: '我再想想', style: 'cancel' },
          { text: '删除', onPress: () => mutate(id) },
        ]),
    }),
    [pages, Row, question, mutate],
  );

  const onEnd = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) list.fetchNextPage().catch(() => {});
  };

  return (
    <View style={styles.page} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <VirtualList<RowData<T>>
        height={height}
        itemData={data}
        itemCount={data.rows.length}
        itemSize={rpTransform(rowHeight)}
        overscanCount={3}
        maxToRenderPerBatch={5}
        showsVerticalScrollIndicator={false}
        onEndReached={onEnd}
        ListFooterComponent={
          <ScrollFooter
            show={list.status === 'success'}
            text={list.hasNextPage ? '加载中 ...' : '没有更多内容了'}
          />
        }
      >
        {MemoRow}
      </VirtualList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
});
