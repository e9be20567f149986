import { useInfiniteQuery } from '@tanstack/react-query';

import { invoice, type InvoiceTitle } from '@/services';

import { nextPageOf } from './address';

export const invoiceKeys = {
  /** The invoice titles' pages; the title list and the checkout's invoice picker share them. */
  list: () => ['invoiceList'] as const,
};

/** Rows a page of the invoice-title list. */
export const INVOICE_PAGE_SIZE = 20;

async function fetchInvoicePage(page: number, limit: number): Promise<InvoiceTitle[]> {
  const { data } = await invoice({ page, limit });
  return Array.isArray(data) ? data : [];
}

/**
 * The invoice titles in pages of `limit` rows (20 in the list, 5 in the checkout's picker); each
 * fetch asks in the page size of the list that runs it.
 */
export function useInvoiceListQuery(limit: number = INVOICE_PAGE_SIZE, enabled = true) {
  return useInfiniteQuery({
    queryKey: invoiceKeys.list(),
    queryFn: ({ pageParam }) => fetchInvoicePage(pageParam, limit),
    initialPageParam: 1,
    getNextPageParam: nextPageOf(limit),
    enabled,
  });
}
