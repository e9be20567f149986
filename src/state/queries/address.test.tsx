/*
 * Checks what saving an address does to the cached detail record, using the real mutation hook and
 * a real query cache with a faked `editAddress`. A successful save writes the form into the record
 * of the right id, and a refused one changes nothing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { editAddress, type AddressForm } from '@/services';

import { addressKeys, useSaveAddressMutation } from './address';

// Only `editAddress` is replaced; the rest of the services module stays real.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), editAddress: jest.fn() }));

let cache: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

const form = (id: number): AddressForm => ({
  id,
  real_name: '王五',
  phone: '13800000004',
  address: { province: '河南省', city: '郑州市', district: '金水区', city_id: 410100 },
  detail: '丰收路18号',
  is_default: 1,
});

beforeEach(() => {
  // A new cache for each test keeps records from leaking into the next one.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

// The checkout's address card and a reopened form read this record.
it.each([
  ['an edit', 401, { id: 401 }, 401],
  ['a new address, under the id the reply gave', 0, { id: 9 }, 9],
])('%s puts the saved address into its cached record', async (_case, id, reply, heldId) => {
  // Only record 401 exists beforehand. The edit merges into it, while the new address must create
  // record 9 from nothing, its id taken from the reply because the form's is 0.
  cache.setQueryData(addressKeys.detail(401), {
    id: 401,
    address_id: 401,
    detail: '旧地址',
    uid: 4,
  });
  jest.mocked(editAddress).mockResolvedValue({ status: 200, msg: '', data: reply } as never);
  const save = renderHook(() => useSaveAddressMutation(), { wrapper });
  await act(() => save.result.current.mutateAsync(form(id)));
  await waitFor(() => expect(save.result.current.isSuccess).toBe(true));
  expect(cache.getQueryData(addressKeys.detail(heldId))).toMatchObject({
    id: heldId,
    address_id: heldId,
    real_name: '王五',
    province: '河南省',
    city_id: 410100,
    detail: '丰收路18号',
    is_default: 1,
  });
});

it('a refused save leaves the cached record as it was', async () => {
  const held = { id: 401, address_id: 401, detail: '旧地址' };
  cache.setQueryData(addressKeys.detail(401), held);
  jest.mocked(editAddress).mockRejectedValue({ status: 400, msg: '操作失败' });
  const save = renderHook(() => useSaveAddressMutation(), { wrapper });
  // The rejection is swallowed here so that the test can go on to inspect the cache.
  await act(() => save.result.current.mutateAsync(form(401)).catch(() => undefined));
  await waitFor(() => expect(save.result.current.isError).toBe(true));
  // `toBe` demands the very same object, so even an equal copy written to the cache would fail.
  expect(cache.getQueryData(addressKeys.detail(401))).toBe(held);
});
