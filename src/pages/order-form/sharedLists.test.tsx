/*
 * Checks that a full page and a checkout picker can read one cached list although they ask for
 * different page sizes. Both hooks are rendered against the same query client, in either order,
 * with a fake server that cuts twelve rows into pages. The assertions follow the number of rows,
 * whether more are to come, and the last request sent.
 */
import {
  QueryClient,
  QueryClientProvider,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAddressList, invoice } from '@/services';
import { useAddressListQuery } from '@/state/queries/address';
import { useInvoiceListQuery } from '@/state/queries/invoice';

// Replaces only the two list requests; the rest of the services stay real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getAddressList: jest.fn(),
  invoice: jest.fn(),
}));

/**
 * Twelve rows fit in one page of 20 but need three pages of 5, holding 5, 5 and 2.
 */
const saved = Array.from({ length: 12 }, (_, index) => ({ id: index + 1 }));
const BOOK = 20;
const PICKER = 5;

/**
 * Replaced before each test and read by the wrapper, which is how separately rendered hooks come
 * to share a cache.
 */
let cache: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

/** What both list hooks have in common, as far as these tests read them. */
type SharedList = (
  limit: number,
  enabled?: boolean,
) => UseInfiniteQueryResult<InfiniteData<{ id: number }[], number>>;

/**
 * Returns how many rows the pages hold, not the ids, and undefined while there is no data.
 */
const ids = (pages: { id: number }[][] | undefined) => pages?.flat().map((row) => row.id).length;

// The address book and the invoice-title list page by 20; the checkout's pickers by 5.
describe.each([
  ['address list', useAddressListQuery as unknown as SharedList, jest.mocked(getAddressList)],
  ['invoice-title list', useInvoiceListQuery as unknown as SharedList, jest.mocked(invoice)],
] as const)('the %s shared by its page and the checkout picker', (_name, useList, fetchPage) => {
  // Each render reads every field, as a page drawing the list would.
  const list = (limit: number, enabled?: boolean) =>
    renderHook(() => ({ ...useList(limit, enabled) }), { wrapper });

  beforeEach(() => {
    cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Also clears the recorded calls, so `calls.at(-1)` belongs to the running test.
    fetchPage.mockReset();
    fetchPage.mockImplementation((async (params?: { page?: number; limit?: number }) => {
      const page = Number(params?.page);
      const limit = Number(params?.limit);
      // Pages count from 1: page 3 with limit 5 slices from 10 to 15 and yields the last two rows.
      return { status: 200, msg: '', data: saved.slice((page - 1) * limit, page * limit) };
    }) as never);
  });
  afterEach(() => cache.clear());

  it('page first: the picker shows its 12 whole until it asks in pages of 5', async () => {
    const book = list(BOOK);
    await waitFor(() => expect(ids(book.result.current.data?.pages)).toBe(12));
    // Passing false keeps mounting from fetching, so what the picker shows here was loaded by the
    // page.
    const picker = list(PICKER, false);
    expect(ids(picker.result.current.data?.pages)).toBe(12);
    // The cached answer still stands: 12 rows in a page of 20 was the end of the list.
    expect(picker.result.current.hasNextPage).toBe(false);

    // Refetching uses the picker's own limit. One page is held, so one page of 5 replaces the 12
    // rows and more are to come.
    await act(() => picker.result.current.refetch());
    expect(fetchPage.mock.calls.at(-1)?.[0]).toEqual({ page: 1, limit: PICKER });
    await waitFor(() => expect(ids(picker.result.current.data?.pages)).toBe(5));
    expect(picker.result.current.hasNextPage).toBe(true);
  });

  it('picker first: the page, once shown, asks in pages of 20 and shows all 12', async () => {
    const picker = list(PICKER, false);
    // An explicit refetch runs even though the query is disabled.
    await act(() => picker.result.current.refetch());
    await waitFor(() => expect(picker.result.current.hasNextPage).toBe(true));
    await act(() => picker.result.current.fetchNextPage());
    await waitFor(() => expect(ids(picker.result.current.data?.pages)).toBe(10));
    picker.unmount();

    // The cache now holds two pages of 5. Asked again from page 1 with 20, the server returns all
    // 12 at once, and the last call being page 1 shows that no second page followed.
    const book = list(BOOK);
    await waitFor(() => expect(ids(book.result.current.data?.pages)).toBe(12));
    expect(fetchPage.mock.calls.at(-1)?.[0]).toEqual({ page: 1, limit: BOOK });
    expect(book.result.current.hasNextPage).toBe(false);
  });
});
