import { useQuery } from '@tanstack/react-query';

import {
  getAddressList,
  getOrderConfirm,
  type Address,
  type ConfirmOrder,
  type OrderCompute,
} from '@/services';
import { isList, isRecord } from '@/services/records';
import { toast } from '@/utils/toast';

import { orderConfirmKey } from './address';

export const checkoutKeys = {
  /** The checkout of these cart ids; the address form refreshes it after a save from there. */
  confirm: orderConfirmKey,
};

/** The default address, else the first one; undefined for a user without addresses. */
export function defaultAddress(list: Address[]): Address | undefined {
  return list.find((address) => Number(address.is_default) !== 0) ?? list[0];
}

const UNREADABLE = '系统错误';

function isMerchant(value: unknown): boolean {
  return isRecord(value) && isList(value.cart) && isList(value.coupon);
}

/** Whether the reply was read into a confirmation: the server's own shape has no `cart` lists. */
export function isConfirmOrder(data: unknown): data is ConfirmOrder {
  return isRecord(data) && isList(data.order) && data.order.every(isMerchant);
}

export function isOrderCompute(data: unknown): data is OrderCompute {
  return isRecord(data) && isRecord(data.compute) && isConfirmOrder(data.confirm);
}

/**
 * A reply that could not be read fails like a refused one: the request layer showed nothing,
 * so the failure is told here.
 */
export function readable<T>(data: unknown, read: (value: unknown) => value is T): T {
  if (read(data)) return data;
  toast.showToast({ title: UNREADABLE, icon: 'none' });
  throw UNREADABLE;
}

async function fetchConfirm(cartIds: string, merIds: string): Promise<ConfirmOrder> {
  const data = readable((await getOrderConfirm(cartIds, 0, merIds)).data, isConfirmOrder);
  if (data.addressInfo?.id) return data;
  // No address of the server's choosing: the user's default one, when there is any.
  const { data: list } = await getAddressList();
  const address = defaultAddress(Array.isArray(list) ? list.filter(isRecord) : []);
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
