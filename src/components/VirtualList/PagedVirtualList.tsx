import { ScrollFooter } from '@/components/ScrollFooter/ScrollFooter';

import { footerOf, itemsOf, loadNextPage, type PagedQuery } from './pagedItems';
import { VirtualList, type VirtualListProps } from './VirtualList';

export interface PagedVirtualListProps<T> extends Omit<
  VirtualListProps<T[]>,
  'itemData' | 'itemCount' | 'onEndReached' | 'ListFooterComponent'
> {
  query: PagedQuery<T>;
}

/** The pages of an endless query as one virtual list: the next page at the end, then the footer. */
export function PagedVirtualList<T>({ query, ...list }: PagedVirtualListProps<T>) {
  const items = itemsOf(query);
  const footer = footerOf(query);
  return (
    <VirtualList
      overscanCount={3}
      maxToRenderPerBatch={5}
      {...list}
      itemData={items}
      itemCount={items.length}
      onEndReached={() => loadNextPage(query)}
      ListFooterComponent={<ScrollFooter show={footer.show} text={footer.text} />}
    />
  );
}
