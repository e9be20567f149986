import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import {
  getReceiptOrder,
  invoice,
  invoiceDelete,
  invoiceDetail,
  receiptOrder,
  type InvoiceForm,
  type InvoiceTitle,
  type ReceiptOrder,
  type ReceiptOrderDetail,
} from '@/services';
import { isRecord } from '@/services/records';

import { nextPageOf } from './address';
import { detailRecord } from './order';
import { pageRows } from './pageRows';

export const invoiceKeys = {
  /** The invoice titles' pages; the title list and the checkout's invoice picker share them. */
  list: () => ['invoiceList'] as const,
  detail: (id: string) => ['invoiceDetail', id] as const,
  /** The invoice records of the user's orders. */
  records: () => ['orderInvoiceList'] as const,
  record: (id: string) => ['orderInvoiceDetail', id] as const,
};

/** Rows a page of the invoice-title list. */
export const INVOICE_PAGE_SIZE = 20;

async function fetchInvoicePage(page: number, limit: number): Promise<InvoiceTitle[]> {
  const { data } = await invoice({ page, limit });
  return pageRows(data, 'invoice titles');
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

/** One title for the form; waits while `id` is empty. */
export function useInvoiceTitleQuery(id: string) {
  return useQuery({
    queryKey: invoiceKeys.detail(id),
    queryFn: async (): Promise<InvoiceTitle> => (await invoiceDetail(id)).data,
    enabled: id !== '',
    refetchOnMount: 'always',
  });
}

/** After a save: the saved title in its cached record, so that a reopened form starts from it. */
export function keepSavedTitle(cache: QueryClient, id: string, form: InvoiceForm): void {
  cache.setQueryData<InvoiceTitle>(invoiceKeys.detail(id), (held) => ({
    ...(isRecord(held) ? held : {}),
    ...form,
    id: Number(id),
  }));
}

/** After a save: the title list, waited for; a failed fetch is the request layer's to tell. */
export async function refreshInvoiceList(cache: QueryClient): Promise<void> {
  await cache.refetchQueries(
    { queryKey: invoiceKeys.list(), exact: true },
    { throwOnError: false },
  );
}

type TitlePages = InfiniteData<InvoiceTitle[], number>;

/** Takes the title out of every page held at once; the pages come back when the server refuses. */
export async function deleteInvoiceTitle(cache: QueryClient, id: string): Promise<void> {
  const key = invoiceKeys.list();
  await cache.cancelQueries({ queryKey: key, exact: true });
  const before = cache.getQueryData<TitlePages>(key);
  if (before) {
    cache.setQueryData<TitlePages>(key, {
      ...before,
      pages: before.pages.map((rows) => rows.filter((row) => String(row.id) !== id)),
    });
  }
  try {
    await invoiceDelete(id);
  } catch (failure) {
    if (before) cache.setQueryData(key, before);
    throw failure;
  }
}

/** The invoice records, in pages of 20. */
export function useReceiptOrderListQuery() {
  return useInfiniteQuery({
    queryKey: invoiceKeys.records(),
    queryFn: async ({ pageParam }): Promise<ReceiptOrder[]> => {
      const { data } = await receiptOrder({ page: pageParam, limit: INVOICE_PAGE_SIZE });
      return pageRows(data, 'invoice records');
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf(INVOICE_PAGE_SIZE),
    refetchOnMount: 'always',
  });
}

export function useReceiptOrderQuery(id: string) {
  return useQuery({
    queryKey: invoiceKeys.record(id),
    queryFn: async (): Promise<ReceiptOrderDetail> =>
      detailRecord((await getReceiptOrder(id)).data),
    enabled: id !== '',
    refetchOnMount: 'always',
  });
}
