/*
 * Checks which address the checkout confirmation ends up with. Each case renders
 * `useOrderConfirmQuery` in a fresh cache with both requests mocked, waits for the query to settle
 * and reads the address id from its data or its error state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAddressList, getOrderConfirm } from '@/services';

import { useOrderConfirmQuery } from './checkout';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getOrderConfirm: jest.fn(),
  getAddressList: jest.fn(),
}));

const reply = (data: unknown) => ({ status: 200, msg: '', data }) as never;
/**
 * `is_default` is left open because the flag is compared as a number: the text '0' counts as not
 * default, like 0.
 */
const address = (id: number, is_default: unknown) => ({ id, is_default });

const caches: QueryClient[] = [];
// Drops the entries' collection timers, which would keep the test run alive.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

function wrapper({ children }: { children: ReactNode }) {
  // Without retries a refused request shows as an error at once, instead of after the library's
  // delayed attempts.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  caches.push(cache);
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

// Calls are counted across tests, so an earlier case's call would break the check that the list
// was not asked.
beforeEach(() => jest.mocked(getAddressList).mockClear());

async function confirmedAddress(addressInfo: unknown, addresses: unknown[]) {
  jest.mocked(getOrderConfirm).mockResolvedValue(reply({ order: [], addressInfo }));
  jest.mocked(getAddressList).mockResolvedValue(reply(addresses));
  const { result } = renderHook(() => useOrderConfirmQuery('1,2', '3'), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data?.addressInfo?.id;
}

describe('the address of the confirmation', () => {
  // In the first case addresses 2 and 3 are both default, and the first of them wins.
  it.each([
    ['the default one', [address(1, 0), address(2, 1), address(3, 1)], 2],
    ['the first one when none is default', [address(1, 0), address(2, '0')], 1],
    ['none for a user without addresses', [], undefined],
  ])('without one from the server: %s', async (_case, addresses, id) => {
    await expect(confirmedAddress({}, addresses)).resolves.toBe(id);
    expect(getAddressList).toHaveBeenCalledWith();
  });

  it("the server's own address: the address list is not asked", async () => {
    await expect(confirmedAddress({ id: 9 }, [address(1, 1)])).resolves.toBe(9);
    expect(getAddressList).not.toHaveBeenCalled();
  });

  it('a failed address list fails the confirmation', async () => {
    jest.mocked(getOrderConfirm).mockResolvedValue(reply({ order: [], addressInfo: {} }));
    // The confirmation itself succeeds here; the rejection passes through `fetchConfirm` uncaught
    // and fails the whole query.
    jest.mocked(getAddressList).mockRejectedValue('请求失败');
    const { result } = renderHook(() => useOrderConfirmQuery('1,2', '3'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
