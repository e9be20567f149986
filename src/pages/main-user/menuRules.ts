import type { Navigation } from '@/hooks';
import type { UserMenu } from '@/services';
import { AuthSession } from '@/state/AuthSession';

export const SIGN_IN_PAGE = '/pages/user-sign-in/index';

/** Opens `url` for a signed-in user; anyone else is sent to the sign-in page. */
export function openGated(navigation: Pick<Navigation, 'navigateTo'>, url: string): void {
  const open = AuthSession.isAuth || url === SIGN_IN_PAGE ? url : SIGN_IN_PAGE;
  void navigation.navigateTo({ url: open });
}

const isUsable = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== '#';

/** Where a service-menu item leads: its screen's page over its url; null for neither. */
export function menuAddress(item: Pick<UserMenu, 'url' | 'screen'>): string | null {
  if (isUsable(item.screen)) return `/pages/${item.screen}/index`;
  return isUsable(item.url) ? item.url : null;
}

/** Set and not 0; the text "0" counts as 0. */
export function needsSignIn(item: Pick<UserMenu, 'auth'>): boolean {
  const { auth } = item as { auth?: unknown };
  // Number() reads "", "0" and false as 0 too.
  return auth !== undefined && auth !== null && Number(auth) !== 0;
}

export function openMenuItem(navigation: Pick<Navigation, 'navigateTo'>, item: UserMenu): void {
  const url = menuAddress(item);
  if (url === null) return;
  if (needsSignIn(item)) openGated(navigation, url);
  else void navigation.navigateTo({ url });
}
