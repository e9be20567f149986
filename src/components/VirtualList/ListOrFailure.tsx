import type { ReactNode } from 'react';

import { ErrorView } from '@/components/ErrorView/ErrorView';

import { firstPageFailed, retryPages, type PagedQuery } from './pagedItems';

export interface ListOrFailureProps<T> {
  query: PagedQuery<T>;
  /** The list, drawn once a page has come or while the first is on its way. */
  children: ReactNode;
}

/** A list whose first page failed shows the error view in its place; "重新加载" asks again. */
export function ListOrFailure<T>({ query, children }: ListOrFailureProps<T>) {
  return firstPageFailed(query) ? <ErrorView onRetry={() => retryPages(query)} /> : children;
}
