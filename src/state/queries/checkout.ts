import { useQuery } from '@tanstack/react-query';

import { getAddressList, getOrderConfirm, type Address, type ConfirmOrder } from '@/services';

import { orderConfirmKey } from './address';

export const checkoutKeys = {
  /** The checkout of these cart ids; the address form refreshes it after a save from there. */
  confirm: orderConfirmKey,
};

/** The default address, else the first one; undefined for a user without addresses. */
export function defaultAddress(list: Address[]): Address | undefined {
  return list.find((address) => Number(address.is_default) !== 0) ?? list[0];
}

async function fetchConfirm(cartIds: string, merIds: string): Promise<ConfirmOrder> {
  const { data } = await getOrderConfirm(cartIds, 0, merIds);
  if (data.addressInfo?.id) return data;
  // No address of the server's choosing: the user's default one, when there is any.
  const { data: list } = await getAddressList();
  const address = defaultAddress(Array.isArray(list) ? list : []);
  return address ? { ...data, addressInfo: { ...data.addressInfo, id: address.id } } : data;
}

/** The checkout's confirmation, fetched when the page opens and dropped when it closes. */
export function useOrderConfirmQuery(cartIds: string, merIds: string) {
  return useQuery({
    queryKey: checkoutKeys.confirm(cartIds),
    queryFn: () => fetchConfirm(cartIds, merIds),
    enabled: cartIds !== '',
    gcTime: 0,
  });
}
