/*
 * Runs the title-list hook and `deleteInvoiceTitle` on one real query cache, with the two service
 * calls replaced by mocks. The client is made anew before each test; hooks reach it through the
 * wrapper, deletions take it as an argument, so both work on the same entry. Where a reply has to
 * stay open, the test keeps the promise's resolve or reject in an outer variable and settles it
 * after looking at the pages in between.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { invoice, invoiceDelete } from '@/services';

import { deleteInvoiceTitle, useInvoiceListQuery } from './invoice';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  invoice: jest.fn(),
  invoiceDelete: jest.fn(),
}));

const saved = [{ id: 1 }, { id: 2 }, { id: 3 }];

let cache: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

// Each render reads every field, as a list drawing the rows would.
const list = (limit?: number, enabled?: boolean) =>
  renderHook(() => ({ ...useInvoiceListQuery(limit, enabled) }), { wrapper });
const ids = (pages: { id: unknown }[][] | undefined) => pages?.flat().map((row) => row.id);

beforeEach(() => {
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Resetting also clears the call count, which the second test's total of two calls depends on.
  jest.mocked(invoice).mockReset();
  jest.mocked(invoice).mockResolvedValue({ status: 200, msg: '', data: saved } as never);
  jest.mocked(invoiceDelete).mockReset();
});
afterEach(() => cache.clear());

describe('deleting an invoice title', () => {
  it("takes it out of the title list and the checkout picker at once, and puts it back on a refusal", async () => {
    const titles = list();
    await waitFor(() => expect(ids(titles.result.current.data?.pages)).toEqual([1, 2, 3]));
    // Disabled, so it sends no request of its own: its rows come from the entry the title list has
    // already filled, whatever the page size.
    const picker = list(5, false);

    let refuse: (reason: unknown) => void = () => {};
    jest.mocked(invoiceDelete).mockReturnValue(
      new Promise((_resolve, reject) => {
        refuse = reject;
      }),
    );
    let deleting: Promise<void> = Promise.resolve();
    // The deletion is started but not awaited, because it stays pending until `refuse` is called.
    // Its id is text while the rows hold numbers; the filter compares `String(row.id)`, so '2'
    // takes out row 2.
    await act(async () => {
      deleting = deleteInvoiceTitle(cache, '2');
      await Promise.resolve();
    });
    await waitFor(() => expect(ids(picker.result.current.data?.pages)).toEqual([1, 3]));
    expect(ids(titles.result.current.data?.pages)).toEqual([1, 3]);

    await act(async () => {
      refuse('操作失败');
      await expect(deleting).rejects.toBe('操作失败');
    });
    await waitFor(() => expect(ids(titles.result.current.data?.pages)).toEqual([1, 2, 3]));
    expect(ids(picker.result.current.data?.pages)).toEqual([1, 2, 3]);
  });

  it('cancels a fetch under way, so its late reply cannot bring the title back', async () => {
    const titles = list();
    await waitFor(() => expect(titles.result.current.isSuccess).toBe(true));
    let answer: (value: unknown) => void = () => {};
    // Applies to the next call alone, the refetch; the first load has already used the default
    // reply.
    jest.mocked(invoice).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }) as never,
    );
    jest.mocked(invoiceDelete).mockResolvedValue({ status: 200, msg: '', data: '' } as never);
    // `void` makes the callback return nothing. Handing the refetch promise to `act` would have it
    // wait for a reply that is not given until later.
    act(() => void titles.result.current.refetch());
    await waitFor(() => expect(titles.result.current.isFetching).toBe(true));

    await act(() => deleteInvoiceTitle(cache, '2'));
    await act(async () => {
      answer({ status: 200, msg: '', data: saved });
      await Promise.resolve();
    });
    await waitFor(() => expect(titles.result.current.isFetching).toBe(false));
    expect(ids(titles.result.current.data?.pages)).toEqual([1, 3]);
    // One call for the first load and one for the cancelled refetch: the deletion itself asks for
    // no list.
    expect(invoice).toHaveBeenCalledTimes(2);
  });
});
