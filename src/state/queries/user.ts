import { useQuery } from '@tanstack/react-query';

import { getMenuList, getUserInfo, type UserInfo } from '@/services';

import { publicKeys } from './cacheOwners';
import { userKeys } from './userCaches';

export { userKeys };

// The same menu for everyone: it stays through a sign-out.
export const userMenuKeys = publicKeys({
  list: () => ['userMenuList'] as const,
});

/** The user record in a "userInfo" entry: its `data`, or none for the bare `{}` of a sign-out. */
export function userOf(cached: unknown): Partial<UserInfo> {
  if (typeof cached !== 'object' || cached === null) return {};
  const { data } = cached as { data?: unknown };
  return typeof data === 'object' && data !== null ? (data as Partial<UserInfo>) : {};
}

/** The signed-in user, shared by the user tab and the account pages. */
export function useUserInfoQuery() {
  return useQuery({ queryKey: userKeys.info(), queryFn: () => getUserInfo() });
}

/** The user centre's service menu, as the server configures it. */
export function useUserMenuQuery() {
  return useQuery({ queryKey: userMenuKeys.list(), queryFn: () => getMenuList() });
}
