import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { ScrollFooter, ScrollView, Text, View } from '@/components';

import { pickerStyles as styles } from './pickerStyles';

export interface PagedPickerListProps<T> {
  /** Not enabled: the list fetches only when this picker asks. */
  query: UseInfiniteQueryResult<InfiniteData<T[], number>>;
  emptyText: string;
  renderRow: (record: T) => ReactNode;
}

const FETCH_AFTER_MS = 500;

type Fetch = 'waiting' | 'done' | 'failed';

/**
 * The rows of a picker's paged list. Made afresh at each opening: 500 ms later it fetches every
 * page held again, and until then draws what the cache holds.
 */
export function PagedPickerList<T>({ query, emptyText, renderRow }: PagedPickerListProps<T>) {
  const [fetched, setFetched] = useState<Fetch>('waiting');
  const { refetch } = query;

  useEffect(() => {
    const timer = setTimeout(() => {
      refetch().then(
        (result) => setFetched(result.isError ? 'failed' : 'done'),
        () => setFetched('failed'),
      );
    }, FETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, [refetch]);

  if (fetched === 'failed') return <View style={styles.content} />;
  const records = query.data?.pages.flat() ?? [];
  if (fetched === 'done' && records.length === 0) {
    return (
      <View style={[styles.content, styles.empty]}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  const more = query.hasNextPage;
  return (
    <View style={styles.content}>
      <ScrollView
        scrollY
        style={styles.scroll}
        onScrollToLower={() => {
          if (more && !query.isFetching) void query.fetchNextPage();
        }}
      >
        {records.map(renderRow)}
        <ScrollFooter show={fetched === 'done'} text={more ? '加载中 ...' : '没有更多内容了'} />
      </ScrollView>
    </View>
  );
}
