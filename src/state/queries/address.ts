import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import {
  delAddress,
  editAddress,
  getAddressDetail,
  getAddressList,
  getCity,
  setAddressDefault,
  type Address,
  type AddressForm,
  type Region,
} from '@/services';

import { isRecord, sentLength } from '@/services/records';

import { pageRows } from './pageRows';

export const addressKeys = {
  /** The address book's pages; the checkout's address picker shares them. */
  list: () => ['addressList'] as const,
  /** One `Address` record, as the checkout's address card and the address form read it. */
  detail: (id: string | number) => ['addressDetail', String(id)] as const,
  cities: () => ['cityList'] as const,
};

/** The checkout's order confirmation for its cart ids, which a save from that checkout refreshes. */
export const orderConfirmKey = (cartIds: string) => ['orderConfirm', cartIds] as const;

export type AddressPages = InfiniteData<Address[], number>;

/** Rows a page of the address book. */
export const ADDRESS_PAGE_SIZE = 20;

// The region tree is held an hour after its last page has closed.
const CITY_TREE_KEPT_MS = 3600000;

/** A further page exists only while the last one held is full. */
export function nextPageOf(limit: number) {
  return (last: unknown[], pages: unknown[][]) =>
    sentLength(last) === limit ? pages.length + 1 : undefined;
}

async function fetchAddressPage(page: number, limit: number): Promise<Address[]> {
  const { data } = await getAddressList({ page, limit });
  return pageRows(data, 'addresses');
}

/**
 * The address list in pages of `limit` rows (20 in the book, 5 in the checkout's picker); each
 * fetch asks in the page size of the list that runs it. A list not `enabled` fetches only when
 * it asks itself.
 */
export function useAddressListQuery(limit: number = ADDRESS_PAGE_SIZE, enabled = true) {
  return useInfiniteQuery({
    queryKey: addressKeys.list(),
    queryFn: ({ pageParam }) => fetchAddressPage(pageParam, limit),
    initialPageParam: 1,
    getNextPageParam: nextPageOf(limit),
    refetchOnMount: 'always',
    enabled,
  });
}

export async function fetchAddressDetail(id: string): Promise<Address> {
  const { data } = await getAddressDetail(id);
  return data;
}

/** One address; waits while `id` is empty. */
export function useAddressDetailQuery(id: string | undefined) {
  return useQuery({
    queryKey: addressKeys.detail(id ?? ''),
    queryFn: () => fetchAddressDetail(id ?? ''),
    enabled: Boolean(id),
    refetchOnMount: 'always',
  });
}

async function fetchCities(): Promise<Region[]> {
  const { data } = await getCity();
  return Array.isArray(data) ? (data as Region[]) : [];
}

/** The region tree of the address form; a tree still held is drawn while it is fetched again. */
export function useCityListQuery() {
  return useQuery({
    queryKey: addressKeys.cities(),
    queryFn: fetchCities,
    gcTime: CITY_TREE_KEPT_MS,
    refetchOnMount: 'always',
  });
}

/**
 * Writes a change into the cached pages before the request goes out; hands back the pages as they
 * were, for the failure to put back.
 */
async function changePages(
  cache: QueryClient,
  change: (rows: Address[]) => Address[],
): Promise<AddressPages | undefined> {
  const key = addressKeys.list();
  await cache.cancelQueries({ queryKey: key, exact: true });
  const before = cache.getQueryData<AddressPages>(key);
  if (before) cache.setQueryData<AddressPages>(key, { ...before, pages: before.pages.map(change) });
  return before;
}

function restorePages(cache: QueryClient, before: AddressPages | undefined): void {
  if (before) cache.setQueryData(addressKeys.list(), before);
}

const sameId = (row: Address, id: string) => String(row.id) === id;

/** Moves the default mark at once; the old mark comes back when the server refuses. */
export function useSetDefaultAddressMutation() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => setAddressDefault(id),
    onMutate: (id: string) =>
      changePages(cache, (rows) =>
        rows.map((row) => ({ ...row, is_default: sameId(row, id) ? 1 : 0 })),
      ),
    onError: (_error, _id, before) => restorePages(cache, before),
  });
}

/** Removes the row at once; it comes back when the server refuses. */
export function useDeleteAddressMutation() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => delAddress(id),
    onMutate: (id: string) => changePages(cache, (rows) => rows.filter((row) => !sameId(row, id))),
    onError: (_error, _id, before) => restorePages(cache, before),
  });
}

/** The cached address as saved from the form. */
function savedAddress(held: unknown, id: number, form: AddressForm): Address {
  return {
    ...(isRecord(held) ? held : {}),
    id,
    address_id: id,
    real_name: form.real_name,
    phone: form.phone,
    ...form.address,
    detail: form.detail,
    is_default: form.is_default,
  };
}

/**
 * Saves an address; answers the id the server gave a new one. The saved address replaces its
 * cached record at once, so the checkout's address card and a reopened form show it.
 */
export function useSaveAddressMutation() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async (form: AddressForm) => (await editAddress(form)).data,
    onSuccess: (created, form) => {
      const id = form.id || Number(created?.id);
      if (!(id > 0)) return;
      cache.setQueryData<Address>(addressKeys.detail(id), (held) => savedAddress(held, id, form));
    },
  });
}

/** After a save: the address list first, then (when set) the checkout that opened the form. */
export async function refreshAfterSave(
  cache: QueryClient,
  orderConfirmKey: readonly unknown[] | null,
): Promise<void> {
  const key = addressKeys.list();
  if (cache.getQueryData(key)) {
    await cache.refetchQueries({ queryKey: key, exact: true }, { throwOnError: false });
  } else {
    // Opened from a checkout whose picker never loaded: the list is fetched all the same.
    await cache
      .fetchInfiniteQuery({
        queryKey: key,
        queryFn: ({ pageParam }: { pageParam: number }) =>
          fetchAddressPage(pageParam, ADDRESS_PAGE_SIZE),
        initialPageParam: 1,
        getNextPageParam: nextPageOf(ADDRESS_PAGE_SIZE),
      })
      .catch(() => undefined);
  }
  if (orderConfirmKey) {
    await cache.invalidateQueries({ queryKey: orderConfirmKey, refetchType: 'all' });
  }
}
