import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

export type PagedQuery<T> = UseInfiniteQueryResult<InfiniteData<T[]>>;

const NONE: never[] = [];

/** The pages held, in order, as one list. */
export function itemsOf<T>(query: PagedQuery<T>): T[] {
  return query.data ? query.data.pages.flat() : NONE;
}

/** At the end: the next page, unless there is none or one is under way. */
export function loadNextPage<T>(query: PagedQuery<T>): void {
  if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
}

/** The footer shows once the list has loaded, and not after a failed further page. */
export function footerOf<T>(query: PagedQuery<T>): { show: boolean; text: string } {
  return {
    show: query.status === 'success' && !query.isFetchNextPageError,
    text: query.hasNextPage ? '加载中 ...' : '没有更多内容了',
  };
}

/** No page has come: an empty list would read as one without content. */
export function firstPageFailed<T>(query: PagedQuery<T>): boolean {
  return query.isError && !query.data;
}

/** Asks for the pages anew: a fetch still under way, sent while the shop was away, gives way. */
export function retryPages<T>(query: PagedQuery<T>): void {
  void query.refetch();
}
