import { useQuery } from '@tanstack/react-query';

import { getMenuList, getUserInfo, type UserInfo } from '@/services';
import { isRecord } from '@/services/records';

import { publicKeys } from './cacheOwners';
import { userKeys } from './userCaches';

export { userKeys };

// The same menu for everyone: it stays through a sign-out.
export const userMenuKeys = publicKeys({
  list: () => ['userMenuList'] as const,
});

/** The record in a cached result's `data`; null when there is none (the bare `{}` of a sign-out). */
export function readUser(cached: unknown): Partial<UserInfo> | null {
  if (!isRecord(cached)) return null;
  return isRecord(cached.data) ? (cached.data as Partial<UserInfo>) : null;
}

/** The user record in a "userInfo" entry: its `data`, or none for the bare `{}` of a sign-out. */
export function userOf(cached: unknown): Partial<UserInfo> {
  return readUser(cached) ?? {};
}

/** The signed-in user, shared by the user tab and the account pages. */
export function useUserInfoQuery() {
  return useQuery({ queryKey: userKeys.info(), queryFn: () => getUserInfo() });
}

/** The user centre's service menu, as the server configures it. */
export function useUserMenuQuery() {
  return useQuery({ queryKey: userMenuKeys.list(), queryFn: () => getMenuList() });
}
